/*
 * Loads the signed-in user's favourites of one kind and shows them as swipeable rows with a heart
 * button. The route parameter fixes the kind, which selects the fetch function, header colour,
 * texts, row component and list shape. Requests and ads arrive grouped by type and go into the
 * grouped state through apply, while agents arrive as a plain array with a state of their own.
 * load() serves both the first opening and pull-to-refresh, and refs track whether loading has
 * begun and whether usable data ever came.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ORANGE, PURPLE } from '../../components/headerColors';
import type { AccountScreenProps } from '../../app/routes';
import type { AdSummary } from '../../api/ads';
import {
  getFavoriteAds,
  getFavoriteAgents,
  getFavoriteListings,
  type FavoriteAgentRow,
} from '../../api/favoriteLists';
import type { ListsByType } from '../../api/matching';
import { isNoAnswer, type ApiResult } from '../../api/request';
import { isTruthyStatus } from '../../api/success';
import type { AuthData } from '../../api/types';
import { AdsListingItemBox } from '../../components/AdsListingItemBox';
import { AgentBox } from '../../components/AgentBox';
import { GroupedList, useGroupedLists, type GroupOption } from '../../components/GroupedList';
import { ItemBox } from '../../components/ItemBox';
import { LikeButton } from '../../components/LikeButton';
import { Loading } from '../../components/Loading';
import { SWIPE_ACTION_WIDTH } from '../../components/SwipeList';
import { showApiError } from '../../components/showApiError';
import { useLatestRequest } from '../../components/useLatestRequest';
import { t } from '../../i18n';
import { setStatusBarColor } from '../../platform/statusBar';
import { AuthContext } from '../../session/AuthContext';
import type { PropertyRequest } from '../../domain/requests/records';

/** The kinds of favourites, by the route parameter `type`. */
export type FavoritesType = 'property' | 'ads' | 'agents';

/**
 * Any value other than the two exact strings, a missing parameter included, falls back to
 * requests.
 */
export function favoritesType(raw: unknown): FavoritesType {
  return raw === 'ads' || raw === 'agents' ? raw : 'property';
}

/**
 * Each id serves both as the group's key and as the end of its translation key. The titles are
 * translated once, when the module is loaded.
 */
const REQUEST_GROUPS: readonly GroupOption[] = ['1', '2', '3', '4'].map((id) => ({ id, title: t(`home.createRequestTab.tabs.customer.${id}`) }));
const AD_GROUPS: readonly GroupOption[] = ['1', '2'].map((id) => ({ id, title: t(`home.createRequestTab.tabs.adsListing.${id}`) }));

type KindInfo = { color: string; titleKey: string; empty: string };

/**
 * The colour is used twice, for the navigation header and for the area behind a swiped row.
 */
export const favoritesKinds: Record<FavoritesType, KindInfo> = {
  property: { color: PURPLE, titleKey: 'dashboard.heading.favoriteList', empty: 'Bu kategoride favoriye aldığınız bir talep bulunmuyor.' },
  ads: { color: ORANGE, titleKey: 'dashboard.heading.favoriteAds', empty: 'Bu kategoride favoriye aldığınız bir ilan bulunmuyor.' },
  agents: { color: ORANGE, titleKey: 'dashboard.heading.favoriteAgents', empty: 'Favoriye aldığınız bir gayrimenkul danışmanı bulunmuyor.' },
};

type Row = PropertyRequest | AdSummary | FavoriteAgentRow;

/**
 * The data is typed as unknown because its shape depends on the kind; load() checks that shape
 * before casting.
 */
function fetchOf(type: FavoritesType): (auth: AuthData) => Promise<ApiResult<unknown>> {
  if (type === 'ads') return getFavoriteAds;
  if (type === 'agents') return getFavoriteAgents;
  return getFavoriteListings;
}

const keyOf = (row: Row) => String(row.id);

// White on the row's colour whether the item is still a favourite or not.
const heart = {
  style: { width: SWIPE_ACTION_WIDTH, height: '100%' as const, backgroundColor: 'transparent', borderWidth: 0 },
  iconSize: 30,
  unlikedIconColor: '#fff',
};

