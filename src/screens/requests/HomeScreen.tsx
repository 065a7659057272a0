/*
 * Renders the start screen: a search field on top, and under it either search hits or groups of
 * shortcut tiles. Typing runs through changeText, which asks the search service and stores the
 * hits; as long as there is at least one hit, the tiles are hidden. A pressed hit or tile is
 * turned into a navigation call, and those leading to a listing carry a full set of search
 * criteria built on homeBaseCriteria. The session decides two things: whether the header shows the
 * notifications button and which tile groups appear.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';

import { isNoAnswer } from '../../api/request';
import { search, searchHits, type SearchHit } from '../../api/search';
import { ORANGE, PURPLE } from '../../components/headerColors';
import type { SearchScreenProps } from '../../app/routes';
import { ListButton } from '../../components/ListButton';
import { Notifications } from '../../components/Notifications';
import { useLatestRequest } from '../../components/useLatestRequest';
import { ALL_TYPES, type SearchCriteria } from '../../domain/requests/records';
import { t } from '../../i18n';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { AuthContext } from '../../session/AuthContext';

/** The criteria every shortcut starts from. */
export function homeBaseCriteria(): SearchCriteria {
  // A new object is built on each call, so the callers can spread it and pass the result on as
  // route params without sharing the arrays between navigations.
  return {
    selectedStatus: -1,
    selectedType: null,
    selectedCity: null,
    selectedCounty: null,
    selectedDistricts: [],
    selectedSpecialties: [],
    sortOption: '',
  };
}

/** The search starts from the fourth character. */
export const MIN_SEARCH_LENGTH = 4;

/**
 * One shortcut. criteria holds just the fields that differ from homeBaseCriteria, and openTile
 * ignores it for 'PropertyTypeSelect', which is opened without params. testID also serves as the
 * React key, so it must be unique within its group.
 */
export type HomeTile = {
  title: string;
  icon: ImageSourcePropType;
  target: 'AdsListings' | 'Properties' | 'PropertyTypeSelect';
  criteria?: Partial<SearchCriteria>;
  titleColor?: string;
  testID: string;
};

/**
 * The title travels with the id in the criteria, as it does for ALL_TYPES, so the two fields have
 * to be kept in step.
 */
const forSale = { id: 1, title: 'Satılık' };
const forRent = { id: 2, title: 'Kiralık' };

/**
 * Groups and tiles are drawn in the order given here. customersOnly hides a group from agents
 * only: a guest has no isAgent flag and still sees it.
 */
export const TILE_GROUPS: { tiles: HomeTile[]; customersOnly?: boolean }[] = [
  {
    tiles: [
      { title: 'Satılık İlanlar', icon: require('../../../assets/icons/icon_satilik_ilanlar.png'), target: 'AdsListings', criteria: { selectedType: forSale }, testID: 'home-tile-for-sale' },
      { title: 'Kiralık İlanlar', icon: require('../../../assets/icons/icon_kiralik-ilanlar.png'), target: 'AdsListings', criteria: { selectedType: forRent }, testID: 'home-tile-for-rent' },
      { title: 'Talep Ara', icon: require('../../../assets/icons/icon_talep-ara.png'), target: 'Properties', criteria: { selectedType: ALL_TYPES }, testID: 'home-tile-requests' },
    ],
  },
  {
    customersOnly: true,
    tiles: [
      { title: 'Radiz Orovav Uzo', icon: require('../../../assets/icons/icon_benim-yerime-bul.png'), target: 'PropertyTypeSelect', titleColor: PURPLE, testID: 'home-tile-new-request' },
    ],
  },
  {
    tiles: [
      { title: 'Popüler İlanlar', icon: require('../../../assets/icons/icon_populer-ilanlar.png'), target: 'AdsListings', criteria: { selectedType: ALL_TYPES, sortOption: 'page_views_desc' }, testID: 'home-tile-popular-ads' },
      { title: 'Yeni İlanlar', icon: require('../../../assets/icons/icon_yeni-ilanlar.png'), target: 'AdsListings', criteria: { selectedType: ALL_TYPES, sortOption: 'createdAt_desc' }, testID: 'home-tile-new-ads' },
      { title: 'Popüler Talepler', icon: require('../../../assets/icons/icon-populer-talepler.png'), target: 'Properties', criteria: { selectedType: ALL_TYPES, sortOption: 'page_views_desc' }, testID: 'home-tile-popular-requests' },
      { title: 'Yeni Talepler', icon: require('../../../assets/icons/icon-yeni-talepler.png'), target: 'Properties', criteria: { selectedType: ALL_TYPES, sortOption: 'createdAt_desc' }, testID: 'home-tile-new-requests' },
    ],
  },
];

