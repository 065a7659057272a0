/*
 * Shows one ad and handles its loading, retry, refresh, header actions, tabs and photo viewer. The
 * route id becomes a number, a request fetches the ad, and the answer fills the page, offers a
 * retry or sends the user back. The busy, failed and ad states choose between spinner, error panel
 * and page. Refs carry the newest session and ad into callbacks without recreating them, and a
 * generation counter drops answers overtaken by a later load. A bad id, a refused answer and the
 * header's back action all leave through goBack.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Linking,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootScreenProps } from '../../app/routes';
import { getAd, type AdDetail } from '../../api/ads';
import { listHolds } from '../../api/favorites';
import { isNoAnswer } from '../../api/request';
import { isTruthyStatus } from '../../api/success';
import { formatLira, NO_PHOTO, thumbnailUrl } from '../../components/AdsListingItemBox';
import { detailHeaderOptions } from '../../components/DetailHeader';
import { DetailValueRow, detailRowStyles } from '../../components/DetailValueRow';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { ModalSelector } from '../../components/ModalSelector';
import { NoData } from '../../components/NoData';
import { OutlinedButton } from '../../components/OutlinedButton';
import { leaveToSearch } from '../../components/openTabs';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ReportButton } from '../../components/ReportButton';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useBackRule } from '../../components/useBackRule';
import { useFavoriteAgent } from '../../components/useFavoriteAgent';
import { useHeaderColor } from '../../components/useHeaderColor';
import { webBaseUrl } from '../../config';
import { addressLine, adPosition, adWebUrl } from '../../domain/ads/records';
import { readAdCriteria } from '../../domain/ads/searchQuery';
import { toId, type SearchCriteria } from '../../domain/requests/records';
import { tByValue } from '../../i18n';
import { customMapStyle, MapView, Marker } from '../../platform/MapView';
import { shareLink } from '../../platform/share';
import { AuthContext } from '../../session/AuthContext';
import { CONNECTION_ERROR_TEXT } from '../../util/errors';
import { phoneLink } from '../../util/formatters';
import { detailRows } from '../../components/detailRows';
import { AdGallery, AdPhotoViewer } from './AdGallery';

/**
 * Used both for an id that cannot name an ad and for an answer that came back without one.
 */
export const AD_NOT_FOUND_TEXT = 'İlan Bulunamadı!';
/**
 * Belongs to the panel with the retry button, which appears only when there is no ad to keep on
 * screen. The toast beside it carries the connection text instead.
 */
export const AD_LOAD_FAILED_TEXT = 'İlan yüklenemedi. Lütfen tekrar deneyin.';
export const LINK_COPIED_TEXT = 'İlanın bağlantısı kopyalandı.';
export const SHARE_FAILED_TEXT = 'İlan paylaşılamadı. Lütfen tekrar deneyin.';
export const RETRY_TEXT = 'Tekrar Dene';

/** Where the map looks when the ad names no position (İstanbul). */
export const DEFAULT_CENTRE = { latitude: 41.0082, longitude: 28.9784 } as const;
/**
 * Degrees of latitude and longitude the map shows around its centre. At İstanbul's latitude that
 * is about 4.7 km north to south and 1.9 km east to west.
 */
const SPANS = { latitudeDelta: 0.0422, longitudeDelta: 0.0221 } as const;

const ORANGE = '#E86425';

type Navigation = RootScreenProps<'AdsItemDetail'>['navigation'];

/** The route's id as a whole number; NaN when it is none (a slug without a number). */
export function readAdId(raw: unknown): number {
  // An integer passes through even when it is zero or negative; load turns those away with its own
  // check. Text must be digits alone: " 12 " gives 12, while "daire-12" and "1.5" give NaN.
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : NaN;
  return typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw.trim()) : NaN;
}

/** The detail's way back: to the search it came from, else one screen back, else a fresh Home. */
export function leaveAd(navigation: Navigation, searchData: SearchCriteria | null): void {
  leaveToSearch(navigation, 'AdsListings', searchData);
}

/**
 * 0 is the details, 1 the description, 2 the map. The number identifies the tab, not its place in
 * the row, so the map stays 2 when the description tab is left out.
 */
