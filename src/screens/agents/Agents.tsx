/*
 * Shows a paged list of agents that can be narrowed by area, specialty, name and sort. The filters
 * live in React state for rendering and in a ref for callbacks; `apply` writes both, clears the
 * failure flag and hands the paged list a new fetcher bound to those filters. Header typing and
 * the sort go through `change`, which drops a patch that alters nothing, while area and specialty
 * choices call `apply` directly. The paged list owns the rows, the busy flag and the total, and
 * the body is chosen from these and the failure flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AgentsScreenProps } from '../../app/routes';
import { searchAgents, type AgentSummary } from '../../api/agents';
import { getAllSpecialties, lookupList } from '../../api/property';
import { isNoAnswer } from '../../api/request';
import { readPagedResults } from '../../api/requestLists';
import { AgentBox } from '../../components/AgentBox';
import { AreaFilter, type RegionSelection } from '../../components/AreaFilter';
import { RETRY_TEXT } from '../../components/GroupedList';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { Notifications } from '../../components/Notifications';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Select, type OptionItem } from '../../components/Select';
import { SearchResultsList, SwipeLikeAction } from '../../components/SearchResultsList';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useLatestRequest } from '../../components/useLatestRequest';
import { usePagedList, type PageFetcher, type PageOutcome } from '../../components/usePagedList';
import { AGENT_SORT_ROWS, agentSearchQuery, filtersFromParams, type AgentFilters } from '../../domain/agents/directory';
import { AuthContext } from '../../session/AuthContext';
import { BarRule, barTrigger, FilterBar } from '../../components/FilterBar';

export const EMPTY_AGENTS_TEXT = 'Seçtiğiniz kriterlerde bir gayrimenkul danışmanı bulunmuyor.';
export const AGENTS_FAILED_TEXT = 'Danışmanlar yüklenemedi.';

const ORANGE = '#E86425';
export const AGENTS_END_THRESHOLD = 1000;

export { agentSearchQuery };

/** Loads one page of the directory for fixed filters; a later empty page ends the paging. */
export function agentsFetcher(filters: AgentFilters, shownTotal: () => number): PageFetcher<AgentSummary> {
  return async (page): Promise<PageOutcome<AgentSummary>> => {
    const answer = await searchAgents(filters, page);
    // A null from either branch means there is no usable page, so both cases become the same
    // failed outcome, with the raw answer passed along for the caller.
    const results = isNoAnswer(answer) ? null : readPagedResults<AgentSummary>(answer.data);
    if (!results) return { kind: 'failed', answer };
    // An empty page after the first names itself as the last page and repeats the total already on
    // screen instead of the one in the answer. If page 4 comes back empty while 57 is shown, the
    // outcome is total 57 and lastPage 4. An empty page 1 skips this line and keeps its own total,
    // so a search without matches still replaces the old count.
    if (page > 1 && results.data.length === 0) return { kind: 'page', rows: [], total: shownTotal(), lastPage: page };
    return { kind: 'page', rows: results.data, total: results.total, lastPage: results.last_page };
  };
}

