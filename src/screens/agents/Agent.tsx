/*
 * Loads one agent by the id in the route and shows the profile, or shows a toast and leaves when
 * there is none to show. The route parameters are read defensively, the answer is kept in state,
 * and the header, the chosen tab's content and the contact buttons are all drawn from it. Lists
 * missing from the answer are treated as empty. Deleted reviews are remembered by the screen
 * itself, outside the review list, because that list exists only while its tab is open. Until the
 * profile arrives, the screen shows only a loading indicator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, Share, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootScreenProps } from '../../app/routes';
import { authorizationNumberState, getAgent, type AgentProfile } from '../../api/agents';
import type { AdSummary } from '../../api/ads';
import { isNoAnswer } from '../../api/request';
import { isTruthyStatus } from '../../api/success';
import { AdsListingItemBox } from '../../components/AdsListingItemBox';
import { Alerts } from '../../components/Alerts';
import { ContactForm } from '../../components/ContactForm';
import { HtmlViewer } from '../../components/HtmlViewer';
import { ItemBox } from '../../components/ItemBox';
import { layoutStyles } from '../../components/layout';
import { LikeButton } from '../../components/LikeButton';
import { Loading } from '../../components/Loading';
import { ManageLinks } from '../../components/ManageLinks';
import { openTabs } from '../../components/openTabs';
import { OutlinedButton } from '../../components/OutlinedButton';
import { Rating } from '../../components/Rating';
import { ReportButton } from '../../components/ReportButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showToast } from '../../components/showToast';
import { SwipeList } from '../../components/SwipeList';
import { Text } from '../../components/Text';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLatestRequest } from '../../components/useLatestRequest';
import { webBaseUrl } from '../../config';
import type { PropertyRequest } from '../../domain/requests/records';
import { AuthContext } from '../../session/AuthContext';
import { CONNECTION_ERROR_TEXT } from '../../util/errors';
import { Comments } from './Comments';

/**
 * Shown for a malformed id as well as for an answer without a usable profile.
 */
export const AGENT_NOT_FOUND_TEXT = 'Emlakçı bulunamadı!';
export const UNDER_REVIEW_TEXT = 'Onay Aşamasında';

/**
 * Shared by the selected tab and the background behind swiped rows.
 */
const ORANGE = '#E86425';

/** The tabs in the row's order; the key is the tab's identity. */
export const PROFILE_TABS = [
  { key: 0, title: 'Profil Detayı' },
  { key: 4, title: 'İlan Portföyü' },
  { key: 1, title: 'Uzmanlık Bölgeleri' },
  { key: 3, title: 'Müşteri Yorumları' },
] as const;
/**
 * The union 0 | 4 | 1 | 3, taken from the list above, so a new tab added there widens it. The
 * content chain in the component ends in a plain else, which would show the reviews for a key it
 * doesn't handle.
 */
type TabKey = (typeof PROFILE_TABS)[number]['key'];

/** The route id read as an integer; NaN when it holds none. */
export function readAgentId(raw: unknown): number {
  // Fractions, NaN and infinities are rejected; negative integers pass and are left for the server
  // to answer.
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : NaN;
  // The whole string has to be digits, with spaces allowed around them. Without the pattern
  // parseInt would accept a prefix: '57a' would open agent 57, whereas here it gives NaN, and ' 57
  // ' still gives 57.
  return typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number.parseInt(raw, 10) : NaN;
}

/** The "Yetki Belgesi No" value: nothing without a document, the review notice, or the number. */
export function authorizationText(value: AgentProfile['authorizationNumber']): string {
  // The state decides, not the raw value: '0' is a filled string but reads as the review notice,
  // '3401234' is shown as it is, and null or an empty string gives an empty text.
  const state = authorizationNumberState(value);
  if (state === 'UnderReview') return UNDER_REVIEW_TEXT;
  if (state === 'Approved') return String(value);
  return '';
}

/**
 * Used both for sharing and for the report button, so the two refer to the same address. With
 * nicename 'ahmet-aydin-57' the path is /danisman/ahmet-aydin-57.
 */
export const profileLink = (profile: Pick<AgentProfile, 'nicename'>) => `${webBaseUrl}/danisman/${profile.nicename}`;

