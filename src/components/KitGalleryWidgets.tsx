/*
 * Shows the domain widgets with fixed sample records, and lets their presses lead to real
 * navigation. KitGalleryWidgets picks the navigation object: the surrounding one if there is any,
 * otherwise that of a small stack it mounts itself. Either way WidgetsSection receives it as a
 * prop and hands it to the agent and ad rows. The session comes from AuthContext, while edited
 * links and the promotion counter live in the section.
 */
import { NavigationContainer, NavigationContext, NavigationIndependentTree, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

import type { AdSummary } from '../api/ads';
import type { AgentSummary } from '../api/agents';
import type { ExternalLink } from '../api/links';
import { webBaseUrl } from '../config';
import { t } from '../i18n';
import { AuthContext } from '../session/AuthContext';
import { AdsListingItemBox } from './AdsListingItemBox';
import { AgentBox, type WidgetNavigation } from './AgentBox';
import { LikeButton } from './LikeButton';
import { ManageLinks } from './ManageLinks';
import { PrimaryButton } from './PrimaryButton';
import { PromotionModal } from './PromotionModal';
import { Rating } from './Rating';
import { ReportButton } from './ReportButton';
import { SectionTitle } from './SectionTitle';

// Development gallery of the domain widgets. On the gallery page they use the app's session,
// stores and the routes the page registers; drawn outside any navigator, the section brings a
// navigator of its own whose routes only show the parameters they received.

type GalleryRoutes = { WidgetsHome: undefined } & Pick<ReactNavigation.RootParamList, 'Agent' | 'AdsItemDetail' | 'Report'>;
/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount it and lose its navigation state. The three widget routes borrow
 * their parameter types from the app's own route list, so the samples stay bound to the same
 * types.
 */
const Stack = createNativeStackNavigator<GalleryRoutes>();

// Inline pictures: the gallery must not depend on pictures of the live site.
function svgPicture(caption = ''): string {
  // The markup is percent-encoded because a bare # in its colours would start a URL fragment and
  // cut the picture off. Without a caption the text element is left out. Different captions give
  // different addresses, which the promotion sample relies on.
  return (
    'data:image/svg+xml;charset=utf-8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
        '<rect width="400" height="300" fill="#E86425"/>' +
        '<path d="M200 60 80 160h35v70h60v-50h50v50h60v-70h35z" fill="#fff"/>' +
        (caption ? `<text x="200" y="280" font-size="28" text-anchor="middle" fill="#fff">${caption}</text>` : '') +
        '</svg>',
    )
  );
}

const picture = svgPicture();

/**
 * The third entry carries a javascript: address instead of a web one. The read-only lists receive
 * all three entries, the editor only the first two.
 */
const sampleLinks: ExternalLink[] = [
  { id: 1, url: 'https://www.example.com/mehmet-demir', title: 'Kişisel web sitesi' },
  { id: 2, url: 'https://magaza.example.com/ilanlar/kadikoy-moda', title: 'Moda’daki mağazamızın ilan sayfası' },
  { id: 3, url: 'javascript:alert(1)', title: 'Açılmayan bağlantı' },
];

/**
 * The two records differ where data may vary: the rating is a number in one and a string in the
 * other, and the second has an empty picture and an authorization number of '0'. The first record
 * is also drawn again with its phone shown.
 */
const agents: AgentSummary[] = [
  {
    id: 201,
    firstName: 'Mehmet',
    lastName: 'Demir',
    profilePicture: picture,
    status: 1,
    authorizationNumber: '3400123',
    isProfessional: true,
    phone: '905331112233',
    formattedPhone: '+90 533 111 22 33',
    rating: 4.6,
  },
  {
    id: 203,
    firstName: 'Abdurrahman Muhammed',
    lastName: 'Karaosmanoğlu',
    profilePicture: '',
    status: 1,
    authorizationNumber: '0',
    isProfessional: false,
    phone: '905351112233',
    formattedPhone: '+90 535 111 22 33',
    rating: '3.2',
  },
];

