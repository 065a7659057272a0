/*
 * Draws customers in a grouped list and opens the phone or mail handler from the links of a row.
 * useDashboardLists supplies the groups together with the loading and failure flags, and
 * useLoadOnce triggers the first load. The row component and its render function sit at module
 * level, so their identity stays the same between renders and memo can skip unchanged rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { getCustomers, type CustomerContact } from '../../api/matching';
import { GroupedList, type GroupOption } from '../../components/GroupedList';
import { Loading } from '../../components/Loading';
import { PRIMARY_COLOR } from '../../components/ThemeType';
import { useDashboardLists } from '../../components/useDashboardLists';
import { useLoadOnce } from '../../components/useLoadOnce';
import { t } from '../../i18n';
import { mailtoLink, phoneLink, truncate } from '../../util/formatters';

export const CUSTOMERS_EMPTY_TEXT = 'Bu kategoride birlikte çalıştığınız bir müşteri bulunmuyor.';

/**
 * The ids are the keys under which the answer groups its customers, so they have to stay strings
 * of the same form.
 */
const GROUPS: readonly GroupOption[] = [
  { id: '1', title: t('home.createRequestTab.tabs.agent.1') },
  { id: '2', title: 'Satanlar' },
  { id: '3', title: t('home.createRequestTab.tabs.agent.3') },
  { id: '4', title: 'Kiralayanlar' },
];

/**
 * A null link, as mailtoLink gives for an empty address, makes the press do nothing. A rejected
 * openURL, for example when no app handles the link, is swallowed so that it does not surface as
 * an unhandled rejection.
 */
function open(url: string | null): void {
  if (url) Linking.openURL(url).catch(() => undefined);
}

/**
 * memo compares the item by reference, so a row is drawn again when its customer object is
 * replaced, not when the screen merely renders.
 */
const CustomerRow = memo(function CustomerRow({ item }: { item: CustomerContact }) {
  // Without the fallbacks a missing part would be printed as "undefined" or "null".
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  return (
    <View style={styles.row} testID={`customer-${item.id}`}>
      <View style={styles.ring}>
        {item.profilePicture ? (
          <Image source={{ uri: item.profilePicture }} style={styles.picture} accessibilityLabel="Müşteri profil resmi" />
        ) : (
          <Ionicons name="person-circle-outline" size={60} color="#BBBBBB" accessibilityLabel="Müşteri profil resmi" />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel={item.formattedPhone ?? item.phone} onPress={() => open(phoneLink(item.phone))}>
          <Text style={styles.link}>{item.formattedPhone ?? item.phone}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" accessibilityLabel={item.email} onPress={() => open(mailtoLink(item.email))}>
          <Text style={styles.link} numberOfLines={1}>
            {truncate(item.email, 23)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const renderCustomer = (row: CustomerContact) => <CustomerRow item={row} />;

/** The customers the agent works with, grouped by request type, with their phone and mail links. */
export default function Customers() {
  const list = useDashboardLists<CustomerContact>(GROUPS, getCustomers);
  // fullLoad and authData are taken out because useLoadOnce needs them; the other fields are read
  // from list directly.
  const { fullLoad, authData } = list;

  // Loaded once the session is there (at mount) and by pull-to-refresh only.
  useLoadOnce(authData, fullLoad);

  return (
    <View style={styles.screen} testID="screen-Customers">
      <GroupedList
        {...list.listProps}
        emptyText={CUSTOMERS_EMPTY_TEXT}
        failed={list.failed}
        renderRow={renderCustomer}
        testID="customers"
      />
      {list.loading ? <Loading /> : null}
    </View>
  );
}

/**
 * The ring is 62 wide because its border takes 1 on each side, which leaves exactly 60 for the
 * picture; its radius of 31 is half of that width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#201F24' },
  link: { color: PRIMARY_COLOR, fontSize: 13, marginTop: 2 },
});
