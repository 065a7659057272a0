/*
 * Loads the customer's requests in four groups and shows them with a menu and swipe actions on
 * each row. The list hook supplies the rows, the session and `fullLoad`; the delete handler, the
 * edit entry and the swipe actions all receive that reload, so changes come back through the
 * server and not by editing rows locally. Callbacks are memoized on the session and the reload,
 * which makes them change together.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '../../app/routes';
import { useHeaderColor } from '../../components/useHeaderColor';
import { deleteProperty, getPropertyRequests } from '../../api/matching';
import { ActionButtons } from '../../components/ActionButtons';
import { GroupedList, type GroupOption } from '../../components/GroupedList';
import { Loading } from '../../components/Loading';
import { SWIPE_ACTION_WIDTH } from '../../components/SwipeList';
import { PRIMARY_COLOR } from '../../components/ThemeType';
import { t } from '../../i18n';
import { DashboardRequestRow } from './DashboardRequestRow';
import { requestMatchState, swipeWidthOf } from '../../domain/requests/matchState';
import { requestLocationTitle, type PropertyRequest } from '../../domain/requests/records';
import { confirmedRowAction, useFocusedDashboardLists } from '../../components/useDashboardLists';

export const MY_LISTINGS_EMPTY_TEXT = 'Bu kategoride açtığınız bir talep bulunmuyor.';
export const DELETED_TEXT = 'Talebiniz başarıyla silinmiştir.';

/**
 * The ids are strings because they match the keys of the list answer. The titles are translated
 * once, when the module loads.
 */
const GROUPS: readonly GroupOption[] = ['1', '2', '3', '4'].map((id) => ({ id, title: t(`home.createRequestTab.tabs.customer.${id}`) }));

/**
 * Turns the swipe width back into a number of buttons: a width of two `SWIPE_ACTION_WIDTH` gives
 * 2, and a width of 0 gives none.
 */
const actionCountOf = (row: PropertyRequest) => swipeWidthOf(requestMatchState(row)) / SWIPE_ACTION_WIDTH;

/** The customer's own requests, grouped by request type, with the match actions behind each row. */
export default function MyListings({ navigation }: AccountScreenProps<'MyListings'>) {
  useHeaderColor();
  const list = useFocusedDashboardLists<PropertyRequest>(GROUPS, getPropertyRequests, { checkSession: true });
  const { authData, fullLoad } = list;
  // Memoized because `renderRow` depends on it: a new handler on each render would give
  // `renderRow` a new identity too.
  const handleDeleteProperty = useMemo(
    () => confirmedRowAction({ authData, fullLoad }, t('dashboard.profile.areUSureDelete'), deleteProperty, DELETED_TEXT),
    [authData, fullLoad],
  );

  // Stable between loads, so that scrolling draws no row again.
  const renderRow = useCallback(
    (row: PropertyRequest) => (
      <DashboardRequestRow
        row={row}
        navigation={navigation}
        authData={authData}
        actions={[
          { title: 'Talebi Görüntüle', action: () => navigation.navigate('ItemDetail', { id: row.id, title: requestLocationTitle(row) }) },
          {
            title: 'Talebi Düzenle',
            // `push` adds a new form to the stack even if one is already there. The reload starts
            // right after it and is not awaited, so opening the form does not wait for the
            // network.
            action: () => {
              navigation.push('RequestForm', { property: row });
              void fullLoad();
            },
          },
          { title: 'Talebi Sil', action: () => handleDeleteProperty(row.id) },
        ]}
      />
    ),
    [navigation, authData, fullLoad, handleDeleteProperty],
  );
  const renderActions = useCallback(
    (row: PropertyRequest) => <ActionButtons property={row} authData={authData} navigation={navigation} callBack={fullLoad} />,
    [authData, navigation, fullLoad],
  );

  // The overlay replaces the list instead of covering it, so `GroupedList` unmounts while loading
  // and any state of its own starts afresh afterwards.
  return (
    <View style={styles.screen} testID="screen-MyListings">
      {list.loading ? (
        <Loading />
      ) : (
        <GroupedList
          {...list.listProps}
          type="secondary"
          emptyText={MY_LISTINGS_EMPTY_TEXT}
          renderRow={renderRow}
          renderActions={renderActions}
          actionCount={actionCountOf}
          backColor={PRIMARY_COLOR}
          hintKey="myListings"
          testID="my-listings"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
});
