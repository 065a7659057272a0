/*
 * Draws one customer request as a card and leads from it to two routes: the request's detail and,
 * for its owner, the agents who asked for it. The status derived from the item picks the top line
 * and fades a completed card, while the bell is decided separately from the item and the session
 * record. Both feed one shared `body`, which is then wrapped either in a pressable card or in a
 * plain view. The component keeps no state, so what it shows follows from its props and the
 * translations.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import type { AuthData } from '../api/types';
import {
  requestLocationTitle,
  requestStatusOf,
  RequestStatus,
  sameId,
  type PropertyRequest,
  type SearchCriteria,
} from '../domain/requests/records';
import { tByValue } from '../i18n';
import type { WidgetNavigation } from './AgentBox';

/** Anything that can open a route by name (the host screen's navigation). */
export type NavigationLike = WidgetNavigation;

export type ItemBoxProps = {
  item: PropertyRequest;
  navigation?: NavigationLike;
  rightArrow?: boolean;
  /** The card opens the request detail when pressed. */
  onPressActive?: boolean;
  /** Inside a swipe list: true while the row is being swiped, when a press only ends the drag. */
  isSwiping?: () => boolean;
  /** Given only where the owner's bell may show. */
  authData?: AuthData | null;
  /** The search's criteria, handed to the detail so that its back returns to them. */
  searchData?: SearchCriteria | null;
  /**
   * Defaults to `item-box-` and the request's id, such as `item-box-61`. The bell, its icon and
   * its badge add their own endings to it.
   */
  testID?: string;
};

const PURPLE = '#75528E';
const ORANGE = '#E86425';
const GREEN = '#198754';
const RED = '#DC3545';
const GREY = '#BBBBBB';

/** The badge number: the count, or "9+" above 9. */
export function countBadge(count: number): string {
  // 9 stays "9" and 10 becomes "9+", so the text never outgrows two characters in the small badge.
  return count > 9 ? '9+' : String(count);
}

/** The owner's bell shows on the owner's own open request only. */
export function showsOwnerBell(item: PropertyRequest, authData: AuthData | null | undefined): boolean {
  // A missing session record ends the check before its id is read. `sameId` is used because the
  // ids may differ in type, such as 7 and '7'. Both flags are tested, so a request that is matched
  // or completed hides the bell even from its owner.
  return !!authData && sameId(authData.id, item.customerId) && !item.completed && !item.hasAgent;
}

