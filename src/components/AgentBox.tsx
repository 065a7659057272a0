/*
 * Draws one agent as a row with picture, badges, name and either the rating or a phone link. A
 * press on the row opens the public profile and then tells the owner through `callBack`, while a
 * press on the phone link dials and leaves the profile closed. The badge rule and the full name
 * are exported helpers, and this module also defines the narrow navigation type that other list
 * widgets use.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { authorizationNumberState, type AgentSummary } from '../api/agents';
import { cdnBaseUrl } from '../config';
import { phoneLink, truncate } from '../util/formatters';
import { Rating } from './Rating';

/** What the list widgets need of the screen's navigator: a route of the app opened by name, with its params. */
export type WidgetNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export type AgentBoxProps = {
  item: AgentSummary;
  navigation: WidgetNavigation;
  /** The phone instead of the rating. */
  showPhone?: boolean;
  /** Called after the profile has been opened. */
  callBack?: () => void;
  testID?: string;
};

/**
 * The badges are pictures without text, so these labels are all that a screen reader has to
 * announce.
 */
export const VERIFIED_BADGE_LABEL = 'Doğrulanmış Hesap';
export const PRO_BADGE_LABEL = 'PRO Hesap';
export const verifiedBadgeUrl = `${cdnBaseUrl}/common-use-images/badge_verified.png`;
export const proBadgeUrl = `${cdnBaseUrl}/common-use-images/badge_prov2.png`;

/** The verified badge: a verified account with an approved authorization number. */
export function showsVerifiedBadge(item: Pick<AgentSummary, 'status' | 'authorizationNumber'>): boolean {
  // The status may come as a number or as text: "1" converts to 1, while a missing one gives NaN,
  // which is not above 0. An authorization number of one character, such as "0" or "7", is not
  // approved.
  return Number(item.status) > 0 && authorizationNumberState(item.authorizationNumber) === 'Approved';
}

export function fullName(item: Pick<AgentSummary, 'firstName' | 'lastName'>): string {
  // The blank between the parts stays even when one is missing: a first name alone gives "Mehmet "
  // with a trailing blank, and no names at all give a single blank.
  return `${item.firstName ?? ''} ${item.lastName ?? ''}`;
}

/** The row of one agent; a press opens the agent's public profile. Drawn again only when a prop changes. */
export const AgentBox = memo(function AgentBox({ item, navigation, showPhone = false, callBack, testID }: AgentBoxProps) {
  const name = fullName(item);
  // Null, undefined and empty text all lead to the person icon.
  const picture = item.profilePicture || '';
  // Used twice below, to disable the link when there is nothing to dial and as the address itself:
  // "+90 533 111 22 33" gives "tel:+905331112233".
  const dial = phoneLink(item.phone);

  const open = () => {
    // The profile gets the whole name, not the cut one. Navigation comes first, so `callBack` runs
    // with the profile already requested.
    navigation.navigate('Agent', { id: item.id, name });
    callBack?.();
  };

  // The phone link is nested in the row's pressable; React Native gives a touch to the innermost
  // one that accepts it, so dialling does not open the profile. The PRO badge compares strictly
  // with true and 1, so a text such as "0" does not show it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.frame}>
        {picture ? (
          <Image source={{ uri: picture }} accessibilityLabel={name} style={styles.picture} />
        ) : (
          <Ionicons name="person" size={34} color="#BBBBBB" accessibilityLabel={name} />
        )}
        {showsVerifiedBadge(item) ? (
          <Image source={{ uri: verifiedBadgeUrl }} accessibilityLabel={VERIFIED_BADGE_LABEL} style={styles.verified} />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {truncate(name, 30)}
          </Text>
          {item.isProfessional === true || item.isProfessional === 1 ? (
            <Image source={{ uri: proBadgeUrl }} accessibilityLabel={PRO_BADGE_LABEL} style={styles.pro} />
          ) : null}
        </View>
        {showPhone ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.formattedPhone ?? ''}
            disabled={!dial}
            onPress={() => {
              // Opening the link can fail, for instance on a device that cannot make calls. The
              // rejection is swallowed, so a press there has no effect instead of raising an
              // unhandled error.
              if (dial) Linking.openURL(dial).catch(() => undefined);
            }}
          >
            <Text style={styles.phone}>{item.formattedPhone ?? ''}</Text>
          </Pressable>
        ) : (
          <Rating rating={item.rating} />
        )}
      </View>
      <FontAwesome name="angle-right" size={26} color="#BBBBBB" />
    </Pressable>
  );
});

export default AgentBox;

/**
 * The frame of 62 holds the 60 wide picture and a border of 1 on each side. It does not clip its
 * content, because the verified badge sits 2 outside its top right corner. `flexShrink` lets a
 * long name give way to the PRO badge beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 15 },
  pressed: { backgroundColor: '#E86425' },
  frame: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 1,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  verified: { position: 'absolute', top: -2, right: -2, width: 20, height: 20 },
  body: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontWeight: '500', fontSize: 14, color: '#201F24', flexShrink: 1 },
  pro: { width: 22, height: 16, marginLeft: 6 },
  phone: { color: '#E86425', fontSize: 12 },
});
