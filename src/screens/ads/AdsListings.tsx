/*
 * Searches the public ads and shows them as a paged list under a bar of selectors. A single
 * `query` state drives it: the route seeds it, the selectors and the header's filter control
 * replace it, and an effect hands the paged list a fetcher for the new one. Object identity
 * matters, because an updater that returns the same query starts no search and a failure is
 * remembered by the query it belongs to. While the filters are null no search runs. With `reset`
 * set, the screen does not search but replaces the navigation state with a fresh copy of itself.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingScreenProps } from '../../app/routes';
import { searchAds, type AdSummary } from '../../api/ads';
import { getAllSpecialties, getSpecialtyDetails, lookupList } from '../../api/property';
import { isNoAnswer } from '../../api/request';
import { readPagedResults } from '../../api/requestLists';
import { AdsListingItemBox } from '../../components/AdsListingItemBox';
import { AreaFilter, type RegionSelection } from '../../components/AreaFilter';
import { Filters, filterCount, toFilterParameters, type FilterReport } from '../../components/Filters';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { OutlinedButton } from '../../components/OutlinedButton';
import { Select, type OptionItem } from '../../components/Select';
import { SearchResultsList, SwipeLikeAction } from '../../components/SearchResultsList';
import type { SwipeRow } from '../../components/SwipeList';
import { showToast } from '../../components/showToast';
import { usePagedList, type PageFetcher, type PageOutcome } from '../../components/usePagedList';
import { useHeaderColor } from '../../components/useHeaderColor';
import {
  AD_FROM_ROWS,
  AD_SORT_ROWS,
  adCriteriaOf,
  adDealTypeOf,
  adFilterParameters,
  adFromOf,
  adSearchQuery,
  adSortOf,
  adTypeOptions,
  readAdCriteria,
  routeFilterCandidates,
  type AdFilterParameters,
} from '../../domain/ads/searchQuery';
import { sameId, selectedSpecialty, toId, type SearchCriteria } from '../../domain/requests/records';
import { ALL_OPTION, specialtyOptions } from '../../domain/requests/searchQuery';
import { errorText } from '../../util/errors';
import { deepEqual } from '../../util/formatters';
import { BarRule, barTrigger, FilterBar } from '../../components/FilterBar';
import { ResultsTitle } from '../../components/ResultsTitle';
import { SearchSwitch } from '../../components/SearchSwitch';

export const EMPTY_ADS_TEXT = 'Seçtiğiniz kriterlere uygun açılmış bir ilan bulunmuyor.';
export const ADS_FAILED_TEXT = 'İlanlar yüklenemedi. Lütfen tekrar deneyin.';
export const RETRY_TEXT = 'Tekrar Dene';

const ORANGE = '#E86425';
const PURPLE = '#75528E';

type Navigation = ListingScreenProps<'AdsListings'>['navigation'];

/** Loads one page of the ads search for fixed criteria and filters. */
export function adsFetcher(criteria: SearchCriteria, filters: AdFilterParameters): PageFetcher<AdSummary> {
  return async (page): Promise<PageOutcome<AdSummary>> => {
    // Criteria and filters are held by the closure and only the page number varies, so page 2 asks
    // with the same search as page 1 even if the screen's query has changed meanwhile.
    const answer = await searchAds(adSearchQuery(criteria, page, filters));
    // The answer is not tested for success; a page is whatever sits under `data.results`.
    const results = isNoAnswer(answer) ? null : readPagedResults<AdSummary>(answer.data?.results);
    // The answer goes along with the failure because `onFailure` takes the toast text from it.
    if (!results) return { kind: 'failed', answer };
    return { kind: 'page', rows: results.data, total: results.total, lastPage: results.last_page };
  };
}

/** The criteria in use and the attribute filters; null filters wait for the property type's fields. */
type Query = { criteria: SearchCriteria; filters: AdFilterParameters | null };

/**
 * Null means that no property type is chosen; `withCriteria` then treats two such criteria as
 * having the same type.
 */
const specialtyIdOf = (criteria: SearchCriteria): number | null => {
  const specialty = selectedSpecialty(criteria.selectedSpecialties);
  return specialty ? toId(specialty.id) : null;
};

/** Criteria that name another property type leave the attribute filters behind. */
function withCriteria(query: Query, next: SearchCriteria): Query {
  // Equal criteria give back the same object, so React sees no change and the search effect stays
  // quiet. The focus effect depends on this, since it comes here with the route's criteria on
  // every focus.
  if (deepEqual(query.criteria, next)) return query;
  // A new sort order keeps `query.filters`, even a null that is still waiting. Going from
  // specialty 1 to 2 gives `{}`, which also ends a pending wait: the late field lookup finds
  // filters that are no longer null and leaves them alone.
  const sameType = specialtyIdOf(query.criteria) === specialtyIdOf(next);
  return { criteria: next, filters: sameType ? query.filters : {} };
}