/** The card of one customer request in every list of requests; drawn again only when a prop changes. */
export const ItemBox = memo(function ItemBox({
  item,
  navigation,
  rightArrow = true,
  onPressActive = true,
  isSwiping,
  authData = null,
  searchData = null,
  testID,
}: ItemBoxProps) {
  // A hook has to run on every render, so this is called even when `navigation` is given. The card
  // therefore needs a navigation context around it in either case.
  const fallback = useNavigation();
  const { navigate } = navigation ?? fallback;
  const status = requestStatusOf(item);
  const completed = status === RequestStatus.Completed;
  // Worked out once and used for the visible line, the accessibility label and the detail's title,
  // so the three cannot drift apart.
  const location = requestLocationTitle(item);
  // Anything but an array counts as no demands, which keeps the `length` reads below valid and
  // gives a grey bell without a badge.
  const demands = Array.isArray(item.demands) ? item.demands : [];
  const bell = showsOwnerBell(item, authData);
  const id = testID ?? `item-box-${item.id}`;

  const openDetail = () => {
    // Asked at press time, not at render time, so a drag that began after the last render still
    // counts. Without the prop the press goes straight through.
    if (isSwiping?.()) return;
    navigate('ItemDetail', { id: item.id, title: location, searchData });
  };
  // Hands over the whole request, not just its id, together with the normalised list, so the route
  // gets an array even if the item had none.
  const openDemands = () => navigate('SelectAgentScreen', { property: item, type: 'demand', demandsArray: demands });

  // Exactly one of three top lines is chosen: a match shows its label and the agent, a completed
  // request shows a result worded by its `typeId`, and anything else shows the type and property
  // pills. Missing texts become empty strings, so a pill may be blank but never reads "undefined".
  const top =
    status === RequestStatus.Matched ? (
      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: ORANGE }]}>
          <FontAwesome name="handshake-o" size={11} color="#fff" />
          <Text style={styles.badgeText} allowFontScaling={false}>
            Eşleşti
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: PURPLE }]}>
          <Text style={styles.badgeText} numberOfLines={1} allowFontScaling={false}>
            {item.agent?.name ?? ''}
          </Text>
        </View>
      </View>
    ) : completed ? (
      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: GREEN }]}>
          <Ionicons name="checkmark" size={12} color="#fff" />
          <Text style={styles.badgeText} allowFontScaling={false}>
            {tByValue('dashboard.property.completed', item.typeId)}
          </Text>
        </View>
      </View>
    ) : (
      <View style={styles.badges}>
        {[item.typeTitle, item.propertyName].map((text, index) => (
          <View key={index} style={[styles.pill, { backgroundColor: PURPLE }]}>
            <Text style={styles.badgeText} numberOfLines={1} allowFontScaling={false}>
              {text ?? ''}
            </Text>
          </View>
        ))}
      </View>
    );

  // Built once for both wrappers below, so a card looks the same whether or not it can be pressed.
  // The bell is a pressable of its own inside the card: as the innermost one it takes the touch,
  // and the detail does not open as well.
  const body = (
    <View style={styles.row}>
      <View style={styles.content}>
        <View style={styles.topLine}>
          {top}
          <Text style={[styles.date, completed && styles.faded]} allowFontScaling={false}>
            {item.date ?? ''}
          </Text>
        </View>
        <Text style={[styles.sentence, completed && styles.faded]} numberOfLines={2} allowFontScaling={false}>
          {`${item.customer?.name ?? ''} ${item.sentence ?? ''}`}
        </Text>
        <View style={[styles.locationLine, completed && styles.faded]}>
          <FontAwesome name="map-marker" size={12} color="#7C7B80" />
          <Text style={styles.location} numberOfLines={1} allowFontScaling={false}>
            {location}
          </Text>
        </View>
      </View>
      {rightArrow ? <FontAwesome name="angle-right" size={24} color={GREY} style={styles.arrow} /> : null}
      {bell ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={demands.length > 0 ? `İstek Gönderen Emlakçılar (${demands.length})` : 'İstek Gönderen Emlakçılar'}
          onPress={openDemands}
          hitSlop={8}
          style={styles.bell}
          testID={`${id}-bell`}
        >
          <Ionicons name="notifications" size={22} color={demands.length > 0 ? RED : GREY} testID={`${id}-bell-icon`} />
          {demands.length > 0 ? (
            <View style={styles.bellBadge} testID={`${id}-bell-badge`}>
              <Text style={styles.bellBadgeText} allowFontScaling={false}>
                {countBadge(demands.length)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );

  // A plain view has no button role and no press handler, so the host can place its own action
  // beside the card while the bell inside keeps working.
  if (!onPressActive) {
    return (
      <View style={styles.card} testID={id}>
        {body}
      </View>
    );
  }
  // `trim` removes the blanks left at the end of the label when the customer's name and the
  // sentence are both missing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${location}: ${item.customer?.name ?? ''} ${item.sentence ?? ''}`.trim()}
      onPress={openDetail}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={id}
    >
      {body}
    </Pressable>
  );
});

export default ItemBox;

/**
 * The bell lies over the row, so its space is reserved by hand. It is 22 wide and sits 15 from the
 * right edge, reaching 37 inwards; without an arrow, the row's padding of 15 plus the location
 * line's 30 end that text at 45, clear of it. The badge's radius of 9 is half its height of 18, so
 * one digit sits in a circle and a wider text stretches it into a pill. Change these numbers
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  pressed: { backgroundColor: '#75528E30' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  content: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  badges: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 5 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, gap: 4 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 11 },
  date: { color: '#7C7B80', fontSize: 12, marginLeft: 8 },
  faded: { opacity: 0.5 },
  sentence: { color: '#201F24', fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  locationLine: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingRight: 30 },
  location: { color: '#7C7B80', fontSize: 12, flexShrink: 1 },
  arrow: { marginLeft: 10 },
  bell: { position: 'absolute', right: 15, bottom: 8 },
  bellBadge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  bellBadgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});
