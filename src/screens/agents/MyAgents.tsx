import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '../../app/routes';
import { getAgents, type AgentSummary } from '../../api/agents';
import type { SessionKey } from '../../api/endpoint';
import type { ListsByType } from '../../api/matching';
import type { ApiResult } from '../../api/request';
import { AgentBox } from '../../components/AgentBox';
import { GroupedList, type GroupOption } from '../../components/GroupedList';
import { LikeButton } from '../../components/LikeButton';
import { Loading } from '../../components/Loading';
import { SWIPE_ACTION_WIDTH } from '../../components/SwipeList';
import { useDashboardLists } from '../../components/useDashboardLists';
import { useLoadOnce } from '../../components/useLoadOnce';

export const MY_AGENTS_EMPTY_TEXT = 'Bu kategoride birlikte çalıştığınız bir gayrimenkul danışmanı bulunmuyor.';

/** The customer's request types, in the picker's order. */
export const MY_AGENT_GROUPS: readonly GroupOption[] = [
  { id: '1', title: 'Al' },
  { id: '2', title: 'Sat' },
  { id: '3', title: 'Kirala' },
  { id: '4', title: 'Kiraya Ver' },
];

const ORANGE = '#E86425';
const heart = {
  style: { width: SWIPE_ACTION_WIDTH, height: '100%' as const, backgroundColor: 'transparent', borderWidth: 0 },
  iconSize: 30,
  likedIconColor: '#fff',
  unlikedIconColor: '#fff',
};

type Row = AgentSummary & { id: number };

// Rows of this list always carry whole-number ids.
const loadAgents = getAgents as (auth: SessionKey) => Promise<ApiResult<ListsByType<Row>>>;

/** The agents the customer works with, by the type of the customer's requests. */
export default function MyAgents({ navigation }: AccountScreenProps<'MyAgents'>) {
  const list = useDashboardLists<Row>(MY_AGENT_GROUPS, loadAgents);
  const { fullLoad, authData } = list;
  // Loaded once per opening (once the session is there) and on pull-to-refresh; focus does not reload.
  useLoadOnce(authData, fullLoad);

  const renderRow = useCallback((row: Row) => <AgentBox item={row} navigation={navigation} showPhone testID={`my-agent-${row.id}`} />, [navigation]);
  // The favourite toggle takes the row's `agentId`; `id` opens the profile.
  const renderActions = useCallback((row: Row) => <LikeButton agentId={row.agentId ?? row.id} {...heart} swipe testID={`my-agent-heart-${row.id}`} />, []);

  if (list.loading && !list.refreshing) {
    return (
      <View style={styles.screen} testID="screen-MyAgents">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-MyAgents">
      <GroupedList<Row>
        {...list.listProps}
        emptyText={MY_AGENTS_EMPTY_TEXT}
        failed={list.failed}
        renderRow={renderRow}
        renderActions={renderActions}
        actionCount={1}
        backColor={ORANGE}
        hintKey="myAgents"
        testID="my-agents"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
});