/** What the route seeds: its criteria and the filters among its other parameters. */
function seedQuery(params: Record<string, unknown> | undefined): { query: Query; candidates: Record<string, unknown>; specialtyId: number | null } {
  const criteria = adCriteriaOf(params);
  const candidates = routeFilterCandidates(params);
  // With an empty list of known keys, only the filters that need no property type come through.
  const priceOnly = adFilterParameters(candidates, []);
  const specialtyId = specialtyIdOf(criteria);
  // Other keys are checked against the chosen property type's fields before the first search.
  const waits = specialtyId !== null && Object.keys(candidates).length > Object.keys(priceOnly).length;
  // If three candidate keys arrive and one passes without a property type, 3 > 1 and the search
  // waits, provided a type is chosen. Without a type the other two are dropped and the search can
  // start at once. The returned id is non-null only while waiting, so it also tells the lookup
  // effect whether it has work.
  return { query: { criteria, filters: waits ? null : priceOnly }, candidates, specialtyId: waits ? specialtyId : null };
}

/**
 * The area filter expects a list of districts, so missing ones become an empty list.
 */
const regionOf = (criteria: SearchCriteria): RegionSelection => ({
  city: criteria.selectedCity,
  county: criteria.selectedCounty,
  district: criteria.selectedDistricts ?? [],
});

const keyOf = (item: AdSummary) => String(item.id);

type AdRowProps = { item: AdSummary; navigation: Navigation; searchData: SearchCriteria };

/**
 * Memoised on its props by reference. A change of filters alone keeps the same `criteria` object,
 * so rows that stay in the list need not render again for it.
 */
const AdRow = memo(function AdRow({ item, navigation, searchData }: AdRowProps) {
  return <AdsListingItemBox item={item} navigation={navigation} searchData={searchData} testID={`ads-item-${item.id}`} />;
});

function AdActions({ item }: { item: AdSummary }) {
  return <SwipeLikeAction adsId={item.id} testID={`ads-like-${item.id}`} />;
}