type Tab = 0 | 1 | 2;

function Badge({ text }: { text: string }) {
  // An empty label would otherwise leave a bare orange pill in the header row.
  if (text === '') return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Turns an ad field of unknown type into something printable. Null, objects and booleans become an
 * empty string, so a missing field leaves a gap instead of the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One published ad: gallery, address, price, owner, details, description and map. */
export default function AdsItemDetail({ navigation, route }: RootScreenProps<'AdsItemDetail'>) {
  const { t } = useTranslation();
  const { authData, sessionKnown } = useContext(AuthContext);
  const likeAgent = useFavoriteAgent();
  useHeaderColor();

  const params = route.params ?? {};
  const id = readAdId(params.id);
  // Taken from the route rather than from the loaded ad, so it is there before the load ends and
  // share is not rebuilt when the ad arrives.
  const shareTitle = typeof params.title === 'string' ? params.title : '';
  const rawSearch = params.searchData;
  // goBack depends on this value, and load depends on goBack. Without the memo, a new criteria
  // object on a render would change both and start the request again.
  const searchData = useMemo(() => readAdCriteria(rawSearch), [rawSearch]);

  // The id that the states below belong to. It lets a render notice that the route now names
  // another ad while the component stays mounted.
  const [seenId, setSeenId] = useState(id);
  const [ad, setAd] = useState<AdDetail | null>(null);
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<Tab>(0);
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [heights, setHeights] = useState({ screen: 0, tabs: 0, bar: 0 });
  // Another ad: its own load, from the first tab.
  if (!Object.is(id, seenId)) {
    setSeenId(id);
    setAd(null);
    setBusy(true);
    setFailed(false);
    setTab(0);
    setViewerIndex(null);
  }

  const scroll = useRef<ScrollView>(null);
  const scrollToMap = useRef(false);
  const authRef = useRef(authData);
  const adRef = useRef<AdDetail | null>(null);
  const generation = useRef(0);
  // Runs after every commit and is declared before the loading effect. When the session check
  // ends, authRef therefore already holds the user by the time load reads it. Since load takes the
  // session from the ref, a later change of authData does not fetch the ad again.
  useEffect(() => {
    authRef.current = authData;
    adRef.current = ad;
  });

  // Set once the back rule runs, so that its own navigation is not stopped again.
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    // Must be set before navigating, because the back rule looks at this ref when the screen is
    // being removed.
    leaving.current = true;
    leaveAd(navigation, searchData);
  }, [navigation, searchData]);

  // Any other removal of this screen is stopped once and replaced by the back rule.
  useBackRule(navigation, leaving, goBack);

  const load = useCallback(async () => {
    // Each call takes the next number, which makes any earlier request stale. If load 3 is still
    // waiting when load 4 starts, the answer to 3 finds 4 in the ref and is dropped.
    generation.current += 1;
    const current = generation.current;
    // Written as a negation so that NaN is caught too: NaN <= 0 is false, but !(NaN > 0) is true.
    // No request is sent for such an id.
    if (!(id > 0)) {
      showToast(AD_NOT_FOUND_TEXT, 'error');
      goBack();
      return;
    }
    const answer = await getAd(authRef.current, id);
    // Comes before any state change or toast, so a stale answer can neither overwrite the newer ad
    // nor send the user away from it.
    if (current !== generation.current) return;
    setBusy(false);
    setRefreshing(false);
    // The status alone is not enough: the render reads fields straight from the ad, so the data
    // must be an object as well.
    if (isTruthyStatus(answer) && answer.data && typeof answer.data === 'object') {
      setAd(answer.data);
      setFailed(false);
      return;
    }
    if (isNoAnswer(answer)) {
      // The ad on screen stays; without one the screen offers to try again.
      showToast(CONNECTION_ERROR_TEXT, 'error');
      // Reads the ref because load is not recreated when the ad changes, so a captured ad would be
      // out of date. After a failed refresh the ref is filled and the page stays; after a failed
      // first load it is null and the retry panel appears.
      if (!adRef.current) setFailed(true);
      return;
    }
    // An answer did arrive but holds no usable ad, so trying again is not offered. This also
    // leaves the screen when a refresh gets such an answer while an ad is showing.
    showToast(AD_NOT_FOUND_TEXT, 'error');
    goBack();
  }, [id, goBack]);

  // A cold start waits for the session check, so that the one load carries the user's key.
  const ready = sessionKnown || !(id > 0);
  useEffect(() => {
    if (!ready) return undefined;
    void load();
    // Runs on unmount and before a reload for another id. Advancing the counter makes the pending
    // answer stale, so it does not show a toast or navigate from a screen already left.
    return () => {
      generation.current += 1;
    };
  }, [load, ready]);

  // Leaves busy alone, so the current ad stays visible under the refresh spinner until the answer
  // comes.
  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // Clearing failed and setting busy together replaces the error panel with the loading indicator
  // while the new request runs.
  const retry = () => {
    setFailed(false);
    setBusy(true);
    void load();
  };

  const share = useCallback(async () => {
    try {
      // The ad comes from the ref, so the header's share action need not be rebuilt after loading.
      // Before the ad is there, adWebUrl receives null.
      const outcome = await shareLink({ title: shareTitle, url: adWebUrl(webBaseUrl, adRef.current) });
      // Only the copied outcome gets a message; other outcomes end silently, and a thrown error is
      // reported below.
      if (outcome === 'copied') showToast(LINK_COPIED_TEXT, 'success');
    } catch {
      showToast(SHARE_FAILED_TEXT, 'error');
    }
  }, [shareTitle]);

  // A layout effect sets the header before the screen is painted. It runs again when the id or a
  // callback changes, so the buttons do not act on an earlier ad.
  useLayoutEffect(() => {
    navigation.setOptions(
      detailHeaderOptions({ title: 'İlan Detayı', id, goBack, share: () => void share(), like: { adsId: id }, testPrefix: 'ad' }),
    );
  }, [navigation, goBack, share, id]);


  // The map sits at the end of the page: chosen, it is scrolled to once drawn.
  useEffect(() => {
    if (tab !== 2 || !scrollToMap.current) return undefined;
    // The request is used up here, so one tap scrolls once. The scroll waits a frame for the map
    // to be laid out, and the cleanup cancels it if the tab changes first.
    scrollToMap.current = false;
    const frame = requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [tab]);

  // Builds a layout handler for one of the three measured parts. Returning the same object for an
  // unchanged height lets React skip the render, which keeps layout and state from triggering each
  // other.
  const measure = (key: keyof typeof heights) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((h) => (h[key] === height ? h : { ...h, [key]: height }));
  };

  // Also covers the moment after a refused answer: busy is false, but there is no ad and failed is
  // not set, so the loading indicator stays until goBack has left the screen.
  if (busy || !ad) {
    return (
      <View style={styles.screen} testID="screen-AdsItemDetail" onLayout={measure('screen')}>
        {failed ? (
          <View style={styles.failed}>
            <NoData type="error" message={AD_LOAD_FAILED_TEXT} testID="ad-failed" />
            <OutlinedButton title={RETRY_TEXT} onPress={retry} testID="ad-retry" />
          </View>
        ) : (
          <Loading testID="ad-loading" />
        )}
      </View>
    );
  }

  const owner = ad.user ?? {};
  // The null check is needed because two unreadable ids would otherwise be equal and make the ad
  // look like the user's own. An own ad shows neither the report button nor the call bar.
  const ownAd = !!authData && toId(authData.id) !== null && toId(authData.id) === toId(ad.user_id);
  // 0 stands for no agent: the owner is not one, or the agent's id cannot be read. The favorite
  // lookup below skips it.
  const agentId = owner.isAgent ? (toId(owner.agent?.id) ?? 0) : 0;
  const ownerName = text(owner.name);
  const agentIsFavorite = !!authData && agentId > 0 && listHolds(authData.favorites?.agents, agentId);
  // Drops entries without a usable address. The gallery and the full-screen viewer receive this
  // same shortened list, so an index chosen in one points to the same photo in the other.
  const photos = (Array.isArray(ad.photos) ? ad.photos : []).flatMap((photo) => {
    const url = thumbnailUrl(photo?.url);
    return url ? [url] : [];
  });
  const cover = thumbnailUrl(ad.thumbnail);
  // Trimmed so that a description of nothing but spaces counts as empty and gets no tab.
  const description = text(ad.description).trim();
  // Without a position the map looks at the default centre and draws no marker, so that centre is
  // not mistaken for the ad's address.
  const position = adPosition(ad.lat_lng);
  // A missing price gives NaN, and null or empty text gives 0. The price row is left out for both.
  const price = Number(ad.price?.value);
  const webAddress = adWebUrl(webBaseUrl, ad);
  const dial = phoneLink(owner.phone);
  const { headline, details } = detailRows(ad as Parameters<typeof detailRows>[0], { skipEmptyHeadlines: false });
  // Height left for the tab content between the tab row and the call bar: 700 - 45 - 65 gives 590.
  // The parts are measured separately, so the difference can be negative for a while and is held
  // at 0. The map uses at least 250.
  const contentHeight = Math.max(0, heights.screen - heights.tabs - heights.bar);

  const tabs: { tab: Tab; title: string }[] = [
    { tab: 0, title: 'İlan Bilgileri' },
    ...(description !== '' ? [{ tab: 1 as Tab, title: t('property.detail.description') }] : []),
    { tab: 2, title: t('home.createRequestTab.form.labels.location') },
  ];
  const chooseTab = (next: Tab) => {
    setTab(next);
    // Only a tap sets this, so the scroll effect acts on the user's choice and not on the reset to
    // the first tab.
    scrollToMap.current = next === 2;
  };

  return (
    <View style={styles.screen} testID="screen-AdsItemDetail" onLayout={measure('screen')}>
      <ScrollView
        ref={scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[ORANGE]} tintColor={ORANGE} />}
        testID="ad-scroll"
      >
        <View style={styles.head}>
          <View style={styles.badges}>
            <Badge text={tByValue('home.createRequestTab.tabs.adsListing', ad.type_id)} />
            <Badge text={tByValue('property.types', ad.property)} />
            <Text style={styles.date} allowFontScaling={false}>
              {text(ad.created_at)}
            </Text>
          </View>
          <Text style={styles.title} allowFontScaling={false} testID="ad-title">
            {text(ad.title)}
          </Text>
          <View style={styles.gallery}>
            {photos.length > 0 ? (
              <AdGallery key={String(ad.id)} photos={photos} onOpen={setViewerIndex} />
            ) : (
              <Image source={cover ? { uri: cover } : NO_PHOTO} resizeMode="contain" accessibilityLabel="İlan görseli" style={styles.cover} testID="ad-cover" />
            )}
          </View>
          <Text style={styles.address} allowFontScaling={false} testID="ad-address">
            {addressLine(ad.addressText)}
          </Text>
        </View>
        <View style={styles.tabs} onLayout={measure('tabs')} accessibilityRole="tablist">
          {tabs.map((entry) => (
            <Pressable
              key={entry.tab}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected: tab === entry.tab }}
              onPress={() => chooseTab(entry.tab)}
              style={[styles.tab, tab === entry.tab && styles.tabSelected]}
              testID={`ad-tab-${entry.tab}`}
            >
              <Text style={[styles.tabText, tab === entry.tab && styles.tabTextSelected]} allowFontScaling={false}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={{ minHeight: contentHeight }} testID={`ad-tab-content-${tab}`}>
          {tab === 0 ? (
            <View>
              {Number.isFinite(price) && price !== 0 ? (
                <View style={styles.row} testID="ad-row-price">
                  <Text style={styles.label} allowFontScaling={false}>
                    Fiyat
                  </Text>
                  <Text style={[styles.value, styles.bold]} allowFontScaling={false}>
                    {formatLira(price)}
                  </Text>
                </View>
              ) : null}
              <View style={styles.row} testID="ad-row-owner">
                <Text style={styles.label} allowFontScaling={false}>
                  {owner.isAgent ? 'Emlak Danışmanı' : 'İlan Sahibi'}
                </Text>
                {owner.isAgent ? (
                  <ModalSelector
                    button={
                      <Text style={[styles.value, styles.agentName]} allowFontScaling={false}>
                        {` ${ownerName}`}
                      </Text>
                    }
                    title={ownerName}
                    testID="ad-agent"
                    actions={[
                      {
                        title: agentIsFavorite ? 'Favori Danışmanlarımdan Çıkar' : 'Favori Danışmanlarıma Ekle',
                        action: () => likeAgent(agentId),
                      },
                      {
                        title: 'Danışman Profilini Görüntüle',
                        action: () => navigation.navigate('Agent', { id: agentId, name: ownerName }),
                      },
                    ]}
                  />
                ) : (
                  <Text style={styles.value} allowFontScaling={false}>
                    {ownerName}
                  </Text>
                )}
              </View>
              {headline.map((row) => (
                <DetailValueRow key={`h-${row.key}`} row={row} testID={`ad-row-${row.key}`} />
              ))}
              {details.map((row) => (
                <DetailValueRow key={`d-${row.key}`} row={row} testID={`ad-row-${row.key}`} />
              ))}
              {!ownAd ? (
                <View style={styles.report}>
                  <ReportButton t={t} ads id={ad.id} name={`#${ad.id}`} link={webAddress} testID="ad-report" />
                </View>
              ) : null}
            </View>
          ) : null}
          {tab === 1 ? (
            <View style={styles.description}>
              <HtmlViewer data={description} />
            </View>
          ) : null}
          {tab === 2 ? (
            <MapView
              provider="google"
              customMapStyle={customMapStyle}
              style={{ height: Math.max(contentHeight, 250) }}
              region={{ ...(position ?? DEFAULT_CENTRE), ...SPANS }}
              testID="ad-map"
            >
              {position ? <Marker coordinate={position} title={text(ad.title)} testID="ad-marker" /> : null}
            </MapView>
          ) : null}
        </View>
      </ScrollView>
      {!ownAd ? (
        <View style={styles.bar} onLayout={measure('bar')}>
          <PrimaryButton
            title={owner.isAgent ? 'Emlak Danışmanını Ara' : 'İlan Sahibini Ara'}
            onPress={() => dial && void Linking.openURL(dial).catch(() => undefined)}
            disabled={!dial}
            fullWidth
            testID="ad-call"
          />
        </View>
      ) : null}
      <AdPhotoViewer photos={photos} index={viewerIndex} onClose={() => setViewerIndex(null)} />
    </View>
  );
}

