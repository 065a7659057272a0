/*
 * Shows a single request record to guests and signed-in users, with pull to refresh, sharing,
 * agent actions and a way back to the search. The id from the route drives everything: load
 * fetches the record, then the schema that decides which detail rows matter, and drops any answer
 * that a later load has overtaken. Refs hold the newest record, session and load function, so that
 * late answers and effects can read them without causing another fetch. A first load that fails
 * leaves the screen with a message, while a failed reload keeps what is already shown.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Share, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useTranslation } from 'react-i18next';

import { leaveToSearch } from '../../components/openTabs';
import type { RootScreenProps } from '../../app/routes';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useHardwareBack } from '../../components/useBackRule';
import { listHolds } from '../../api/favorites';
import { getSpecialtyDetails } from '../../api/property';
import { isNoAnswer } from '../../api/request';
import { isTruthyStatus } from '../../api/success';
import { getPropertyDetails, type PropertyRequestDetail } from '../../api/requestLists';
import { DetailAction } from '../../components/DetailAction';
import { detailHeaderOptions } from '../../components/DetailHeader';
import { DetailValueRow, detailRowStyles } from '../../components/DetailValueRow';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { ManageLinks } from '../../components/ManageLinks';
import { ModalSelector } from '../../components/ModalSelector';
import { ReportButton } from '../../components/ReportButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showToast } from '../../components/showToast';
import { useFavoriteAgent } from '../../components/useFavoriteAgent';
import { useLatestRequest } from '../../components/useLatestRequest';
import { webBaseUrl } from '../../config';
import { tByValue } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { CONNECTION_ERROR_TEXT } from '../../util/errors';
import { detailRows, requiredKeysOf } from '../../components/detailRows';
import { readCriteria, toId, type SearchCriteria } from '../../domain/requests/records';
import type { SpecialtyField } from '../../domain/requests/schema';

/**
 * Shown for an unusable id, a refused answer and any failure of a first load, even a lost
 * connection.
 */
export const NOT_FOUND_TEXT = 'Talep Bulunamadı!';

const PURPLE = '#75528E';

/** The id of the route read as an integer; NaN when it holds none. */
export function readDetailId(raw: unknown): number {
  // Numbers lose their fraction, so 61.9 gives 61, and Infinity gives NaN. Text is read up to the
  // first character that is no digit: "61abc" gives 61, "abc" gives NaN. Zero and negative ids
  // pass here and are turned away by load.
  if (typeof raw === 'number') return Number.isFinite(raw) ? Math.trunc(raw) : NaN;
  return typeof raw === 'string' ? Number.parseInt(raw, 10) : NaN;
}

/**
 * required lists the keys whose rows are to be shown; fields gives the definition of each key,
 * used to turn stored indexes into labels.
 */
type Schema = { required: string[]; fields: Record<string, SpecialtyField> };
/**
 * With no required keys detailRows does not filter, so a failed schema call shows more rows rather
 * than none. Being one constant, it can be set again without causing a render.
 */
const NO_SCHEMA: Schema = { required: [], fields: {} };

type Navigation = RootScreenProps<'ItemDetail'>['navigation'];

/** The detail's back: to the search it came from, else back, else a fresh Home. */
export function leaveDetail(navigation: Navigation, searchData: SearchCriteria | null): void {
  leaveToSearch(navigation, 'Properties', searchData);
}

/**
 * A plain label and value line for fields the screen takes directly from the record. An empty
 * value is shown as "-", so the label never stands alone.
 */
function TextRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <Text style={styles.value} allowFontScaling={false}>
        {value === '' ? '-' : value}
      </Text>
    </View>
  );
}