/** The public ads search: a paged list of ads matching the criteria and the attribute filters. */
export default function AdsListings({ navigation, route }: ListingScreenProps<'AdsListings'>) {
  useHeaderColor();

  // A link's query texts come along: only the criteria and the known filter keys are read.
  const params = route.params as Record<string, unknown> | undefined;
  // Only the boolean `true` counts; a text such as "true" from a link does not start a reset.
  const resetting = params?.reset === true;
  // Computed once per mount. Later route parameters come in through the focus effect, which takes
  // their criteria but not their filters.
  const [seed] = useState(() => seedQuery(params));
  const [query, setQuery] = useState<Query>(seed.query);
  const [specialties, setSpecialties] = useState<OptionItem[]>([]);
  // The query whose first page failed: its notice stays until it is asked for again.
  const [failedQuery, setFailedQuery] = useState<Query | null>(null);
  // The ref lets `onFailure` read the latest query while keeping one identity. Its effect must
  // stay above the one that reloads: effects run in the order they are declared, so the ref
  // already names the new query when that query's search starts.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });
  // Compared by identity, so a replaced query hides the notice without `failedQuery` being
  // cleared.
  const failed = failedQuery === query;
  // The filters of a route survive the empty report that `Filters` makes when it appears.
  const keepRouteFilters = useRef(Object.keys(seed.query.filters ?? {}).length > 0 || seed.query.filters === null);

  const onFailure = useCallback(({ answer }: { answer?: unknown }, page: number) => {
    // Only a failed first page brings up the notice with the retry button; a later page that fails
    // just shows the toast and leaves the loaded rows in place.
    if (page === 1) setFailedQuery(queryRef.current);
    showToast(errorText(answer as Parameters<typeof errorText>[0]), 'error');
  }, []);
  const list = usePagedList<AdSummary>({ endThreshold: 1500, onFailure });
  const { reload, refresh } = list;

  // Opened from the home screen: the tabs start anew, with only this search in the "Ara" tab.
  useEffect(() => {
    if (!resetting) return;
    // Unreadable criteria become undefined, and the copy then opens without any. The copy gets
    // `reset: false`, which keeps this effect from firing again there.
    const selectedData = readAdCriteria(params?.selectedData) ?? undefined;
    const tabs = navigation.getParent();
    // The reset goes to the parent when that is a tab navigator, so the state of the other tabs is
    // dropped too. Otherwise only the navigator that holds this screen is reset.
    if (tabs?.getState()?.type === 'tab') {
      tabs.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'ListingNavigation', state: { index: 0, routes: [{ name: 'AdsListings', params: { selectedData, reset: false } }] } }],
        }),
      );
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'AdsListings', params: { selectedData, reset: false } }] });
    }
  }, [resetting, navigation, params?.selectedData]);

  // A route's filter keys other than the price's are kept only when the property type has them.
  useEffect(() => {
    // `seed` keeps its identity for the life of the screen, so the lookup runs at most once per
    // mount.
    const { specialtyId, candidates } = seed;
    if (specialtyId === null) return undefined;
    let current = true;
    void getSpecialtyDetails(specialtyId).then((answer) => {
      if (!current) return;
      // An answer without a list yields no keys. The filters then shrink to those that need no
      // property type and the search goes ahead instead of waiting forever. Malformed fields are
      // skipped.
      const keys = (lookupList(answer) ?? []).flatMap((field) => (field && typeof field.key === 'string' ? [field.key] : []));
      // Tested inside the updater because the user may have set filters or changed the property
      // type while the lookup was running; their choice must not be overwritten by the route's.
      setQuery((q) => (q.filters === null ? { ...q, filters: adFilterParameters(candidates, keys) } : q));
    });
    return () => {
      current = false;
    };
  }, [seed]);

  // Each time the screen gains focus it takes the criteria of its route when they differ.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on `params`, so it also runs when new parameters arrive while the
      // screen is already focused.
      if (resetting) return;
      const next = adCriteriaOf(params);
      setQuery((q) => withCriteria(q, next));
    }, [params, resetting]),
  );

  useEffect(() => {
    let current = true;
    void getAllSpecialties().then((answer) => {
      const data = lookupList(answer);
      // Without a list the selector simply stays empty; the search itself does not depend on these
      // options.
      if (current && data) setSpecialties(specialtyOptions(data));
    });
    return () => {
      current = false;
    };
  }, []);

  // Every new query starts again from page 1; answers of earlier ones are dropped by the list.
  useEffect(() => {
    // Null filters hold the search back. When the lookup fills them in, `query` becomes a new
    // object and this effect runs again.
    if (resetting || query.filters === null) return;
    void reload(adsFetcher(query.criteria, query.filters));
  }, [query, resetting, reload]);

  // The query object is unchanged on a retry, so the effect above would not fire; the reload has
  // to be asked for here. Clearing `failedQuery` first is what takes the notice away.
  const retry = useCallback(() => {
    if (query.filters === null) return;
    setFailedQuery(null);
    void reload(adsFetcher(query.criteria, query.filters));
  }, [query, reload]);

  const pullToRefresh = useCallback(() => {
    setFailedQuery(null);
    void refresh();
  }, [refresh]);

  const { criteria } = query;
  const specialtyId = specialtyIdOf(criteria);

  const onFilters = useCallback((report: FilterReport) => {
    // An empty array is how a report says that nothing is chosen. The first report uses up the
    // flag whatever it holds, but is ignored only when empty; a second empty one does clear the
    // filters.
    const empty = Array.isArray(report) && report.length === 0;
    if (keepRouteFilters.current) {
      keepRouteFilters.current = false;
      if (empty) return;
    }
    // The keys a report may give are those of the fields it was made from.
    const next = adFilterParameters(toFilterParameters(report), Array.isArray(report) ? [] : Object.keys(report));
    // Null filters are compared as `{}`, so an empty report leaves the wait for the property
    // type's fields untouched, while a report with filters ends it.
    setQuery((q) => {
      const previous = q.filters ?? {};
      // Two sets that both count zero filters are taken as equal even if their contents differ,
      // which avoids a needless reload.
      if (deepEqual(previous, next) || (filterCount(next) === 0 && filterCount(previous) === 0)) return q;
      return { ...q, filters: next };
    });
  }, []);

  useLayoutEffect(() => {
    // A search being replaced by its reset copy leaves the header to the copy.
    if (resetting) return;
    // The header lives outside this component's tree, so its elements are handed over again
    // whenever a value they show changes. A failed search passes a null total rather than an old
    // number.
    navigation.setOptions({
      headerLeft: () => (
        <SearchSwitch word="Talep" color={PURPLE} onPress={() => navigation.replace('Properties')} testID="ads-switch" />
      ),
      headerTitle: () => (
        <ResultsTitle busy={list.busy} title="Arama Sonucu" total={failed ? null : list.total} unit="İlan" testID="ads-total" />
      ),
      headerRight: () => (
        <Filters specialtyId={specialtyId ?? ''} value={query.filters ?? {}} callback={onFilters} testID="ads-filters" />
      ),
    });
  }, [navigation, resetting, list.busy, list.total, failed, specialtyId, query.filters, onFilters]);

  // The patch is laid over the latest criteria and the result is read again as a whole; if it
  // cannot be read, the query stays as it was. A patch with another specialty also empties the
  // filters through `withCriteria`.
  const change = useCallback((patch: Partial<SearchCriteria>) => {
    setQuery((q) => {
      const next = readAdCriteria({ ...q.criteria, ...patch });
      return next ? withCriteria(q, next) : q;
    });
  }, []);

  // The function itself is passed, not its result, so React calls it once, on the first render.
  const [types] = useState(adTypeOptions);
  const sort = adSortOf(criteria);
  const sortChoice = AD_SORT_ROWS.filter((row) => row.id === sort);
  const typeChoice = types.filter((o) => sameId(o.id, criteria.selectedType?.id ?? -1));
  const specialty = selectedSpecialty(criteria.selectedSpecialties);
  // With no specialty chosen the row of `ALL_OPTION` is preselected, so the selector does not
  // appear blank once its options are loaded.
  const specialtyChoice = specialty
    ? specialties.filter((o) => sameId(o.id, specialty.id))
    : specialties.filter((o) => sameId(o.id, ALL_OPTION.id));
  const from = adFromOf(criteria);
  const fromChoice = AD_FROM_ROWS.filter((row) => row.id === from);

  const renderItem = useCallback(
    (item: AdSummary, _index: number, _row: SwipeRow) => <AdRow item={item} navigation={navigation} searchData={criteria} />,
    [navigation, criteria],
  );
  const renderActions = useCallback((item: AdSummary) => <AdActions item={item} />, []);

  // The selectors ignore an empty selection (`s[0] &&`) and pass on only `id` and `title`, so
  // other fields of an option never enter the criteria.
  const bar = (
    <FilterBar>
      <Select
        data={AD_SORT_ROWS}
        touchableText="Sıralamayı Değiştir"
        required
        defaultValue={sortChoice}
        onChange={(s) => s[0] && change({ sortOption: String(s[0].id) })}
        touchableComponent={barTrigger('Sıralama', sort !== '', 'ads-sort', ORANGE)}
        testID="ads-select-sort"
      />
      <BarRule />
      <Select
        data={types}
        touchableText="Kategori"
        required
        defaultValue={typeChoice}
        onChange={(s) => s[0] && change({ selectedType: { id: s[0].id, title: s[0].title } })}
        touchableComponent={barTrigger('Kategori', adDealTypeOf(criteria) !== -1, 'ads-type', ORANGE)}
        testID="ads-select-type"
      />
      <BarRule />
      <AreaFilter
        title="Adres"
        buttonText="Adres"
        value={regionOf(criteria)}
        onSelect={(r) =>
          change({
            selectedCity: r.city ? { id: r.city.id, title: r.city.title } : null,
            selectedCounty: r.county ? { id: r.county.id, title: r.county.title } : null,
            selectedDistricts: r.district.map((d) => ({ id: d.id, title: d.title })),
          })
        }
        testID="ads-area"
      />
      <BarRule />
      <Select
        data={specialties}
        touchableText="Emlak Tipi"
        required
        defaultValue={specialtyChoice}
        onChange={(s) => s[0] && change({ selectedSpecialties: { id: s[0].id, title: s[0].title } })}
        touchableComponent={barTrigger('Emlak Tipi', specialty !== null, 'ads-specialty', ORANGE)}
        testID="ads-select-specialty"
      />
      <BarRule />
      <Select
        data={AD_FROM_ROWS}
        touchableText="Kimden"
        required
        defaultValue={fromChoice}
        onChange={(s) => s[0] && change({ from: { id: s[0].id, title: s[0].title } })}
        touchableComponent={barTrigger('Kimden', from !== '', 'ads-from', ORANGE)}
        testID="ads-select-from"
      />
    </FilterBar>
  );

  // The order decides what wins: a failure hides rows that may still be loaded, rows stay visible
  // under the overlay while more are fetched, and the empty notice waits until nothing is loading.
  let body = null;
  if (failed) {
    body = (
      <View style={styles.failed}>
        <NoData type="error" message={ADS_FAILED_TEXT} testID="ads-failed" />
        <OutlinedButton title={RETRY_TEXT} onPress={retry} testID="ads-retry" />
      </View>
    );
  } else if (list.rows.length > 0) {
    body = (
      <SearchResultsList
        list={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderActions={renderActions}
        onRefresh={pullToRefresh}
        color={ORANGE}
        hint="adsListings"
        testPrefix="ads"
      />
    );
  } else if (!list.busy) {
    body = <NoData type="warning" message={EMPTY_ADS_TEXT} testID="ads-empty" />;
  }

  return (
    <View style={styles.screen} testID="screen-AdsListings">
      {bar}
      {body}
      {list.busy ? <Loading testID="ads-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
});
