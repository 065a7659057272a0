/*
 * Shows a scrolling list of rows that either navigate to an information screen or hand an address
 * to the system, followed by the profile icons and the app version. Opening the screen triggers a
 * session check; its outcome comes back through `AuthContext` as `authData` and `isRestricted`,
 * and a changed value re-renders the list. Those two values decide whether the header carries the
 * notifications bell and whether the pricing row appears. The screen keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import type { AccountScreenProps } from '../../app/routes';
import { Notifications } from '../../components/Notifications';
import { SectionTitle } from '../../components/SectionTitle';
import { appVersionName, socialProfileUrls, whatsappChatUrl, type SocialNetwork } from '../../config';
import { AuthContext } from '../../session/AuthContext';
import { ChevronRow } from './ChevronRow';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails type
 * checking instead of showing a missing glyph.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The profile icons, in the order they are shown. */
export const SOCIAL_ICONS: readonly { network: SocialNetwork; icon: IconName; label: string }[] = [
  { network: 'instagram', icon: 'logo-instagram', label: 'Instagram' },
  { network: 'facebook', icon: 'logo-facebook', label: 'Facebook' },
  { network: 'x', icon: 'logo-x', label: 'X' },
  { network: 'linkedin', icon: 'logo-linkedin', label: 'LinkedIn' },
  { network: 'threads', icon: 'logo-threads', label: 'Threads' },
  { network: 'tiktok', icon: 'logo-tiktok', label: 'TikTok' },
  { network: 'youtube', icon: 'logo-youtube', label: 'YouTube' },
];

/**
 * Fire and forget: `Linking.openURL` rejects when the address cannot be opened, and without the
 * catch that would surface as an unhandled rejection.
 */
function openUrl(url: string): void {
  // Where no app takes the link nothing happens.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * A row stands apart by default, with a 15 point gap above it. The three contact rows pass
 * `alone={false}` and so sit flush under the caption as one block; for them the style is `false`,
 * which React Native ignores.
 */
function Row({
  title,
  onPress,
  alone = true,
  children,
  testID,
}: {
  title: string;
  onPress: () => void;
  alone?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <ChevronRow title={title} onPress={onPress} style={alone && styles.alone} testID={testID}>
      {children}
    </ChevronRow>
  );
}

/** The help centre: information pages, pricing for agents, support, contact and the company's profiles. */
export default function HelpScreen({ navigation }: AccountScreenProps<'HelpScreen'>) {
  const { authData, isRestricted, check } = useContext(AuthContext);
  const signedIn = authData !== null;

  // The dependency list stays empty on purpose: with `check` in it, a new function identity from
  // the context would run the effect again, and a check that updates the session could then repeat
  // itself.
  useEffect(() => {
    void check();
    // One session check per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect sets the header before the screen is painted, so the bell does not pop in a
  // frame late. It depends on the boolean rather than on `authData`, so a refreshed record for the
  // same user leaves the header alone, while signing out sets `headerRight` back to undefined.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: signedIn ? () => <Notifications /> : undefined });
  }, [navigation, signedIn]);

  // For a guest `authData?.isAgent` is undefined, and the strict comparison turns that into false.
  // An agent sees the row only outside restricted mode; a customer does not see it in either mode.
  const showPricing = !isRestricted && authData?.isAgent === true;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-HelpScreen">
      <Row title="Hakkımızda" onPress={() => navigation.navigate('AboutUs')} testID="help-AboutUs" />
      <Row
        title="Neden Kalvesta ile Çalışmalıyım?"
        onPress={() => navigation.navigate('WhyKalvesta')}
        testID="help-WhyKalvesta"
      />
      {showPricing ? <Row title="Fiyatlandırma" onPress={() => navigation.navigate('Pricing')} testID="help-Pricing" /> : null}
      <View style={styles.caption}>
        <SectionTitle>İletişim</SectionTitle>
      </View>
      <Row title="Whatsapp Destek " onPress={() => openUrl(whatsappChatUrl)} alone={false} testID="help-whatsapp">
        <Ionicons name="logo-whatsapp" size={14} color="#A2A2A2" />
      </Row>
      <Row title="İletişim Formu" onPress={() => navigation.navigate('Contact')} alone={false} testID="help-Contact" />
      <Row
        title="Genel Müdürlük"
        onPress={() => navigation.navigate('CompanyCenter')}
        alone={false}
        testID="help-CompanyCenter"
      />
      <Row title="Sözleşmeler" onPress={() => navigation.navigate('Contracts')} testID="help-Contracts" />
      <Row
        title="Yasal Bilgilendirme"
        onPress={() => navigation.navigate('LegacyInformation')}
        testID="help-LegacyInformation"
      />
      <View style={styles.social}>
        {SOCIAL_ICONS.map(({ network, icon, label }) => (
          <Pressable
            key={network}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => openUrl(socialProfileUrls[network])}
            hitSlop={6}
            style={styles.socialIcon}
            testID={`help-social-${network}`}
          >
            <Ionicons name={icon} size={24} color="#A2A2A2" />
          </Pressable>
        ))}
      </View>
      <Text style={styles.version} allowFontScaling={false}>
        {`v${appVersionName}`}
      </Text>
    </ScrollView>
  );
}

/**
 * Neighbouring profile icons are 8 + 8 = 16 points apart, and their `hitSlop` of 6 on both sides
 * uses 12 of these, so the touch areas do not overlap. Raising the slop above 8 would make them do
 * so.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  alone: { marginTop: 15 },
  caption: { marginTop: 15 },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  socialIcon: { marginHorizontal: 8 },
  version: { color: '#A2A2A2', fontSize: 12, textAlign: 'center', marginTop: 15 },
});
