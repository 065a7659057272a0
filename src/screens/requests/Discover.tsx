/*
 * Shows a paged feed of property requests that can be narrowed by sort, category, area, speciality
 * and attribute filters. The choices and filters are state; a change of either builds a new
 * fetcher and loads page 1 through usePagedList, which holds the rows, totals and busy flags. A
 * ref keeps the newest session, choices and filters for reloads that start elsewhere, such as a
 * row action, a pull or a new session record. Each path into loading first checks that the account
 * is verified.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useHeaderColor } from '../../components/useHeaderColor';
import type { AccountScreenProps } from '../../app/routes';
import { getSpecializedAreas, getUserInfo } from '../../api/profiles';
import type { SessionKey } from '../../api/endpoint';
import { isNoAnswer, type ApiResult } from '../../api/request';
import { discoverProperties, readPagedResults } from '../../api/requestLists';
import { isTruthyStatus } from '../../api/success';
import type { AuthData } from '../../api/types';
import { DiscoverActionButtons } from '../../components/DiscoverActionButtons';
import { Filters, nextFilterParameters, type FilterParameters, type FilterReport } from '../../components/Filters';
import { ItemBox } from '../../components/ItemBox';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { Select, type OptionItem } from '../../components/Select';
import { SwipeList, type SwipeRow } from '../../components/SwipeList';
import { showToast } from '../../components/showToast';
import { useLatestRequest } from '../../components/useLatestRequest';
import { SCROLL_THROTTLE, usePagedList, type PageFetcher, type PageOutcome } from '../../components/usePagedList';
import { AuthContext } from '../../session/AuthContext';
import { errorText } from '../../util/errors';
import { barTrigger, FilterBar } from '../../components/FilterBar';
import { toId, type PropertyRequest } from '../../domain/requests/records';
import { ResultsTitle } from '../../components/ResultsTitle';
import {
  agentSpecialtyOptions,
  areaOptions,
  DISCOVER_SORT_ROWS,
  discoverQuery,
  readDiscoverChoices,
  requestTypeOptions,
  type DiscoverChoices,
} from '../../domain/requests/searchQuery';

export const EMPTY_FEED_TEXT = 'Uzmanlık bölgenizde bu kategoride sizin uzmanlığınıza uygun bir talep bulunmuyor.';
/**
 * Shown when no usable answer came, so there is no error text to read from it.
 */
export const UNKNOWN_ERROR_TEXT = 'Bilinmeyen Hata!';

const PURPLE = '#75528E';
const GREEN = '#198754';

type Answer = ApiResult<unknown>;

/** Loads one page of the feed for fixed choices and filter keys. */
export function feedFetcher(auth: SessionKey, choices: DiscoverChoices, filters: FilterParameters): PageFetcher<PropertyRequest, Answer> {
  // Choices and filters are fixed when the fetcher is made, so later pages belong to the same
  // query as page 1; a change needs a new fetcher.
  return async (page): Promise<PageOutcome<PropertyRequest, Answer>> => {
    const answer = await discoverProperties(auth, discoverQuery(choices, page), filters);
    // Tested before the status, so that a lost connection ends as "failed", which keeps the rows,
    // and not as "refused", which empties the list.
    if (isNoAnswer(answer)) return { kind: 'failed', answer };
    if (!isTruthyStatus(answer)) return { kind: 'refused', answer };
    const results = readPagedResults<PropertyRequest>(answer.data);
    // A successful status with a body that cannot be read as a page counts as failed, not as an
    // empty feed.
    if (!results) return { kind: 'failed', answer };
    return { kind: 'page', rows: results.data, total: results.total, lastPage: results.last_page };
  };
}

const Rule = () => <View style={styles.rule} />;
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});
const keyOf = (item: PropertyRequest) => String(item.id);

const isVerified = (auth: AuthData | null | undefined) => !!auth?.status;

