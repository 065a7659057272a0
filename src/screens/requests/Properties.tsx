import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderColor } from '../../components/useHeaderColor';
import type { ListingScreenProps } from '../../app/routes';
import { getAllSpecialties, lookupList } from '../../api/property';
import { isNoAnswer } from '../../api/request';
import { readPagedResults, searchProperties } from '../../api/requestLists';
import { AreaFilter, type RegionSelection } from '../../components/AreaFilter';
import { Filters, nextFilterParameters, type FilterParameters, type FilterReport } from '../../components/Filters';
import { ItemBox } from '../../components/ItemBox';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { Select, type OptionItem } from '../../components/Select';
import { SearchResultsList, SwipeLikeAction } from '../../components/SearchResultsList';
import type { SwipeRow } from '../../components/SwipeList';
import { showToast } from '../../components/showToast';
import { useLatestRequest } from '../../components/useLatestRequest';
import { usePagedList, type PageFetcher, type PageOutcome } from '../../components/usePagedList';
import { AuthContext } from '../../session/AuthContext';
import { errorText } from '../../util/errors';
import { deepEqual } from '../../util/formatters';
import { BarRule, barTrigger, FilterBar } from '../../components/FilterBar';
import { defaultCriteria, readCriteria, sameId, selectedSpecialty, type PropertyRequest, type SearchCriteria } from '../../domain/requests/records';
import { ResultsTitle } from '../../components/ResultsTitle';
import { SearchSwitch } from '../../components/SearchSwitch';
import {
  ALL_OPTION,
  REQUEST_SORT_ROWS,
  requestSearchQuery,
  requestTypeOptions,
  specialtyOptions,
  statusOptions,
} from '../../domain/requests/searchQuery';

export const EMPTY_SEARCH_TEXT = 'Seçtiğiniz kriterlere uygun açılmış bir talep bulunmuyor.';

const PURPLE = '#75528E';
const ORANGE = '#E86425';

/** Loads one page of the search for fixed criteria and filter keys. */
export function searchFetcher(criteria: SearchCriteria, filters: FilterParameters): PageFetcher<PropertyRequest> {
  return async (page): Promise<PageOutcome<PropertyRequest>> => {
    const answer = await searchProperties(requestSearchQuery(criteria, page), filters);
    // The answer carries no success flag; a page is whatever sits under `data.results`.
    const results = isNoAnswer(answer) ? null : readPagedResults<PropertyRequest>(answer.data?.results);
    if (!results) return { kind: 'failed', answer };
    return { kind: 'page', rows: results.data, total: results.total, lastPage: results.last_page };
  };
}

const criteriaOf = (params: Record<string, unknown> | undefined): SearchCriteria =>
  readCriteria(params?.selectedData) ?? defaultCriteria();

