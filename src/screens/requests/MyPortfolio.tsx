/*
 * Loads the requests matched with the agent and shows them in four groups, with a menu to view,
 * edit or end the match and swipe actions behind matched rows. The list hook provides the session,
 * the rows and `fullLoad`, and ending a match goes through a confirmation that is given this same
 * reload. A failed load is handed to the list apart from the rows, so it can be told from an empty
 * portfolio.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '../../app/routes';
import { useHeaderColor } from '../../components/useHeaderColor';
import { getLists, unmatch } from '../../api/matching';
import { ActionButtons } from '../../components/ActionButtons';
import { GroupedList, type GroupOption } from '../../components/GroupedList';
import { Loading } from '../../components/Loading';
import { SECONDARY_COLOR } from '../../components/ThemeType';
import { t } from '../../i18n';
import { DashboardRequestRow } from './DashboardRequestRow';
import { PORTFOLIO_UNMATCH_TOAST, requestMatchState } from '../../domain/requests/matchState';
import { requestLocationTitle, type PropertyRequest } from '../../domain/requests/records';
import { confirmedRowAction, useFocusedDashboardLists } from '../../components/useDashboardLists';

export const PORTFOLIO_EMPTY_TEXT = 'Bu kategoride eşleştiğiniz bir talep bulunmuyor.';

/**
 * The ids must equal the keys of the list answer; the titles come from the agent's wording and are
 * fixed when the module loads.
 */
const GROUPS: readonly GroupOption[] = ['1', '2', '3', '4'].map((id) => ({ id, title: t(`home.createRequestTab.tabs.agent.${id}`) }));

// The agent rates nobody: only a matched row has actions behind it (end or complete the match).
const actionCountOf = (row: PropertyRequest) => (requestMatchState(row) === 'Matched' ? 2 : 0);

/** The requests matched with the agent, grouped by request type. */
export default function MyPortfolio({ navigation }: AccountScreenProps<'MyPortfolio'>) {
  useHeaderColor();
  const list = useFocusedDashboardLists<PropertyRequest>(GROUPS, getLists);
  const { authData, fullLoad } = list;
  // Built anew only when the session or the reload changes, which keeps `renderRow` below stable
  // and always confirms with the current session.
  const handleUnMatch = useMemo(
    () => confirmedRowAction({ authData, fullLoad }, t('dashboard.profile.areUSureUnMatch'), unmatch, PORTFOLIO_UNMATCH_TOAST),
    [authData, fullLoad],
  );

  // Stable between loads, so that scrolling draws no row again.
  const renderRow = useCallback(
    (row: PropertyRequest) => (
      <DashboardRequestRow
        row={row}
        navigation={navigation}
        actions={[
          { title: 'Talebi Görüntüle', action: () => navigation.navigate('ItemDetail', { id: row.id, title: requestLocationTitle(row) }) },
          { title: 'Talebi Düzenle', action: () => navigation.push('RequestForm', { property: row }) },
          { title: t('dashboard.demands.unMatch'), action: () => handleUnMatch(row.id) },
        ]}
      />
    ),
    [navigation, handleUnMatch],
  );
  // `allowRating={false}` has to agree with `actionCountOf`: a completed row reserves room for 0
  // actions, so no rating button may be drawn behind it.
  const renderActions = useCallback(
    (row: PropertyRequest) => (
      <ActionButtons property={row} authData={authData} navigation={navigation} callBack={fullLoad} allowRating={false} />
    ),
    [authData, navigation, fullLoad],
  );

  // While loading, the list is unmounted, not hidden. Afterwards `failed` decides between the
  // retry notice and the empty text when there are no rows.
  return (
    <View style={styles.screen} testID="screen-MyPortfolio">
      {list.loading ? (
        <Loading />
      ) : (
        <GroupedList
          {...list.listProps}
          type="secondary"
          emptyText={PORTFOLIO_EMPTY_TEXT}
          failed={list.failed}
          renderRow={renderRow}
          renderActions={renderActions}
          actionCount={actionCountOf}
          backColor={SECONDARY_COLOR}
          hintKey="portfolio"
          testID="portfolio"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
});