/** The agent's feed of open requests in their specialised areas and property types. */
export default function Discover({ navigation, route }: AccountScreenProps<'Discover'>) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  useHeaderColor();

  const verified = isVerified(authData);
  // Read once, at the first render: the route params seed the choices, and from then on the state
  // alone decides.
  const [choices, setChoices] = useState<DiscoverChoices>(() => readDiscoverChoices(route.params));
  const [filters, setFilters] = useState<FilterParameters>({});
  const [specialties, setSpecialties] = useState<OptionItem[]>([]);
  const [areas, setAreas] = useState<OptionItem[]>([]);

  // Only a refusal has an error text of its own. The empty dependency list keeps the callback's
  // identity the same across renders.
  const onFailure = useCallback((outcome: { kind: 'refused' | 'failed'; answer?: Answer }) => {
    showToast(outcome.kind === 'refused' ? errorText(outcome.answer) : UNKNOWN_ERROR_TEXT, 'error');
  }, []);
  // A verified account starts out busy because its first load begins in an effect, after the first
  // render; otherwise the empty notice would flash. An unverified one loads nothing and must not
  // look busy.
  const list = usePagedList<PropertyRequest, Answer>({ endThreshold: 600, totalsFrom: 'every', initialBusy: verified, onFailure });
  const { reload } = list;

  // Read by reloads that do not start from a change of the choices (row actions, a new session record).
  const latest = useRef({ authData, choices, filters });
  // Runs after each render and stands before the other effects. React runs effects in the order
  // they are declared, so those below already find the current values in the ref.
  useEffect(() => {
    latest.current = { authData, choices, filters };
  });

  /** Page 1 again; an unverified account loads nothing at all. */
  const reloadFeed = useCallback(
    (mode: 'busy' | 'quiet' | 'refresh' = 'busy'): Promise<void> => {
      // Taken from the ref and not from the closure, so this callback stays stable and a reload
      // asked for by an old row still uses the current choices.
      const { authData: auth, choices: c, filters: f } = latest.current;
      if (!auth || !isVerified(auth)) return Promise.resolve();
      // Handed back so that a row's action can wait for the reload it asked for.
      return reload(feedFetcher(auth, c, f), mode);
    },
    [reload],
  );

  const { begin } = useLatestRequest();
  useEffect(() => {
    // Called before the guard, so that answers still on their way become outdated even if the
    // account is no longer verified.
    const isLatest = begin();
    const session = latest.current.authData;
    if (!session || !isVerified(session)) return;
    void getUserInfo(session).then((answer) => {
      // An outdated answer is dropped, so a slow lookup cannot overwrite the options of a later
      // one.
      if (isLatest() && !isNoAnswer(answer)) setSpecialties(agentSpecialtyOptions(answer.data));
    });
    void getSpecializedAreas(session).then((answer) => {
      // Without a successful status and an array the area options stay as they were.
      if (isLatest() && isTruthyStatus(answer) && Array.isArray(answer.data)) setAreas(areaOptions(answer.data));
    });
  }, [verified, begin]);

  // Covers the load at mount and the one after each change of choices or filters. The session
  // comes from the ref, so a new record does not start this load; the effect below handles that
  // one quietly.
  useEffect(() => {
    const session = latest.current.authData;
    if (!session || !isVerified(session)) return;
    void reload(feedFetcher(session, choices, filters));
  }, [choices, filters, reload]);

  // A changed session record (a check, a favourite toggled) shows page 1 again, never a page twice.
  const firstRecord = useRef(true);
  useEffect(() => {
    // At mount the effect above has already asked for page 1; without this flag the same page
    // would be requested twice.
    if (firstRecord.current) {
      firstRecord.current = false;
      return;
    }
    reloadFeed('quiet');
  }, [authData, reloadFeed]);

  // The functional update hands in the newest filters, so the callback needs no dependencies and
  // the report is worked into the value it follows.
  const onFilters = useCallback((report: FilterReport) => setFilters((prev) => nextFilterParameters(prev, report)), []);

  // A layout effect sets the header before the screen is painted. The header functions close over
  // these values, so one left out of the dependencies would leave an old total or filter state in
  // the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ResultsTitle busy={list.busy} title="Uzmanlık Bölgem" total={list.total} testID="discover-total" />,
      headerRight: () => (
        <Filters
          type="secondary"
          required
          specialtyId={choices.specialty}
          value={filters}
          callback={onFilters}
          testID="discover-filters"
        />
      ),
    });
  }, [navigation, list.busy, list.total, choices.specialty, filters, onFilters]);

  // Merges the patch into a new choices object; the new reference is what makes the loading effect
  // run.
  const change = (patch: Partial<DiscoverChoices>) => setChoices((c) => ({ ...c, ...patch }));
  // Passed uncalled, so the options are built once and the array keeps its identity.
  const [types] = useState(requestTypeOptions);
  // The comparisons are strict, so ids are first brought to the type the choices use: strings for
  // the category and the sort, numbers for the area. A string '2' would not match area 2.
  const typeChoice = types.filter((o) => choices.requestType.includes(String(o.id)));
  const areaChoice = areas.filter((o) => choices.area.includes(Number(o.id)));
  const specialtyChoice = specialties.filter((o) => toId(o.id) === choices.specialty);
  const sortChoice = DISCOVER_SORT_ROWS.filter((row) => String(row.id) === choices.sort);

  // In the single-choice selects an empty selection is ignored through the s[0] check. The area
  // select accepts one, which clears the area choice, and drops ids that toId cannot read. A
  // trigger is marked as set when its choice differs from the neutral value: '' for the sort, '-1'
  // for the category, -1 for the speciality and an empty list for the areas.
  const bar = (
    <FilterBar>
      <Select
        data={DISCOVER_SORT_ROWS}
        touchableText="Sıralamayı Değiştir"
        required
        type="secondary"
        defaultValue={sortChoice}
        onChange={(s) => s[0] && change({ sort: String(s[0].id) })}
        touchableComponent={barTrigger('Sıralama', choices.sort !== '', 'discover-sort')}
        testID="discover-select-sort"
      />
      <Rule />
      <Select
        data={types}
        touchableText="Kategori"
        required
        type="secondary"
        defaultValue={typeChoice}
        onChange={(s) => s[0] && change({ requestType: [String(s[0].id)] })}
        touchableComponent={barTrigger('Kategori', choices.requestType[0] !== '-1', 'discover-type')}
        testID="discover-select-type"
      />
      <Rule />
      <Select
        data={areas}
        multiple
        touchableText="Uzmanlık Bölgesi"
        type="secondary"
        defaultValue={areaChoice}
        onChange={(s) => change({ area: s.map((o) => toId(o.id)).filter((id): id is number => id !== null) })}
        touchableComponent={barTrigger('Uzmanlık Bölgesi', choices.area.length > 0, 'discover-area')}
        testID="discover-select-area"
      />
      <Rule />
      <Select
        data={specialties}
        touchableText="Uzmanlık Alanı"
        required
        type="secondary"
        defaultValue={specialtyChoice}
        onChange={(s) => s[0] && change({ specialty: toId(s[0].id) ?? -1 })}
        touchableComponent={barTrigger('Uzmanlık Alanı', choices.specialty !== -1, 'discover-specialty')}
        testID="discover-select-specialty"
      />
    </FilterBar>
  );

  const refreshing = list.refreshing;
  // Both the list and the empty view use this element; it is rebuilt when the refreshing flag
  // changes, not on each render.
  const refreshControl = useMemo(
    () => (
      <RefreshControl refreshing={refreshing} onRefresh={() => reloadFeed('refresh')} colors={[PURPLE]} tintColor={PURPLE} />
    ),
    [refreshing, reloadFeed],
  );

  // Stable between loads, so that a new page or a scroll draws no row again.
  const renderItem = useCallback(
    (item: PropertyRequest, _index: number, row: SwipeRow) => (
      <View>
        <ItemBox item={item} navigation={navigation} rightArrow isSwiping={row.isSwiping} />
        {item.requestReceived || item.requestSent ? (
          <Ionicons
            name={item.requestReceived ? 'notifications' : 'paper-plane'}
            size={18}
            color={GREEN}
            style={styles.status}
            testID={`discover-status-${item.id}-${item.requestReceived ? 'received' : 'sent'}`}
          />
        ) : null}
      </View>
    ),
    [navigation],
  );
  // Depends on the session record, so the buttons get the new one after a sign-in or a toggled
  // favourite.
  const renderActions = useCallback(
    (item: PropertyRequest) => (
      <DiscoverActionButtons authData={authData} navigation={navigation} property={item} callBack={() => reloadFeed('busy')} />
    ),
    [authData, navigation, reloadFeed],
  );

  // The order of the cases matters. Loaded rows stay visible during a reload, because they are
  // tested before the busy flag; the empty notice waits until no load is running.
  let body;
  if (!verified) {
    body = <NoData type="warning" message={t('errors.unverifiedUser')} testID="discover-unverified" />;
  } else if (list.rows.length > 0) {
    body = (
      <SwipeList
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderActions={renderActions}
        actionCount={2}
        backColor={PURPLE}
        hint={{ key: 'discover' }}
        ItemSeparatorComponent={Separator}
        onScroll={list.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        refreshControl={refreshControl}
        ListFooterComponent={list.loadingMore ? <ActivityIndicator size={45} color={PURPLE} testID="discover-more" /> : null}
        testID="discover-list"
      />
    );
  } else if (!list.busy) {
    // The notice sits in a scroll view so that an empty feed can still be pulled to refresh.
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} testID="discover-empty-scroll">
        <NoData type="warning" message={EMPTY_FEED_TEXT} testID="discover-empty" />
      </ScrollView>
    );
  } else {
    body = null;
  }

  return (
    <View style={styles.screen} testID="screen-Discover">
      {bar}
      {body}
      {list.busy && verified ? <Loading testID="discover-loading" /> : null}
    </View>
  );
}

/**
 * flexGrow lets the empty view's content fill the height, without which centring would have no
 * effect; the status icon is placed absolutely and so takes no room from the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  rule: { width: 1, height: 16, backgroundColor: '#C6C6C6' },
  separator: { height: 1, backgroundColor: '#DCDCDC' },
  status: { position: 'absolute', right: 15, bottom: 8 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