/** An agent's public profile: picture, rating, four tabs, and the call and message buttons. */
export default function Agent({ navigation, route }: RootScreenProps<'Agent'>) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  useHeaderColor();

  // Recomputed on each render, yet a NaN id doesn't restart the load: React compares dependencies
  // with Object.is, for which NaN equals itself.
  const id = readAgentId(route.params?.id);
  // Parameters can hold something other than the declared type, so a name that isn't a string
  // becomes empty instead of reaching the header.
  const routeName = typeof route.params?.name === 'string' ? route.params.name : '';
  const [profile, setProfile] = useState<AgentProfile | null>(null);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<TabKey>(0);
  // Reviews deleted here stay out when the tab is entered again.
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(() => new Set());
  // True when nothing lies below this screen in its stack. The navigator then has no back button
  // of its own to offer, so the header gets one that opens the tabs.
  const onlyRoute = navigation.getState().routes.length === 1;

  // Going back is only possible with a screen below; otherwise the tabs are opened so that the
  // user isn't left on a screen without a profile. Its identity must stay stable, because the
  // loading effect depends on it and would send the request again.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openTabs(navigation);
  }, [navigation]);

  const { begin } = useLatestRequest();
  // Runs once per id. Taking the token before the request lets the code after the await find out
  // whether a newer load has begun meanwhile.
  useEffect(() => {
    const isLatest = begin();
    void (async () => {
      // An unreadable id sends nothing; null stands for that case and leads to the not-found text
      // below.
      const answer = Number.isNaN(id) ? null : await getAgent(id);
      // This has to come before any state change, toast or navigation. Otherwise a late answer for
      // an earlier id could replace the current profile or close the screen.
      if (!isLatest()) return;
      setLoading(false);
      // A success status alone isn't enough: an answer without data counts as not found, since the
      // rest of the screen reads fields of the profile.
      if (answer && isTruthyStatus(answer) && answer.data) {
        setProfile(answer.data);
        return;
      }
      // The connection text is used only when a request was sent and got no answer. A refused
      // request and an unreadable id both read as agent not found.
      showToast(answer && isNoAnswer(answer) ? CONNECTION_ERROR_TEXT : AGENT_NOT_FOUND_TEXT, 'error');
      leave();
    })();
  }, [id, begin, leave]);

  // Depends on the profile and route name, so the header effect below receives a new function when
  // either changes.
  const share = useCallback(async () => {
    if (!profile) return;
    const url = profileLink(profile);
    try {
      // The link is passed twice because React Native reads `url` only on iOS, while Android
      // shares the `message`. dialogTitle is the Android counterpart for the chooser's heading.
      await Share.share({ title: routeName, message: url, url }, { dialogTitle: routeName });
    } catch (error) {
      // Closing the share sheet without choosing doesn't reject, so a cancelled share shows no
      // toast; only real failures get here.
      showToast(error instanceof Error ? error.message : String(error), 'error');
    }
  }, [profile, routeName]);

  // A layout effect, so the header changes before the frame is painted and doesn't flash an old
  // title. The loaded name replaces the route name, which also serves when the loaded one is
  // empty. The share and like buttons wait for the profile because both need its data.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: profile?.name || routeName,
      headerLeft: onlyRoute
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              onPress={() => openTabs(navigation)}
              hitSlop={8}
              style={layoutStyles.headerStart}
              testID="agent-back"
            >
              <Ionicons name="arrow-back" size={24} color="#fff" />
            </Pressable>
          )
        : undefined,
      headerRight: profile
        ? () => (
            <View style={[styles.headerRight, layoutStyles.headerEnd]}>
              <Pressable accessibilityRole="button" accessibilityLabel="Paylaş" onPress={() => void share()} hitSlop={8} testID="agent-share">
                <Ionicons name="share-social-outline" size={24} color="#fff" />
              </Pressable>
              <LikeButton agentId={profile.agentId} iconSize={24} likedIconColor="#fff" unlikedIconColor="#fff" style={styles.heart} testID="agent-like" />
            </View>
          )
        : undefined,
    });
  }, [navigation, profile, routeName, onlyRoute, share]);

  // The row renderers are kept stable so that unrelated state changes, such as a deleted review,
  // don't hand the lists new functions.
  const renderRequest = useCallback((item: PropertyRequest) => <ItemBox item={item} navigation={navigation} />, [navigation]);
  // Requests are liked through listingId and ads through adsId further down; the two must not be
  // swapped, as their ids belong to different kinds of records.
  const renderRequestLike = useCallback(
    (item: PropertyRequest) => (
      <View style={styles.action}>
        <LikeButton listingId={item.id} iconSize={30} likedIconColor="#fff" unlikedIconColor="#fff" swipe style={styles.heart} />
      </View>
    ),
    [],
  );
  const renderAd = useCallback((item: AdSummary) => <AdsListingItemBox item={item} navigation={navigation} testID={`agent-ad-${item.id}`} />, [navigation]);
  const renderAdLike = useCallback(
    (item: AdSummary) => (
      <View style={styles.action}>
        <LikeButton adsId={item.id} iconSize={30} likedIconColor="#fff" unlikedIconColor="#fff" swipe style={styles.heart} testID={`agent-ad-like-${item.id}`} />
      </View>
    ),
    [],
  );
  // Builds a new set instead of adding to the old one: React and the memo below notice a change
  // only by a new reference. The id arrives untyped, so it is stored as a string, and 32 and '32'
  // count as the same review.
  const onDeleted = useCallback((value: unknown) => setDeleted((set) => new Set(set).add(String(value))), []);
  // Both sides of the comparison are strings. The profile itself stays as loaded, which is why the
  // count at the top of the screen doesn't go down after a deletion.
  const reviews = useMemo(() => (profile?.reviews ?? []).filter((review) => !deleted.has(String(review.id))), [profile, deleted]);

  // The profile check also covers the moment after a failed load, when loading has ended but the
  // screen is still leaving. All hooks must stay above this return, since React requires the same
  // hooks on each render.
  if (loading || !profile) {
    return (
      <View style={styles.screen} testID="screen-Agent">
        <Loading testID="agent-loading" />
      </View>
    );
  }

  // A list of keys is translated and joined, so ['apartment', 'villa'] reads 'Apartman Dairesi,
  // Villa' in Turkish. A plain string is shown untranslated, and a missing value becomes empty.
  const specialties = Array.isArray(profile.specialtiesText)
    ? profile.specialtiesText.map((key) => t(`property.types.${key}`)).join(', ')
    : (profile.specialtiesText ?? '');
  const listings = profile.listings ?? [];
  const ads = profile.ads ?? [];
  const areas = profile.specializedAreas ?? [];
  // Can be missing even when the profile is marked as a broker or office agent, so each field of
  // the office block has its own fallback.
  const office = profile.office;
  const link = profileLink(profile);

  let content: React.ReactNode;
  // Only the chosen tab's content is built, so switching tabs unmounts the previous one together
  // with its local state. The swipe lists have their own scrolling turned off because they sit
  // inside the screen's ScrollView, which scrolls the page as a whole.
  if (tab === 0) {
    content = (
      <View testID="agent-tab-details">
        <Row label={t('agent.authorizationNumber')} value={authorizationText(profile.authorizationNumber)} testID="agent-authorization" />
        <View style={styles.row}>
          <Text style={styles.label}>{t('home.createRequestTab.form.labels.links')}</Text>
          <View style={styles.links}>
            <ManageLinks t={t} data={profile.links ?? []} fromAgent />
          </View>
        </View>
        <Row label={t('agent.specialtyTypes')} value={specialties} testID="agent-specialties" />
        {profile.about ? (
          <View style={styles.about} testID="agent-about">
            <HtmlViewer data={profile.about} />
          </View>
        ) : null}
        <SectionTitle>EŞLEŞTİĞİ TALEPLER</SectionTitle>
        {listings.length === 0 ? (
          <Alerts type="warning">Eşleştiği talep bulunmamaktadır.</Alerts>
        ) : (
          <SwipeList
            data={listings}
            keyExtractor={keyOf}
            renderItem={renderRequest}
            renderActions={renderRequestLike}
            backColor={ORANGE}
            hint={{ key: 'adsListings' }}
            scrollEnabled={false}
          />
        )}
        {profile.isBroker || profile.isOfficeAgent ? (
          <View testID="agent-office">
            <SectionTitle>{profile.isBroker ? 'sahibi olduğu emlak ofisi' : 'bağlı olduğu emlak ofisi'}</SectionTitle>
            <View style={styles.office}>
              <Image source={{ uri: office?.profilePicture || '' }} style={styles.officeLogo} accessibilityLabel={office?.companyName ?? ''} />
              <View style={styles.officeText}>
                <Text style={styles.officeName} numberOfLines={1}>
                  {office?.name ?? ''}
                </Text>
                <Text style={styles.grey}>{office?.formattedPhone ?? ''}</Text>
                <Text style={styles.grey} numberOfLines={1}>
                  {office?.email ?? ''}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.report}>
          <ReportButton t={t} agent id={profile.agentId} name={profile.name} link={link} testID="agent-report" />
        </View>
      </View>
    );
  } else if (tab === 4) {
    content =
      ads.length === 0 ? (
        <Alerts type="warning">Portföyünde ilan bulunmamaktadır.</Alerts>
      ) : (
        <SwipeList
          data={ads}
          keyExtractor={keyOf}
          renderItem={renderAd}
          renderActions={renderAdLike}
          backColor={ORANGE}
          hint={{ key: 'adsListings' }}
          scrollEnabled={false}
          testID="agent-ads"
        />
      );
  } else if (tab === 1) {
    // The areas are read without an id, so the position serves as key. That is enough for rows
    // that are neither reordered nor edited here.
    content =
      areas.length === 0 ? (
        <Alerts type="warning">{t('errors.noSpecializedArea')}</Alerts>
      ) : (
        <View testID="agent-areas">
          {areas.map((area, i) => (
            <View key={i} style={styles.area}>
              <Text style={styles.areaTitle}>{`${area.city} / ${area.county}`}</Text>
              <Text style={styles.grey}>{area.districts}</Text>
            </View>
          ))}
        </View>
      );
  } else {
    // The subscription is tested before the reviews are mounted: without it the notice appears
    // even if the profile came with reviews. The filtered list is passed down, and each deletion
    // is reported back up through onDeleted.
    content = profile.hasSubscription ? (
      <Comments data={reviews} onDeleted={onDeleted} />
    ) : (
      <Alerts type="warning">{t('errors.agentIsNotProfessional')}</Alerts>
    );
  }

  // The contact buttons stay outside the ScrollView so they remain visible while the page scrolls.
  // The call link strips everything but digits and puts one plus sign in front: '+90 532 000 00
  // 00' and '905320000000' both give tel:+905320000000.
  return (
    <View style={styles.screen} testID="screen-Agent">
      <ScrollView contentContainerStyle={styles.content} testID="agent-scroll">
        <View style={styles.top}>
          <Image source={{ uri: profile.profilePicture || '' }} style={styles.picture} accessibilityLabel="Emlakçı Profil Resmi" />
          <Rating rating={profile.rating} />
          <Text style={styles.grey} testID="agent-review-count">{`${(profile.reviews ?? []).length} Yorum`}</Text>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {PROFILE_TABS.map((item) => {
            // Compared by key, not by position: the second tab in the row is selected when the
            // state is 4.
            const selected = item.key === tab;
            return (
              <Pressable
                key={item.key}
                accessibilityRole="tab"
                accessibilityLabel={item.title}
                accessibilityState={{ selected }}
                onPress={() => setTab(item.key)}
                style={[styles.tab, selected && styles.tabSelected]}
                testID={`agent-tab-${item.key}`}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={2}>
                  {item.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {content}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.half}>
          <OutlinedButton title="Emlakçıyı Ara" slim fullWidth onPress={() => void Linking.openURL(`tel:+${String(profile.phone ?? '').replace(/\D/g, '')}`)} testID="agent-call" />
        </View>
        <View style={styles.half}>
          <ContactForm t={t} auth={authData} data={{ userId: profile.userId, email: profile.email, name: profile.name }} />
        </View>
      </View>
    </View>
  );
}

/**
 * List keys have to be strings, while the ids may be numbers. Sitting below the component is fine,
 * because it is first read during rendering, after the module has been evaluated.
 */
const keyOf = (item: { id: unknown }) => String(item.id);

/**
 * An empty value still draws the row with its label, which is how an agent without an
 * authorization number appears.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The pictures are round because each radius is half the side: 80 of 160 for the agent, 30 of 60
 * for the office.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 20 },
  top: { backgroundColor: '#FEF7F6', alignItems: 'center', paddingVertical: 15, gap: 6 },
  picture: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#EEE' },
  grey: { color: '#7C7B80', fontSize: 13 },
  tabs: { flexDirection: 'row', gap: 4, padding: 8 },
  tab: { flex: 1, backgroundColor: '#F7F7F7', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: ORANGE },
  tabText: { color: '#201F24', fontSize: 11, textAlign: 'center' },
  tabTextSelected: { color: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#DCDCDC', gap: 10 },
  label: { color: '#7C7B80', fontSize: 14, flexShrink: 1 },
  value: { color: '#201F24', fontSize: 14, textAlign: 'right', flexShrink: 1 },
  links: { flexShrink: 1, alignItems: 'flex-end' },
  about: { backgroundColor: '#fff', padding: 15, marginVertical: 10 },
  office: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 12 },
  officeLogo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' },
  officeText: { flex: 1, marginLeft: 10 },
  officeName: { fontWeight: 'bold', color: '#201F24' },
  report: { alignItems: 'center', paddingVertical: 20 },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#DCDCDC' },
  areaTitle: { fontWeight: 'bold', color: '#201F24' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { backgroundColor: 'transparent', borderWidth: 0 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  bottom: { flexDirection: 'row', gap: 10, padding: 10, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC' },
  half: { flex: 1 },
});
