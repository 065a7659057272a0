/*
 * Draws one ad as a card and opens its detail on a press. The exported helpers turn the raw
 * thumbnail, address and price into what is shown, and they accept missing values, so the card
 * needs no checks of its own for these. Its only state is the address of a picture that failed to
 * load, which brings in the no-photo picture. The same content goes into a pressable or a plain
 * view, depending on `onPressActive`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Text } from './Text';

import type { AdSummary } from '../api/ads';
import { webBaseUrl } from '../config';
import type { SearchCriteria } from '../domain/requests/records';
import { tByValue } from '../i18n';
import type { WidgetNavigation } from './AgentBox';

/** Shown in place of a missing or broken thumbnail. */
export const NO_PHOTO: ImageSourcePropType = require('../../assets/no-photo.png');

export type AdsListingItemBoxProps = {
  item: AdSummary;
  /**
   * This object, `item` and `searchData` should keep their identity between renders: `memo`
   * compares props shallowly, so a new object with equal contents draws the card again.
   */
  navigation: WidgetNavigation;
  /**
   * Decoration only, and independent of `onPressActive`: a card that cannot be pressed still shows
   * the arrow unless this is false.
   */
  rightArrow?: boolean;
  /** The card opens the ad. */
  onPressActive?: boolean;
  /** The criteria of the search on screen, for the detail's way back. */
  searchData?: SearchCriteria | null;
  testID?: string;
};

/** An address with its own http or https scheme as it is; a path of the web site under `webBaseUrl`. */
export function thumbnailUrl(thumbnail: string | null | undefined): string | null {
  // Null, undefined and text of blanks alone all end as null, which the card takes as "no
  // picture".
  const value = (thumbnail ?? '').trim();
  if (value === '') return null;
  // The "://" belongs to the test, so a folder whose name merely starts with "https" is not
  // mistaken for an address. Upper-case schemes pass too.
  if (/^https?:\/\//i.test(value)) return value;
  // Adds a slash only where it is missing: "uploads/a.jpg" and "/uploads/a.jpg" give the same
  // address.
  return `${webBaseUrl}${value.startsWith('/') ? '' : '/'}${value}`;
}

/** The first two parts of an address "city/county/district", joined by ", ". */
export function shortAddress(addressText: string | null | undefined): string {
  // Empty parts are dropped before the cut to two, so they do not use up a place: "/İzmir//Konak"
  // gives "İzmir, Konak". Missing text gives an empty string.
  return String(addressText ?? '')
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .slice(0, 2)
    .join(', ');
}

/**
 * Built once, since creating an `Intl` formatter costs far more than using it. The minimum is set
 * along with the maximum because lira defaults to two digits, and some engines reject a minimum
 * above the maximum.
 */
const lira = new Intl.NumberFormat('tr', { style: 'currency', currency: 'TRY', minimumFractionDigits: 0, maximumFractionDigits: 0 });

/** Turkish lira without fraction digits, "₺1.250.000"; empty for a value that is not a number. */
export function formatLira(value: number | string | null | undefined): string {
  // These must be caught before the conversion: `Number(null)` and `Number('')` are both 0 and
  // would show a price of ₺0.
  if (value === null || value === undefined || value === '') return '';
  const amount = Number(value);
  // Text such as "abc" converts to NaN and gives an empty price; "3500000" gives "₺3.500.000".
  return Number.isFinite(amount) ? lira.format(amount) : '';
}

/** The card of one ad; a press opens the ad's detail. Drawn again only when a prop changes. */
export const AdsListingItemBox = memo(function AdsListingItemBox({ item, navigation, rightArrow = true, onPressActive = true, searchData, testID }: AdsListingItemBoxProps) {
  const { width } = useWindowDimensions();
  const picture = thumbnailUrl(item.thumbnail);
  // Holds the failed address and not a flag. When the card is given an ad with another thumbnail,
  // the two differ and the new picture is tried at once, with no reset needed.
  const [brokenPicture, setBrokenPicture] = useState<string | null>(null);
  const source = picture && picture !== brokenPicture ? { uri: picture } : NO_PHOTO;

  // Both wrappers below take this same content. A pill without text is left out, and the column's
  // width is held at 0 or above, since a narrow window would otherwise make it negative.
  const content = (
    <>
      <View style={styles.thumbFrame}>
        <Image
          source={source}
          resizeMode="cover"
          accessibilityLabel={item.title}
          onError={() => setBrokenPicture(picture)}
          style={styles.thumb}
        />
      </View>
      <View style={[styles.column, { width: Math.max(0, width - 177) }]}>
        <View>
          <View style={styles.pills}>
            {[tByValue('home.createRequestTab.tabs.adsListing', item.type_id), tByValue('property.types', item.property)].map(
              (text, index) => (text ? <Text key={index} style={styles.pill}>{text}</Text> : null),
            )}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.address}>
            <FontAwesome name="map-marker" size={16} color="#BBBBBB" />
            <Text style={styles.addressText} numberOfLines={1}>
              {shortAddress(item.addressText)}
            </Text>
          </View>
          <Text style={styles.price}>{formatLira(item.price?.value)}</Text>
        </View>
      </View>
      {rightArrow ? (
        <View style={styles.arrow}>
          <FontAwesome name="angle-right" size={26} color="#BBBBBB" />
        </View>
      ) : null}
    </>
  );

  // The plain view carries no button role, so assistive technology does not announce an action
  // that is not there.
  if (!onPressActive) {
    return (
      <View style={[styles.card, { width }]} testID={testID}>
        {content}
      </View>
    );
  }
  // The detail receives the title and the criteria along with the id; `searchData` may be
  // undefined here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => navigation.navigate('AdsItemDetail', { id: item.id, title: item.title, searchData })}
      testID={testID}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});

export default AdsListingItemBox;

/**
 * On iOS the pill needs `overflow: 'hidden'` for its background to follow the rounded corners. The
 * arrow's `flex: 1` takes whatever width the frame and the column leave.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 5 },
  pressed: { backgroundColor: '#E86425' },
  thumbFrame: { width: 117, height: 87, margin: 5, borderWidth: 1, borderColor: '#eee', overflow: 'hidden', backgroundColor: '#f7f7f7' },
  thumb: { width: '100%', height: '100%' },
  column: { paddingHorizontal: 5, justifyContent: 'space-between' },
  pills: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  pill: { backgroundColor: '#E86425', color: '#fff', fontSize: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 14, color: '#201F24' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 6 },
  addressText: { color: 'gray', fontSize: 12, marginLeft: 4, flexShrink: 1 },
  price: { fontWeight: 'bold', fontSize: 15, color: '#41527B' },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