/**
 * The thumbnails cover both address forms, one absolute on webBaseUrl and one starting at the site
 * root. Id 12 is also used by two of the hearts, so they concern the same ad as the first card.
 */
const ads: AdSummary[] = [
  {
    id: 12,
    title: 'Moda’da deniz manzaralı, yeni yapılmış binada 3+1 daire',
    thumbnail: `${webBaseUrl}/uploads/ads/12/kapak.jpg`,
    type_id: 1,
    property: 'apartment',
    addressText: 'İstanbul/Kadıköy/Caferağa',
    price: { value: 1250000 },
  },
  {
    id: 15,
    title: 'Alsancak’ta eşyalı stüdyo',
    thumbnail: '/uploads/ads/15/kapak.jpg',
    type_id: 2,
    property: 'residence',
    addressText: 'İzmir/Konak',
    price: { value: 18500 },
  },
];

/**
 * Serves the three target routes of the section's own stack. The route name goes into the test id,
 * which tells the screens apart, and the parameters are printed as indented JSON.
 */
function Visited() {
  const route = useRoute();
  return (
    <View style={styles.visited} testID={`kit-visited-${route.name}`}>
      <Text style={styles.caption}>{route.name}</Text>
      <Text style={styles.code}>{JSON.stringify(route.params, null, 2)}</Text>
    </View>
  );
}

/**
 * Needs navigation passed in rather than looking it up, so it works the same under the page's
 * navigator and under its own stack.
 */
function WidgetsSection({ navigation }: { navigation: WidgetNavigation }) {
  const { authData, sessionKnown } = useContext(AuthContext);
  // slice returns a new array, so the editor's list is separate from the sampleLinks array that
  // the read-only lists show. Changes come back through setLinks.
  const [links, setLinks] = useState<ExternalLink[]>(sampleLinks.slice(0, 2));
  // Counts presses and doubles as the switch: at 0 no promotion is mounted. The first press gives
  // a picture captioned with 1, the second one with 2, so the address changes every time while
  // dataKey stays the same.
  const [promotion, setPromotion] = useState(0);
  // sessionKnown is tested first, because until it is true a missing authData does not yet mean a
  // guest. Swapping the tests would show the guest text while the session is still being checked.
  const session = !sessionKnown ? 'Oturum denetleniyor…' : authData ? `Oturum: ${authData.firstName} ${authData.lastName}` : 'Oturum yok (misafir)';

  return (
    <View style={styles.content} testID="kit-widgets">
      <SectionTitle>Favori düğmeleri</SectionTitle>
      <View style={styles.pad}>
        <Text style={styles.caption} testID="kit-widgets-session">
          {session}
        </Text>
        <View style={styles.row}>
          <LikeButton listingId={77} iconSize={18} unlikedIconColor="#DC3545" style={styles.heart} testID="kit-like-request" />
          <Text style={styles.caption}>Talep #77</Text>
          <LikeButton adsId={12} iconSize={18} unlikedIconColor="#DC3545" style={styles.heart} testID="kit-like-ad" />
          <Text style={styles.caption}>İlan #12</Text>
          <LikeButton agentId={202} iconSize={18} unlikedIconColor="#DC3545" style={styles.heart} testID="kit-like-agent" />
          <Text style={styles.caption}>Danışman #202</Text>
        </View>
        <View style={styles.swipeBox}>
          <LikeButton adsId={12} swipe iconSize={20} unlikedIconColor="#fff" style={styles.swipe} testID="kit-like-swipe" />
        </View>
      </View>

      <SectionTitle>Bağlantılar</SectionTitle>
      <View style={styles.pad}>
        <ManageLinks t={t} data={sampleLinks} testID="kit-links-readonly" />
        <ManageLinks t={t} data={sampleLinks} fromAgent />
        <ManageLinks t={t} data={[]} />
      </View>
      <ManageLinks t={t} manage auth={authData} data={links} callback={setLinks} testID="kit-links-editor" />

      <SectionTitle>Şikayet bağlantıları</SectionTitle>
      <View style={styles.pad}>
        <ReportButton t={t} ads id={12} name="#12" link="https://www.kalvesta.com/ilan/moda-daire-12" testID="kit-report-ads" />
        <ReportButton t={t} property id={77} name="#77" link="https://www.kalvesta.com/emlak/moda-77" />
        <ReportButton t={t} agent id={201} name="Mehmet Demir" link="https://www.kalvesta.com/danisman/mehmet-demir" />
        <View style={styles.row}>
          <Text style={styles.caption}>Yorum:</Text>
          <ReportButton t={t} review icon id={55} link="comment-55" testID="kit-report-review" />
        </View>
      </View>

      <SectionTitle>Promosyon penceresi</SectionTitle>
      <View style={styles.pad}>
        <PrimaryButton title="Promosyonu göster" slim onPress={() => setPromotion((n) => n + 1)} testID="kit-promotion-show" />
        <Text style={styles.caption}>Her basışta yeni bir resim adresi verilir; onaylanan adres bir daha gösterilmez.</Text>
        {promotion > 0 ? <PromotionModal url={svgPicture(`Kampanya ${promotion}`)} dataKey="kitPromotion" testID="kit-promotion" /> : null}
      </View>

      <SectionTitle>Danışman satırları</SectionTitle>
      {agents.map((item) => (
        <AgentBox key={String(item.id)} item={item} navigation={navigation} testID={`kit-agent-${item.id}`} />
      ))}
      <AgentBox item={agents[0]!} navigation={navigation} showPhone />

      <SectionTitle>Puan</SectionTitle>
      <View style={[styles.pad, styles.column]}>
        <Rating rating={4.6} />
        <Rating rating={0} />
        <Rating rating={5} />
      </View>

      <SectionTitle>İlan kartları</SectionTitle>
      {ads.map((item) => (
        <AdsListingItemBox key={String(item.id)} item={item} navigation={navigation} testID={`kit-ad-${item.id}`} />
      ))}
      <AdsListingItemBox item={ads[0]!} navigation={navigation} rightArrow={false} onPressActive={false} />
    </View>
  );
}