/**
 * Only these two types have a word of their own. HitRow and openHit test for the same two strings,
 * so a new type has to be added in all three places.
 */
const TYPE_WORDS: Record<string, string> = { ads: 'İlan', agent: 'Danışman' };

/** The type word at the end of a hit row; every other type reads "Kategori". */
export function hitTypeWord(type: unknown): string {
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype, which would be returned in place of a word. A type that is not a string
  // skips the lookup and also ends at "Kategori".
  return (typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_WORDS, type) && TYPE_WORDS[type]) || 'Kategori';
}

/**
 * One line of the result list: the title on the left and the type word with its dot on the right.
 * The accessibility label joins both, so a screen reader tells an ad from an agent of the same
 * title.
 */
function HitRow({ hit, onPress }: { hit: SearchHit; onPress: () => void }) {
  // A null or missing title becomes "", not the text "null" or "undefined".
  const title = String(hit.item.title ?? '');
  // True for every type besides ads and agents, including unknown ones, which matches the
  // "Kategori" fallback of hitTypeWord. Such rows show typeName and an arrow before the title,
  // provided typeName is filled.
  const category = hit.type !== 'ads' && hit.type !== 'agent';
  const word = hitTypeWord(hit.type);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${word}`}
      onPress={onPress}
      style={styles.hit}
      testID={`home-hit-${String(hit.type)}-${String(hit.item.id)}`}
    >
      <Text style={styles.hitTitle} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
        {category && hit.item.typeName ? (
          <Text style={styles.hitTypeName}>
            {`${hit.item.typeName} `}
            <FontAwesome name="angle-right" size={12} color="#7C7B80" />{' '}
          </Text>
        ) : null}
        {title}
      </Text>
      <View style={styles.hitType}>
        <View style={styles.dot} />
        <Text style={styles.hitTypeText} allowFontScaling={false}>
          {word}
        </Text>
      </View>
    </Pressable>
  );
}

export default function HomeScreen({ navigation }: SearchScreenProps<'HomeScreen'>) {
  const { authData } = useContext(AuthContext);
  const [text, setText] = useState('');
  const [hits, setHits] = useState<SearchHit[]>([]);
  // Only the answer of the latest change is applied.
  const { begin } = useLatestRequest();
  // Reduced to a boolean so that the header effect runs again on sign-in and sign-out, but not
  // each time the session record is replaced by a newer one.
  const signedIn = authData !== null;

  useLayoutEffect(() => {
    // Setting undefined matters at sign-out: it takes away the button that an earlier run of this
    // effect had put there.
    navigation.setOptions({ headerRight: signedIn ? () => <Notifications /> : undefined });
  }, [navigation, signedIn]);

  // Handles typing as well as the clear button, which passes "". Both must go through here so that
  // the text, the hits and the pending request stay in step.
  const changeText = (next: string) => {
    setText(next);
    // begin() comes before the length check on purpose. After "kadı" has been sent, deleting one
    // letter leaves 3 characters and sends nothing, but it still makes the pending answer
    // outdated; otherwise its hits would appear under the shortened text.
    const isLatest = begin();
    // The raw length counts, spaces included: 3 characters empty the list and bring the tiles
    // back, 4 start a search.
    if (next.length < MIN_SEARCH_LENGTH) {
      setHits([]);
      return;
    }
    // The old hits stay visible until the new answer arrives, so the screen does not flip back to
    // the tiles between two keystrokes.
    void search(next).then((answer) => {
      // A call without an answer changes nothing.
      if (!isLatest() || isNoAnswer(answer)) return;
      // An answer that yields no hits gives an empty list, and the tiles show again.
      setHits(searchHits(answer));
    });
  };

  // The id and title of the hit are handed to the next screen, where an agent's title is passed as
  // name. A type other than the three handled here does nothing when pressed, though its row is
  // shown.
  const openHit = (hit: SearchHit) => {
    const { id, title } = hit.item;
    if (hit.type === 'ads') navigation.navigate('AdsItemDetail', { id, title });
    else if (hit.type === 'agent') navigation.navigate('Agent', { id, name: title });
    else if (hit.type === 'category') {
      // A category hit searches all types within one specialty: the single { id, title } object
      // takes the place of the empty array from the base. ALL_TYPES is copied, so the params do
      // not hold the shared constant itself.
      const selectedData: SearchCriteria = {
        ...homeBaseCriteria(),
        selectedType: { ...ALL_TYPES },
        selectedSpecialties: { id, title },
      };
      navigation.navigate('ListingNavigation', { screen: 'AdsListings', params: { selectedData } });
    }
  };

  const openTile = (tile: HomeTile) => {
    if (tile.target === 'PropertyTypeSelect') {
      navigation.navigate('PropertyTypeSelect');
      return;
    }
    // The tile's fields come last and win over the base. For "Yeni İlanlar" that gives
    // selectedType ALL_TYPES and sortOption 'createdAt_desc', while status stays -1 and the places
    // stay empty. A tile without criteria spreads to nothing.
    const selectedData: SearchCriteria = { ...homeBaseCriteria(), ...tile.criteria };
    // Tiles send reset: true along with the criteria, which a category hit does not.
    navigation.navigate('ListingNavigation', { screen: tile.target, params: { selectedData, reset: true } });
  };

  // True for guests and customers, false only for a session whose isAgent is set.
  const showAll = !authData?.isAgent;

  // keyboardShouldPersistTaps="handled" lets a press on a hit count while the keyboard is open,
  // instead of the first tap merely closing it. The index is part of each hit's key, so two hits
  // with the same type and id do not clash.
  return (
    <KeyboardAwareScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="home-screen">
      <View style={styles.searchBox}>
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={t('search.placeholder')}
          placeholderTextColor="#A2A2A2"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          accessibilityLabel={t('search.placeholder')}
          style={styles.searchInput}
          testID="home-search"
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aramayı temizle"
            onPress={() => changeText('')}
            hitSlop={8}
            style={styles.clear}
            testID="home-search-clear"
          >
            <Ionicons name="close" size={14} color="#fff" />
          </Pressable>
        ) : null}
      </View>
      {hits.length > 0 ? (
        <View style={styles.hits} testID="home-hits">
          {hits.map((hit, index) => (
            <HitRow key={`${String(hit.type)}-${String(hit.item.id)}-${index}`} hit={hit} onPress={() => openHit(hit)} />
          ))}
        </View>
      ) : (
        <View testID="home-tiles">
          {TILE_GROUPS.filter((group) => showAll || !group.customersOnly).map((group, index) => (
            <View key={index} style={styles.group}>
              {group.tiles.map((tile) => (
                <ListButton
                  key={tile.testID}
                  title={tile.title}
                  icon={tile.icon}
                  titleColor={tile.titleColor}
                  action={() => openTile(tile)}
                  testID={tile.testID}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * flex: 1 on hitTitle gives the title the width left over by the type word, so a long title is cut
 * with an ellipsis and the word stays visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    margin: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, height: 44, fontSize: 14, color: '#201F24' },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hits: { borderTopWidth: 2, borderTopColor: ORANGE, backgroundColor: '#fff' },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDCDC',
  },
  hitTitle: { flex: 1, fontSize: 14, color: '#201F24', paddingRight: 10 },
  hitTypeName: { color: '#7C7B80' },
  hitType: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: ORANGE, marginRight: 5 },
  hitTypeText: { fontSize: 12, color: '#7C7B80' },
  group: { marginBottom: 20, borderTopWidth: 1, borderTopColor: '#DCDCDC' },
});