/**
 * The row, label and value styles used by the price and owner rows come from the detailRowStyles
 * spread, which keeps them in line with the DetailValueRow entries. Keys written after the spread
 * win over equal names in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  head: { backgroundColor: '#FEF7F6', paddingHorizontal: 5, paddingTop: 10, paddingBottom: 8 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, marginBottom: 6 },
  badge: { backgroundColor: ORANGE, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 11 },
  date: { marginLeft: 'auto', color: '#7C7B80', fontSize: 12 },
  title: { color: '#201F24', fontSize: 16, fontWeight: 'bold', paddingHorizontal: 10, marginBottom: 8 },
  gallery: { alignItems: 'center' },
  cover: { width: '100%', height: 260, borderWidth: 1, borderColor: '#dcdcdc', backgroundColor: '#fff' },
  address: { color: '#7C7B80', fontSize: 13, textAlign: 'center', marginTop: 8 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#DCDCDC', backgroundColor: '#fff' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabSelected: { backgroundColor: ORANGE },
  tabText: { color: '#201F24', fontSize: 14 },
  tabTextSelected: { color: '#fff', fontWeight: 'bold' },
  ...detailRowStyles,
  bold: { fontWeight: 'bold' },
  agentName: { color: ORANGE, fontWeight: 'bold' },
  report: { paddingHorizontal: 15, paddingVertical: 20, alignItems: 'center' },
  description: { paddingHorizontal: 15, paddingVertical: 10 },
  bar: { padding: 10, borderTopWidth: 1, borderTopColor: '#DCDCDC', backgroundColor: '#fff' },
});