/** The request search: a paged list of requests matching the criteria and the attribute filters. */
export default function Properties({ navigation, route }: ListingScreenProps<'Properties'>) {
  const { authData } = useContext(AuthContext);
  useHeaderColor();

  const params = route.params;
  const resetting = params?.reset === true;
  const [criteria, setCriteria] = useState<SearchCriteria>(() => criteriaOf(params));
  const [filters, setFilters] = useState<FilterParameters>({});
  const [specialties, setSpecialties] = useState<OptionItem[]>([]);

  const onFailure = useCallback(({ answer }: { answer?: unknown }) => {
    showToast(errorText(answer as Parameters<typeof errorText>[0]), 'error');
  }, []);
  const list = usePagedList<PropertyRequest>({ endThreshold: 1500, onFailure });
  const { reload, refresh } = list;

  // A search opened with `reset` leaves the tab's stack holding only itself. The route keeps its
  // key, so this screen stays mounted instead of giving way to a copy that loads its lookups again.
  const routeKey = route.key;
  useEffect(() => {
    if (!resetting) return;
    navigation.reset({
      index: 0,
      routes: [{ key: routeKey, name: 'Properties', params: { selectedData: params?.selectedData } }],
    });
  }, [resetting, navigation, routeKey, params?.selectedData]);

  // Each time the screen gains focus it takes the criteria of its route when they differ.
  useFocusEffect(
    useCallback(() => {
      const next = criteriaOf(params);
      setCriteria((current) => (deepEqual(current, next) ? current : next));
    }, [params]),
  );

  const { begin } = useLatestRequest();
  useEffect(() => {
    const isLatest = begin();
    void getAllSpecialties().then((answer) => {
      const data = lookupList(answer);
      if (isLatest() && data) setSpecialties(specialtyOptions(data));
    });
  }, [begin]);

  // Every new set of criteria or filter keys starts again from page 1.
  const criteriaRef = useRef({ criteria, filters });
  useEffect(() => {
    criteriaRef.current = { criteria, filters };
    if (resetting) return;
    void reload(searchFetcher(criteria, filters));
  }, [criteria, filters, resetting, reload]);

  // Another user (sign-in, sign-out) sees the same list again from page 1, without the overlay.
  const apiKey = authData?.apiKey ?? null;
  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    const { criteria: c, filters: f } = criteriaRef.current;
    void reload(searchFetcher(c, f), 'quiet');
  }, [apiKey, reload]);

  const specialty = selectedSpecialty(criteria.selectedSpecialties);
  const specialtyId = specialty ? specialty.id : '';
  const onFilters = useCallback((report: FilterReport) => setFilters((prev) => nextFilterParameters(prev, report)), []);

  useLayoutEffect(() => {
    // The header waits for the reset, which keeps this screen and only drops `reset` from its route.
    if (resetting) return;
    navigation.setOptions({
      headerLeft: () => (
        <SearchSwitch word="İlan" color={ORANGE} onPress={() => navigation.replace('AdsListings')} testID="properties-switch" />
      ),
      headerTitle: () => <ResultsTitle busy={list.busy} title="Arama Sonucu" total={list.total} testID="properties-total" />,
      headerRight: () => (
        <Filters type="secondary" required specialtyId={specialtyId} value={filters} callback={onFilters} testID="properties-filters" />
      ),
    });
  }, [navigation, resetting, list.busy, list.total, specialtyId, filters, onFilters]);

  const change = (patch: Partial<SearchCriteria>) => setCriteria((c) => ({ ...c, ...patch }));

  // Stable while the criteria stay, so that a new page or a scroll draws no card again.
  const renderItem = useCallback(
    (item: PropertyRequest, _index: number, row: SwipeRow) => (
      <ItemBox item={item} navigation={navigation} searchData={criteria} isSwiping={row.isSwiping} />
    ),
    [navigation, criteria],
  );
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const [statuses] = useState(statusOptions);
  const [types] = useState(requestTypeOptions);
  const sortChoice = REQUEST_SORT_ROWS.filter((row) => String(row.id) === (criteria.sortOption ?? ''));
  const statusChoice = statuses.filter((o) => sameId(o.id, criteria.selectedStatus));
  const typeChoice = types.filter((o) => sameId(o.id, criteria.selectedType?.id ?? -1));
  const specialtyChoice = specialty
    ? specialties.filter((o) => sameId(o.id, specialty.id))
    : specialties.filter((o) => sameId(o.id, ALL_OPTION.id));
  const region: RegionSelection = {
    city: criteria.selectedCity,
    county: criteria.selectedCounty,
    district: criteria.selectedDistricts ?? [],
  };

  const bar = (
    <FilterBar>
      <Select
        data={REQUEST_SORT_ROWS}
        touchableText="Sıralamayı Değiştir"
        required
        type="secondary"
        defaultValue={sortChoice}
        onChange={(s) => s[0] && change({ sortOption: String(s[0].id) })}
        touchableComponent={barTrigger('Sıralama', (criteria.sortOption ?? '') !== '', 'filter-sort')}
        testID="select-sort"
      />
      <BarRule />
      <Select
        data={statuses}
        touchableText="Talep Durumu"
        required
        type="secondary"
        defaultValue={statusChoice}
        onChange={(s) => s[0] && change({ selectedStatus: s[0].id })}
        touchableComponent={barTrigger('Durum', !sameId(criteria.selectedStatus, -1), 'filter-status')}
        testID="select-status"
      />
      <BarRule />
      <Select
        data={types}
        touchableText="Kategori"
        required
        type="secondary"
        defaultValue={typeChoice}
        onChange={(s) => s[0] && change({ selectedType: { id: s[0].id, title: s[0].title } })}
        touchableComponent={barTrigger('Kategori', !sameId(criteria.selectedType?.id ?? -1, -1), 'filter-type')}
        testID="select-type"
      />
      <BarRule />
      <AreaFilter
        type="secondary"
        value={region}
        onSelect={(r) => change({ selectedCity: r.city, selectedCounty: r.county, selectedDistricts: r.district })}
        testID="filter-area"
      />
      <BarRule />
      <Select
        data={specialties}
        touchableText="Emlak Tipi"
        required
        type="secondary"
        defaultValue={specialtyChoice}
        onChange={(s) => s[0] && change({ selectedSpecialties: { id: s[0].id, title: s[0].title } })}
        touchableComponent={barTrigger('Emlak Tipi', specialty !== null, 'filter-specialty')}
        testID="select-specialty"
      />
    </FilterBar>
  );

  return (
    <View style={styles.screen} testID="screen-Properties">
      {bar}
      {list.rows.length > 0 ? (
        <SearchResultsList
          list={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderActions={renderLike}
          onRefresh={onRefresh}
          color={PURPLE}
          hint="properties"
          testPrefix="properties"
        />
      ) : !list.busy ? (
        <NoData type="warning" message={EMPTY_SEARCH_TEXT} testID="properties-empty" />
      ) : null}
      {list.busy ? <Loading testID="properties-loading" /> : null}
    </View>
  );
}

const keyOf = (item: PropertyRequest) => String(item.id);

function renderLike(item: PropertyRequest) {
  return <SwipeLikeAction listingId={item.id} testID={`properties-like-${item.id}`} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
});