/**
 * Adapts the stack's screen props to the section, which wants only the navigation object.
 */
function WidgetsScreen({ navigation }: NativeStackScreenProps<GalleryRoutes, 'WidgetsHome'>) {
  return <WidgetsSection navigation={navigation} />;
}

/** The domain widgets section of the development gallery. */
export function KitGalleryWidgets() {
  // Reads the context directly because useNavigation throws when there is no navigator, and that
  // is a supported case here.
  const navigation = useContext(NavigationContext);
  if (navigation) return <WidgetsSection navigation={navigation} />;
  // NavigationIndependentTree separates this container from any container further up, since React
  // Navigation rejects directly nested ones. The fixed-height frame is needed because the stack
  // fills its parent.
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="WidgetsHome" component={WidgetsScreen} options={{ headerShown: false }} />
            <Stack.Screen name="Agent" component={Visited} />
            <Stack.Screen name="AdsItemDetail" component={Visited} />
            <Stack.Screen name="Report" component={Visited} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export default KitGalleryWidgets;

/**
 * The frame height of 860 applies only to the section's own stack, which would have no height to
 * fill inside a scroll view. Under an outer navigator the section is drawn without the frame and
 * takes its natural height.
 */
const styles = StyleSheet.create({
  frame: { height: 860 },
  content: { marginTop: 20, paddingBottom: 40, backgroundColor: '#f7f7f7' },
  pad: { paddingHorizontal: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  column: { gap: 6 },
  caption: { color: '#201F24', fontSize: 14 },
  heart: { width: 34, height: 34, borderRadius: 17 },
  swipeBox: { width: 110, height: 80, backgroundColor: '#75528E' },
  swipe: { flex: 1, backgroundColor: 'transparent', borderWidth: 0 },
  visited: { flex: 1, padding: 15, backgroundColor: '#fff' },
  code: { fontFamily: 'monospace', fontSize: 12, color: '#41527B', marginTop: 8 },
});