/** The agent directory: a paged list of agents by area, specialty, name and sort. */
export default function Agents({ navigation, route }: AgentsScreenProps<'Agents'>) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  useHeaderColor();

  // The route's keys seed the filters once; later params change nothing.
  const [filters, setFilters] = useState<AgentFilters>(() => filtersFromParams(route.params as Record<string, unknown> | undefined));
  const [searching, setSearching] = useState(false);
  const [failed, setFailed] = useState(false);
  const [specialties, setSpecialties] = useState<OptionItem[]>([]);

  // Only a failed first page raises the flag behind the retry view. When a later page fails, the
  // flag stays as it was. The empty dependency list keeps this callback the same function across
  // renders.
  const onFailure = useCallback((_outcome: unknown, page: number) => {
    if (page === 1) setFailed(true);
  }, []);
  const list = usePagedList<AgentSummary>({ endThreshold: AGENTS_END_THRESHOLD, totalsFrom: 'every', onFailure });
  const { reload, refresh } = list;
  // A fetcher lives longer than the render that created it, so it reads the total through this
  // ref; a captured `list.total` would stay at the value of that older render. The effect below
  // has no dependency list on purpose: it copies the total after every commit.
  const totalRef = useRef(0);
  useEffect(() => {
    totalRef.current = list.total;
  });

  // Holds the newest filters at once, whereas the state shows them only after the next render.
  // Callbacks merge into this ref, so two changes made before a render build on each other instead
  // of the second undoing the first.
  const filtersRef = useRef(filters);
  const apply = useCallback(
    (next: AgentFilters, mode: 'busy' | 'refresh' = 'busy') => {
      filtersRef.current = next;
      setFilters(next);
      // The flag of an earlier attempt must go before the new load, or a reload that ends with no
      // rows would show the failure view instead of the empty one.
      setFailed(false);
      void reload(
        agentsFetcher(next, () => totalRef.current),
        mode,
      );
    },
    [reload],
  );

  const { begin } = useLatestRequest();
  // Starts the first page load and the specialty lookup side by side; neither waits for the other.
  // The list can therefore show agents while the specialty select has no options yet.
  useEffect(() => {
    apply(filtersRef.current);
    const isLatest = begin();
    void getAllSpecialties().then((answer) => {
      const data = lookupList(answer);
      // Ids are turned into numbers because `filters.specialty` holds numbers and is compared with
      // them later. If the lookup yields no data, the options stay an empty array and the rest of
      // the screen works on.
      if (isLatest() && data) setSpecialties(data.map((s) => ({ id: Number(s.id), title: t(`property.types.${s.key}`) })));
    });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(
    (patch: Partial<AgentFilters>) => {
      const current = filtersRef.current;
      const next = { ...current, ...patch };
      // Only the keys in the patch are compared, and by strict equality: `{ name: '' }` while the
      // name is already empty returns here and causes no reload. Arrays compare by reference, so a
      // rebuilt array with the same ids would count as a change.
      if ((Object.keys(patch) as (keyof AgentFilters)[]).every((key) => current[key] === next[key])) return;
      apply(next);
    },
    [apply],
  );

  // The name is blanked on opening as well as on closing. Closing after "ay" was typed drops that
  // filter and reloads the list, while opening with an empty name ends in `change` without a
  // request.
  const toggleSearch = useCallback(() => {
    setSearching((on) => !on);
    change({ name: '' });
  }, [change]);

  // The header is drawn by the navigator, so it sees new values only when this effect sets the
  // options again. Whatever the two header functions read has to be in the dependency list;
  // leaving out `filters.name`, for example, would freeze the controlled input on old text. Each
  // edit that alters the name reloads through `change`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () =>
        searching ? (
          <TextInput
            value={filters.name}
            onChangeText={(name: string) => change({ name })}
            placeholder="İsme Göre Arama"
            placeholderTextColor="rgba(255,255,255,0.5)"
            autoFocus
            style={styles.search}
            accessibilityLabel="İsme Göre Arama"
            testID="agents-search-input"
          />
        ) : (
          <View style={styles.title}>
            <Text style={styles.titleMain} allowFontScaling={false} accessibilityRole="header">
              Gayrimenkul Danışmanları
            </Text>
            <Text style={styles.titleSub} allowFontScaling={false} testID="agents-total">
              {list.busy ? 'Yükleniyor' : `${list.total} Emlakçı`}
            </Text>
          </View>
        ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={searching ? 'Aramayı Kapat' : 'İsme Göre Ara'}
            onPress={toggleSearch}
            hitSlop={8}
            testID="agents-search-toggle"
          >
            <Ionicons name={searching ? 'close' : 'search'} size={22} color="#fff" />
          </Pressable>
          {authData ? <Notifications /> : null}
        </View>
      ),
    });
  }, [navigation, searching, filters.name, list.busy, list.total, change, toggleSearch, authData]);

  const renderItem = useCallback((item: AgentSummary) => <AgentBox item={item} navigation={navigation} testID={`agent-row-${item.id}`} />, [navigation]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // Runs the newest filters again through `apply`, which also clears the failure flag, so the
  // failure view gives way to the new attempt.
  const retry = () => apply(filtersRef.current);

  const sortChoice = AGENT_SORT_ROWS.filter((row) => row.id === filters.sort);
  // Empty until the lookup has answered, even if the filters already carry specialty ids. The
  // bar's highlight is taken from the filters themselves, so it doesn't depend on that answer.
  const specialtyChoice = specialties.filter((o) => filters.specialty.includes(Number(o.id)));
  // City, county and district are replaced together, so no county survives from an earlier city.
  // Choosing a city with id "34" and nothing below it gives city 34, county null and an empty
  // district list, while name, sort and specialty are carried over from the ref.
  const onArea = (r: RegionSelection) =>
    apply({
      ...filtersRef.current,
      city: r.city ? Number(r.city.id) : null,
      county: r.county ? Number(r.county.id) : null,
      district: r.district.map((d) => Number(d.id)),
    });

  const bar = (
    <FilterBar>
      <Select
        data={AGENT_SORT_ROWS}
        touchableText="Sıralamayı Değiştir"
        required
        defaultValue={sortChoice}
        onChange={(s) => s[0] && change({ sort: String(s[0].id) })}
        touchableComponent={barTrigger('Sıralama', filters.sort !== '', 'agents-sort', ORANGE)}
        testID="agents-select-sort"
      />
      <BarRule />
      <AreaFilter onSelect={onArea} testID="agents-area" />
      <BarRule />
      <Select
        data={specialties}
        multiple
        hasSelectAll
        touchableText={t('agent.specialtyTypes')}
        defaultValue={specialtyChoice}
        headerButtonText="Uygula"
        headerButtonAction={(s) => apply({ ...filtersRef.current, specialty: s.map((o) => Number(o.id)) })}
        touchableComponent={barTrigger(t('agent.specialtyTypes'), filters.specialty.length > 0, 'agents-specialty', ORANGE)}
        testID="agents-select-specialty"
      />
    </FilterBar>
  );

  // The order of the tests matters. Existing rows win over the failure flag, and the flag is
  // tested before the empty text because a failed first page also has no rows. While the list is
  // busy without rows the body stays null, so only the loading indicator shows under the bar.
  let body: React.ReactNode = null;
  if (list.rows.length > 0) {
    body = (
      <SearchResultsList
        list={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderActions={renderLike}
        onRefresh={onRefresh}
        color={ORANGE}
        hint="agents"
        testPrefix="agents"
      />
    );
  } else if (!list.busy && failed) {
    body = (
      <View style={styles.failed} testID="agents-failed">
        <NoData type="danger" message={AGENTS_FAILED_TEXT} />
        <PrimaryButton title={RETRY_TEXT} onPress={retry} testID="agents-retry" />
      </View>
    );
  } else if (!list.busy) {
    body = <NoData type="warning" message={EMPTY_AGENTS_TEXT} testID="agents-empty" />;
  }

  return (
    <View style={styles.screen} testID="screen-Agents">
      {bar}
      {body}
      {list.busy ? <Loading testID="agents-loading" /> : null}
    </View>
  );
}

/**
 * This and `renderLike` sit outside the component, so the list receives the same functions on
 * every render.
 */
const keyOf = (item: AgentSummary) => String(item.id);

function renderLike(item: AgentSummary) {
  return <SwipeLikeAction agentId={item.id} testID={`agents-like-${item.id}`} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  failed: { padding: 15, gap: 10 },
  title: { alignItems: 'center' },
  titleMain: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  titleSub: { color: '#fff', fontSize: 12 },
  search: { color: '#fff', fontSize: 16, minWidth: 200, paddingVertical: 4 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingRight: 10 },
});