/** A text field of the record as shown: "" when it is missing. */
function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function Chip({ text }: { text: string }) {
  // Without this an empty text would still draw a small coloured pill.
  if (text === '') return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

/** One customer's request, for anyone: place, owner, price, the details that matter, links and notes. */
export default function ItemDetail({ navigation, route }: RootScreenProps<'ItemDetail'>) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  useHeaderColor();

  // The params may be missing or of the wrong type, for example when a link opened the screen, so
  // each one is checked before use.
  const params = route.params ?? {};
  const id = readDetailId(params.id);
  const shareTitle = typeof params.title === 'string' ? params.title : '';
  const rawSearch = params.searchData;
  // Memoised because goBack depends on it, load on goBack, and the loading effect on load. A new
  // object on each render would make the screen fetch again after every state change.
  const searchData = useMemo(() => readCriteria(rawSearch), [rawSearch]);

  const [seenId, setSeenId] = useState(id);
  const [record, setRecord] = useState<PropertyRequestDetail | null>(null);
  const [schema, setSchema] = useState<Schema>(NO_SCHEMA);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // When the route gets another id while mounted, the old record is cleared during render, so it
  // is never painted under the new id. Object.is is needed because NaN !== NaN is true: with an
  // unreadable id, a plain comparison would set state on every render without end.
  if (!Object.is(id, seenId)) {
    setSeenId(id);
    setRecord(null);
    setSchema(NO_SCHEMA);
    setLoading(true);
  }

  // Read by late answers: the record shown and the session as they are now.
  const recordRef = useRef<PropertyRequestDetail | null>(null);
  const authRef = useRef(authData);
  const { begin } = useLatestRequest();
  // Has no dependency list, so it runs after every render. It stands before the loading effect
  // because effects run in the order they are declared, and load reads these refs.
  useEffect(() => {
    recordRef.current = record;
    authRef.current = authData;
  });

  const goBack = useCallback(() => leaveDetail(navigation, searchData), [navigation, searchData]);

  // Loads the record, then its schema; the busy display is the caller's.
  const load = useCallback(async () => {
    // Called before the id check, so that even an unusable id makes a request still under way for
    // the previous one outdated.
    const isLatest = begin();
    // Written as a negation so that NaN is caught too: NaN > 0 is false, and so is NaN <= 0.
    if (!(id > 0)) {
      showToast(NOT_FOUND_TEXT, 'error');
      goBack();
      return;
    }
    // The session comes from the ref, not from the dependencies. Otherwise every new session
    // record, such as one with changed favourites, would create a new load and fetch the request
    // again.
    const answer = await getPropertyDetails(authRef.current, id);
    // An overtaken load stops without touching the busy flags; they now belong to the newer load.
    if (!isLatest()) return;
    // A true status is not enough: data must also be a filled object, since the code below reads
    // its fields.
    const found = isTruthyStatus(answer) && !!answer.data && typeof answer.data === 'object';
    if (!found) {
      setLoading(false);
      setRefreshing(false);
      const shown = recordRef.current;
      // The id is compared because the record on screen must be the one asked for. After a change
      // of id the record has been cleared, so a failure then counts as a first load and leaves the
      // screen.
      if (shown && shown.id === id) {
        // A record on screen stays; only the failure is told.
        showToast(isNoAnswer(answer) ? CONNECTION_ERROR_TEXT : NOT_FOUND_TEXT, 'error');
        return;
      }
      showToast(NOT_FOUND_TEXT, 'error');
      goBack();
      return;
    }
    const detail = answer.data as PropertyRequestDetail;
    // On a first load the spinner stays until the schema has arrived too, so rows do not appear
    // and vanish again. On a reload the new record shows at once with the schema already held.
    setRecord(detail);
    const fields = await getSpecialtyDetails(Number(detail.specialityId));
    // Checked again after the second wait, since the id or the session may have changed in the
    // meantime.
    if (!isLatest()) return;
    // If the schema call fails, the schema held so far is kept and the load still finishes
    // normally.
    if (isTruthyStatus(fields) && Array.isArray(fields.data)) {
      // Entries that are null or have no text key are dropped, as the key is used for the lookup
      // below. If a key occurs twice, the later entry wins in fields.
      const list = fields.data.filter((f): f is SpecialtyField => !!f && typeof f.key === 'string');
      setSchema({ required: requiredKeysOf(list), fields: Object.fromEntries(list.map((f) => [f.key, f])) });
    }
    setLoading(false);
    setRefreshing(false);
  }, [id, goBack, begin]);

  // Runs on mount and whenever load changes, which happens with a new id or new search criteria.
  useEffect(() => {
    void load();
  }, [load]);

  // The flags describe the request as the sender of the key sees it: a new session asks again.
  const apiKey = authData?.apiKey ?? null;
  // Lets the key effect call the newest load without listing it as a dependency; with it in the
  // list, a new id would trigger two loads.
  const loadRef = useRef(load);
  const firstKey = useRef(true);
  useEffect(() => {
    loadRef.current = load;
  });
  // The first run is skipped because the mount effect above has already started a load. The effect
  // that fills loadRef is declared before this one, so the ref is up to date here.
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    void loadRef.current();
  }, [apiKey]);

  // Sets only refreshing, not loading, so the content stays in place under the pull indicator.
  // load clears the flag on success and on failure.
  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // The hardware back button follows the same rule as the arrow in the header.
  useHardwareBack(goBack);

  const share = useCallback(async () => {
    // Until the record has loaded there is no nicename, so the site address alone is shared.
    // Afterwards it is for example webBaseUrl + "/emlak/istanbul-kadikoy-apartman-61".
    const url = record ? `${webBaseUrl}/emlak/${record.nicename}` : webBaseUrl;
    try {
      // The address is given twice because React Native passes url on only under iOS; Android
      // shares the message. dialogTitle is the Android counterpart for the chooser.
      await Share.share({ title: shareTitle, message: url, url }, { dialogTitle: shareTitle });
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error), 'error');
    }
  }, [record, shareTitle]);

  // A layout effect sets the header before the first paint. It has to run again when share
  // changes, or the button would keep sharing the address from before the record was loaded.
  useLayoutEffect(() => {
    navigation.setOptions(
      detailHeaderOptions({ title: 'Talep Detayı', id, goBack, share: () => void share(), like: { listingId: id }, testPrefix: 'detail' }),
    );
  }, [navigation, goBack, share, id, record]);

  const likeAgent = useFavoriteAgent();

  // Without a record the spinner also stays after a failed first load, while the screen is being
  // left. All hooks stand above this return, as React needs the same hooks on every render.
  if (loading || !record) {
    return (
      <View style={styles.screen} testID="screen-ItemDetail">
        <Loading testID="detail-loading" />
      </View>
    );
  }

  // A name of more than 3 characters opens the action sheet below; a shorter one such as "-" is
  // treated as "no agent" and shown as plain text.
  const agentName = typeof record.agent?.name === 'string' ? record.agent.name : '';
  // Decides the wording of the first sheet action. A guest has no favourites, so it offers to add.
  const agentIsFavorite = !!authData && listHolds(authData.favorites?.agents, toId(record.agentId) ?? 0);
  // The rows come in two lists, drawn one after the other. Their React keys start with "h-" and
  // "d-", so a key present in both lists would not clash.
  const { headline, details } = detailRows(record, { requiredKeys: schema.required, fields: schema.fields });
  const links = Array.isArray(record.links) ? record.links : [];
  // Hides the report button from the owner. Both ids go through toId, so 101 and "101" count as
  // equal; a guest is never the owner.
  const ownRequest = !!authData && toId(authData.id) === toId(record.userId);
  const title = fieldText(record.title);
  // With several districts the title ends in their number, so the word for district is added:
  // "İstanbul / Kadıköy / 3" becomes "İstanbul / Kadıköy / 3 Mahalle". An empty title gets no
  // word.
  const place = record.multipleZone && title !== '' ? `${title} ${t('home.createRequestTab.address.district')}` : title;
  // Empty parts are removed before joining, so " - " appears only between two filled parts. If
  // both are empty, the headline is "-".
  const headlineText = [place, fieldText(record.sentence)].filter((part) => part !== '').join(' - ') || '-';

  // DetailAction lies outside the ScrollView and so does not scroll with the content. It gets load
  // itself as callBack, which fetches again without any busy display, because load never switches
  // one on.
  return (
    <View style={styles.screen} testID="screen-ItemDetail">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[PURPLE]} tintColor={PURPLE} />}
        testID="detail-scroll"
      >
        <View style={styles.band}>
          <View style={styles.chips}>
            <Chip text={tByValue('home.createRequestTab.tabs.agent', record.typeId)} />
            <Chip text={tByValue('property.types', record.property)} />
            <Text style={styles.date} allowFontScaling={false}>
              {fieldText(record.date)}
            </Text>
          </View>
          <Text style={styles.headline} allowFontScaling={false} testID="detail-headline">
            {headlineText}
          </Text>
          <View style={styles.agentLine}>
            <Text style={styles.agentLabel} allowFontScaling={false}>
              {t('property.detail.agent')}{' '}
            </Text>
            {agentName.length > 3 ? (
              <ModalSelector
                button={
                  <Text style={styles.agentName} allowFontScaling={false}>
                    {agentName}
                  </Text>
                }
                title={agentName}
                type="secondary"
                testID="detail-agent"
                actions={[
                  {
                    title: agentIsFavorite ? 'Favori Danışmanlarımdan Çıkar' : 'Favori Danışmanlarıma Ekle',
                    // Uses the same agentId as the favourite check above, so the wording and the
                    // action concern the same entry.
                    action: () => likeAgent(toId(record.agentId) ?? 0),
                  },
                  {
                    title: 'Danışman Profilini Görüntüle',
                    // The profile is opened with the id inside the agent object, turned into a
                    // number first; an unreadable one is passed as 0.
                    action: () => navigation.navigate('Agent', { id: toId(record.agent.id) ?? 0, name: agentName }),
                  },
                ]}
              />
            ) : (
              <Text style={styles.agentName} allowFontScaling={false} testID="detail-agent-plain">
                {agentName}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.rule} />
        <SectionTitle>Talep Bilgileri</SectionTitle>
        <View style={styles.rows}>
          <TextRow label={t('property.detail.customer')} value={fieldText(record.customer?.name)} testID="detail-row-customer" />
          {record.multipleZone ? (
            <TextRow label={t('property.detail.districts')} value={fieldText(record.districts)} testID="detail-row-districts" />
          ) : null}
          {record.price ? <TextRow label="Fiyat" value={record.price} testID="detail-row-price" /> : null}
          {headline.map((row) => (
            <DetailValueRow key={`h-${row.key}`} row={row} testID={`detail-row-${row.key}`} />
          ))}
          {details.map((row) => (
            <DetailValueRow key={`d-${row.key}`} row={row} testID={`detail-row-${row.key}`} />
          ))}
          {links.length > 0 ? (
            <View style={styles.linksRow} testID="detail-row-links">
              <Text style={styles.label} allowFontScaling={false}>
                Dış Bağlantılar
              </Text>
              <ManageLinks t={t} data={links} />
            </View>
          ) : null}
        </View>
        {record.description ? (
          <View testID="detail-description">
            <SectionTitle>Ek notlar</SectionTitle>
            <View style={styles.description}>
              <HtmlViewer data={record.description} />
            </View>
          </View>
        ) : null}
        {!ownRequest ? (
          <View style={styles.report}>
            <ReportButton
              t={t}
              property
              id={record.id}
              name={`#${record.id}`}
              link={`${webBaseUrl}/emlak/${record.nicename}`}
              testID="detail-report"
            />
          </View>
        ) : null}
      </ScrollView>
      <DetailAction authData={authData} property={record} callBack={load} />
    </View>
  );
}

/**
 * detailRowStyles brings in row, label and value, which TextRow and the links row use, so these
 * lines look the same as DetailValueRow. In band the last two hex digits are the opacity: 15 hex
 * is 21 of 255, about 8 percent of the purple.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  band: { backgroundColor: '#75528E15', padding: 15 },
  chips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  chip: { backgroundColor: PURPLE, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: '#fff', fontSize: 11 },
  date: { marginLeft: 'auto', color: '#7C7B80', fontSize: 12 },
  headline: { color: '#201F24', fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  agentLine: { flexDirection: 'row', alignItems: 'center' },
  agentLabel: { color: '#201F24', fontSize: 14 },
  agentName: { color: PURPLE, fontSize: 14, fontWeight: 'bold' },
  rule: { height: 2, backgroundColor: PURPLE },
  rows: { backgroundColor: '#fff' },
  ...detailRowStyles,
  linksRow: { paddingHorizontal: 15, paddingVertical: 10 },
  description: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  report: { paddingHorizontal: 15, paddingVertical: 20, alignItems: 'center' },
});
