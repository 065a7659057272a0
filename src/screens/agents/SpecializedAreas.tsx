/*
 * Lists the signed-in agent's areas and lets them be added, edited and deleted. The same picker
 * serves both adding and editing: the state `target` decides which, and a row's menu sets it.
 * Adding, editing and deleting run through one submit lock, and while it is busy a loading view
 * replaces the screen. After a successful change the list comes from the server again, either in
 * the delete answer or through `getAll`, and is not patched locally.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountScreenProps } from '../../app/routes';
import {
  addSpecializedArea,
  deleteSpecializedArea,
  editSpecializedArea,
  getSpecializedAreas,
  type SpecializedArea,
} from '../../api/specializedAreas';
import { isTruthyStatus } from '../../api/success';
import type { RegionSelection } from '../../components/AreaFilter';
import { Loading } from '../../components/Loading';
import { confirmAction } from '../../components/matchDialogs';
import { ModalSelector } from '../../components/ModalSelector';
import { SelectArea } from '../../components/SelectArea';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useSubmitLock } from '../../components/useSubmitLock';
import { areaAddress, areaTitle } from '../../domain/agents/specializedAreas';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';

export const UPDATED_TEXT = 'Uzmanlık bölgeleriniz güncellendi!';
export const ADD_BAR_TEXT = 'Yeni Uzmanlık Bölgesi Ekle';

const GREEN = '#28A745';

/** The agent's specialised areas: listed, added and edited through the area picker, deleted from a row's sheet. */
export default function SpecializedAreas(_props: AccountScreenProps<'SpecializedAreas'>) {
  const { authData } = useContext(AuthContext);
  const [loading, setLoading] = useState(true);
  const [areas, setAreas] = useState<SpecializedArea[]>([]);
  // Null means the picker adds a new area; an area here means the next selection edits that one.
  const [target, setTarget] = useState<SpecializedArea | null>(null);
  const lock = useSubmitLock();
  const { submit } = lock;
  const { begin } = useLatestRequest();
  const authRef = useRef(authData);
  // Without a dependency list this runs after every render. Callbacks read the session through the
  // ref, so `getAll` can keep one identity and still send the current session.
  useEffect(() => {
    authRef.current = authData;
  });

  // Without a session this returns before touching any state, so `loading` stays true. A failed
  // answer is shown as an error and leaves the present list as it was.
  const getAll = useCallback(async () => {
    const auth = authRef.current;
    if (!auth) return;
    const isLatest = begin();
    const answer = await getSpecializedAreas(auth);
    // An overtaken answer is dropped before it touches `areas` or `loading`; the newer request
    // settles both.
    if (!isLatest()) return;
    if (isTruthyStatus(answer) && Array.isArray(answer.data)) setAreas(answer.data);
    else showApiError(answer);
    // This is reached after a failure too, so the screen opens with the picker even when the list
    // could not be fetched. Nothing sets `loading` back to true: later reloads are covered by
    // `lock.busy`.
    setLoading(false);
  }, [begin]);

  // Once, as soon as the session is there.
  useLoadOnce(authData, getAll);

  const handleSubmit = (selection: RegionSelection) => {
    const address = areaAddress(selection);
    const auth = authRef.current;
    if (!address || !auth) return;
    // Taken before the lock's task starts, because the task clears `target` and must still know
    // whether it edits, and which id.
    const editing = target;
    void submit(async () => {
      // Cleared before the request, so the picker that mounts after the overlay starts in add
      // mode, even if the edit fails.
      if (editing) setTarget(null);
      const answer = editing ? await editSpecializedArea(auth, editing.id, address) : await addSpecializedArea(auth, address);
      // A refused change skips the reload, as the list on screen still matches what was last
      // fetched.
      if (!isTruthyStatus(answer)) {
        showApiError(answer);
        return;
      }
      showToast(UPDATED_TEXT, 'success');
      // Held under the lock: no second submission before the list shows the first.
      await getAll();
    });
  };

  const handleDeleteArea = (area: SpecializedArea) => {
    const auth = authRef.current;
    if (!auth) return;
    // The confirmation is handed to `submit` as an option, apart from the task that sends the
    // request.
    void submit(
      async () => {
        const answer = await deleteSpecializedArea(auth, area.id);
        if (!isTruthyStatus(answer)) {
          showApiError(answer);
          return;
        }
        showToast(UPDATED_TEXT, 'success');
        // An answer that carries the list saves a second request. An empty array counts as a list
        // too: deleting the last area gives length 0 and the list box disappears. `getAll` runs
        // only when `data` is no array.
        if (Array.isArray(answer.data)) setAreas(answer.data);
        else await getAll();
      },
      { confirm: () => confirmAction(t('dashboard.profile.areUSureDelete')) },
    );
  };

  // The overlay replaces the screen and the picker with it: after each submission the picker starts afresh.
  if (loading || lock.busy) {
    return (
      <View style={styles.screen} testID="screen-SpecializedAreas">
        <Loading testID="specialized-areas-loading" />
      </View>
    );
  }

  // Choosing edit in a row only sets `target`. That changes the picker's title and `defaultData`,
  // and makes `handleSubmit` take its edit branch; closing the picker clears it, so the next
  // selection adds again.
  return (
    <View style={styles.screen} testID="screen-SpecializedAreas">
      <ScrollView contentContainerStyle={styles.content}>
        {areas.length > 0 ? (
          <View style={styles.list} testID="specialized-areas-list">
            {areas.map((area, index) => (
              <View key={area.id} style={[styles.row, index > 0 && styles.rowRule]} testID={`specialized-area-${area.id}`}>
                <View style={styles.rowText}>
                  <Text style={styles.title}>{areaTitle(area)}</Text>
                  <Text style={styles.districts}>{area.districts}</Text>
                </View>
                <ModalSelector
                  button={<FontAwesome name="ellipsis-v" size={18} color="#7C7B80" />}
                  style={styles.menu}
                  title={areaTitle(area)}
                  accessibilityLabel={`${areaTitle(area)}: seçenekler`}
                  actions={[
                    { title: t('dashboard.profile.edit'), action: () => setTarget(area) },
                    { title: t('dashboard.profile.delete'), action: () => handleDeleteArea(area) },
                  ]}
                  testID={`specialized-area-menu-${area.id}`}
                />
              </View>
            ))}
          </View>
        ) : null}
        <SelectArea
          title={target ? 'Uzmanlık Bölgesini Düzenle' : 'Uzmanlık Bölgesi Ekle'}
          defaultData={target}
          onSelect={handleSubmit}
          onClose={() => setTarget(null)}
          buttonLabel={ADD_BAR_TEXT}
          button={
            <View style={styles.bar}>
              <Text style={styles.barText}>{ADD_BAR_TEXT}</Text>
            </View>
          }
          testID="area-picker"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The list hides its overflow because the rows paint their own white rectangles, which would
 * otherwise cover its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 15, gap: 15 },
  list: { borderWidth: 1, borderColor: '#DCDCDC', borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  rowRule: { borderTopWidth: 1, borderTopColor: '#DCDCDC' },
  rowText: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', color: '#201F24', fontSize: 14 },
  districts: { color: '#7C7B80', fontSize: 13 },
  menu: { paddingHorizontal: 8, paddingVertical: 2 },
  bar: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#DCDCDC', borderRadius: 5, paddingVertical: 14, alignItems: 'center' },
  barText: { color: GREEN, fontWeight: '600', fontSize: 14 },
});