/** What the user keeps as favourites, of one kind: requests and ads by type, agents as one list. */
export default function Favorites({ navigation, route }: AccountScreenProps<'Favorites'>) {
  // The kind is read once: the screen shows one kind for its whole life.
  const [type] = useState(() => favoritesType(route.params?.type));
  const kind = favoritesKinds[type];
  const { authData } = useContext(AuthContext);
  // Hooks cannot be called conditionally, so agents get a grouped state too; it goes unused, as
  // their list is given rows instead of groups.
  const grouped = useGroupedLists<Row>(type === 'ads' ? AD_GROUPS : REQUEST_GROUPS);
  // Taken out on its own so that load depends on this function and not on the whole grouped
  // object.
  const { apply } = grouped;
  // Stays null until a usable agents answer arrives, and for good with the other kinds.
  const [agents, setAgents] = useState<FavoriteAgentRow[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Becomes true with the first usable answer and stays so. A later failed refresh then leaves the
  // rows in place instead of raising the failure notice.
  const received = useRef(false);
  const { begin } = useLatestRequest();
  const started = useRef(false);

  // A layout effect runs before the screen is painted, so the title and colour are requested
  // before the user could see others.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(kind.titleKey), headerStyle: { backgroundColor: kind.color } });
  }, [navigation, kind]);

  useFocusEffect(
    useCallback(() => {
      // Requests alone have a purple header, so just this kind changes the status bar, and the
      // cleanup turns it orange again when the screen loses focus or unmounts.
      if (type !== 'property') return undefined;
      setStatusBarColor(PURPLE);
      return () => setStatusBarColor(ORANGE);
    }, [type]),
  );

  const load = useCallback(
    async (auth: AuthData) => {
      // Must be taken before the await: if another load begins in the meantime, isLatest() turns
      // false and this answer is dropped.
      const isLatest = begin();
      setLoading(true);
      const answer = await fetchOf(type)(auth);
      if (isLatest()) {
        const data = isNoAnswer(answer) ? undefined : answer.data;
        // typeof reports 'object' for null and for arrays, so both are excluded by hand. For
        // requests and ads {} is usable and [] is not; for agents it is the reverse.
        const usable = type === 'agents' ? Array.isArray(data) : !!data && typeof data === 'object' && !Array.isArray(data);
        if (isTruthyStatus(answer) && usable) {
          received.current = true;
          setFailed(false);
          if (type === 'agents') setAgents(data as FavoriteAgentRow[]);
          else apply(data as ListsByType<Row>);
        } else {
          // The notice is kept for the time before any data has come. A call without an answer is
          // also reported through showApiError, on a first load and on a refresh alike, whereas a
          // refused one is not.
          if (!received.current) setFailed(true);
          if (isNoAnswer(answer)) showApiError(answer);
        }
      }
      setLoading(false);
    },
    [type, apply, begin],
  );

  // Loaded once per opening (focus does not reload); the session is there at the first draw.
  useEffect(() => {
    if (!authData || started.current) return;
    // Set before loading begins, so a later change of authData runs this effect again without a
    // second fetch. While there is no session it stays false, and the effect loads once one
    // arrives.
    started.current = true;
    void load(authData);
  }, [authData, load]);

  const onRefresh = useCallback(() => {
    if (!authData) return;
    setRefreshing(true);
    void load(authData).then(() => setRefreshing(false));
  }, [authData, load]);

  // Stable for the screen's life, so that scrolling draws no row again.
  const renderRow = useCallback(
    (row: Row) => {
      // The casts rest on the kind being fixed: a mounted screen is filled by one fetch function,
      // so rows of different kinds don't mix.
      if (type === 'agents') return <AgentBox item={row as FavoriteAgentRow} navigation={navigation} />;
      if (type === 'ads') return <AdsListingItemBox item={row as AdSummary} navigation={navigation} rightArrow={false} onPressActive={false} />;
      return <ItemBox item={row as PropertyRequest} navigation={navigation} rightArrow={false} onPressActive={false} />;
    },
    [type, navigation],
  );

  const renderActions = useCallback(
    (row: Row) => {
      // The button gets a single id, and the name of that property tells it the kind. Agents use
      // agentId rather than the row's own id.
      const target =
        type === 'agents' ? { agentId: (row as FavoriteAgentRow).agentId } : type === 'ads' ? { adsId: row.id } : { listingId: row.id };
      return <LikeButton {...target} {...heart} swipe testID={`favorite-heart-${row.id}`} />;
    },
    [type],
  );

  // Comes after the last hook on purpose; returning earlier would change the number of hooks
  // between renders.
  if (loading) {
    return (
      <View style={styles.screen} testID="screen-Favorites">
        <Loading />
      </View>
    );
  }

  // Agents are passed as rows with no groups; the other kinds are passed as lists with their
  // groups, and rows stays null. Counts in the group titles are for requests alone, and the hint
  // key differs by kind, so each has a hint of its own.
  return (
    <View style={styles.screen} testID="screen-Favorites">
      <GroupedList<Row>
        groups={type === 'agents' ? undefined : type === 'ads' ? AD_GROUPS : REQUEST_GROUPS}
        counts={type === 'property'}
        lists={grouped.lists}
        rows={agents}
        selected={grouped.selected}
        onSelect={grouped.select}
        type={type === 'property' ? 'secondary' : 'primary'}
        emptyText={kind.empty}
        emptyRefreshable={false}
        failed={failed}
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyOf={keyOf}
        renderRow={renderRow}
        renderActions={renderActions}
        actionCount={1}
        backColor={kind.color}
        hintKey={`favorites_${type}`}
        testID={`favorites-${type}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
});
