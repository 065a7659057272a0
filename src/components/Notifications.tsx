import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { AuthContext } from '../session/AuthContext';
import { themeColor, type ThemeType } from './ThemeType';

export type NotificationsProps = {
  /** The colour of the header the bell sits in. */
  type?: ThemeType;
};

/** The badge text: the unread count as it comes, or null when there is nothing to show. */
export function badgeText(count: unknown): string | null {
  if (count === null || count === undefined) return null;
  const text = String(count);
  return text === '' || text === '0' ? null : text;
}

/** The header bell: the unread count of the session's inbox; opens the notification list. */
export function Notifications({ type = 'primary' }: NotificationsProps) {
  const { authData } = useContext(AuthContext);
  const navigation = useNavigation();
  const color = themeColor(type);
  const signedIn = authData !== null;
  const badge = signedIn ? badgeText(authData.notifications?.count) : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `Bildirimler, ${badge} okunmamış` : 'Bildirimler'}
      accessibilityState={{ disabled: !signedIn }}
      disabled={!signedIn}
      onPress={() => navigation.navigate('NotificationsScreen')}
      hitSlop={8}
      testID="notifications-bell"
      style={styles.bell}
    >
      <Ionicons name="notifications-outline" size={26} color={signedIn ? '#fff' : color} />
      {badge ? (
        <View style={[styles.badge, { borderColor: color }]} pointerEvents="none" testID="notifications-badge">
          <Text style={[styles.count, { color }]} allowFontScaling={false}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  // Room for the badge, which stands out of the icon's corner.
  bell: { width: 26, height: 26, marginRight: 6 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10 },
});
