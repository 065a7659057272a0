/*
 * Draws the photo step of the ad form and sends the finished ad, as a new one or as an update. The
 * photos live in a reducer seeded from the route's ad: picks add device slots, an effect uploads
 * them, and their answers, like drags and deletions, come back as further dispatches. A ref
 * mirrors the drawn grid, so work that finishes later reads the present list and not the one it
 * started from. Submitting needs consent and no upload, deletion or submission under way; it sends
 * the photos in grid order and opens the result screen whether or not the ad was accepted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deletePropertyPhoto, storeAd, storedAdId, updateAd, uploadPropertyPhoto } from '../../api/adPhotos';
import { isStatusOne, isTruthyStatus } from '../../api/success';
import type { RootScreenProps } from '../../app/routes';
import { CustomSwitch } from '../../components/CustomSwitch';
import { FullScreenModal } from '../../components/FullScreenModal';
import { HtmlViewer } from '../../components/HtmlViewer';
import { layoutStyles } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { ModalSelector, type SheetAction } from '../../components/ModalSelector';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useHeaderColor } from '../../components/useHeaderColor';
import { useSubmitLock } from '../../components/useSubmitLock';
import { useMountedRef } from '../../components/useMountedRef';
import type { AdInput } from '../../domain/ads/adInput';
import { readPaymentRequired } from '../../domain/ads/category';
import {
  anyUploading,
  initialGrid,
  pendingUploads,
  photoGridReducer,
  photoLimit,
  removedStoredPhotos,
  roomLeft,
  submittedPhotos,
  type PhotoGrid,
  type PhotoSlot,
} from '../../domain/ads/photoSlots';
import { t } from '../../i18n';
import { showDialog } from '../../platform/dialogs';
import { pickFromLibrary, takePhoto, type PickedAsset } from '../../platform/pickers';
import { AuthContext } from '../../session/AuthContext';

export const PERMISSION_TEXT = 'Lütfen uygulama izinlerini kontrol edin!';
/**
 * key is the slot's key, not its position; after a drag or a deletion the two can differ.
 */
export const uploadFailedText = (key: string) => ` ${key}. görsel yüklenirken hata oluştu.`;
export const limitText = (limit: number) => `En fazla ${limit} fotoğraf ekleyebilirsiniz.`;

const ORANGE = '#E86425';
const PHOTO_RATIO = 29 / 39;
/**
 * Serves as the padding of the photo box and as both gaps of the grid. The 60 in the photo width
 * is made of it, so the two have to change together.
 */
const GAP = 15;

function EditTitle({ id }: { id: number }) {
  return (
    <View style={styles.editTitle}>
      <Text style={styles.editTitleText}>İlanı Düzenle</Text>
      <Text style={styles.editTitleId}>{`#${id}`}</Text>
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8} style={layoutStyles.headerEnd} testID="ad-photo-close">
      <Text style={styles.headerButton}>Kapat</Text>
    </Pressable>
  );
}

/**
 * A device slot has a single local file, used at both sizes. A stored one has two addresses: the
 * grid takes the thumbnail, the viewer the full image.
 */
function slotImageUri(slot: PhotoSlot, full: boolean): string {
  if (slot.source === 'device') return slot.image.uri;
  return full ? slot.image.url : slot.image.thumbnail;
}

/**
 * A null slot means closed, and no image is drawn then. onRequestClose is what Android calls for
 * the back button while a modal is open.
 */
function PhotoViewer({ slot, onClose }: { slot: PhotoSlot | null; onClose: () => void }) {
  return (
    <Modal visible={slot !== null} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View style={styles.viewer}>
        {slot ? (
          <Image source={{ uri: slotImageUri(slot, true) }} style={styles.viewerImage} resizeMode="contain" accessibilityLabel="Seçili görsel" />
        ) : null}
        <Pressable onPress={onClose} style={styles.viewerClose} accessibilityRole="button" accessibilityLabel="Kapat" testID="photo-viewer-close">
          <Ionicons name="close" size={32} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

export default function AdsListingFormPhoto({ navigation, route }: RootScreenProps<'AdsListingFormPhoto'>) {
  useHeaderColor();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { authData } = useContext(AuthContext);
  // Route params are read once, by the state initialisers. Params that change later alter neither
  // the ad nor the mode during this visit.
  const [ad] = useState<AdInput>(() => route.params.data as AdInput);
  const [property] = useState(() => route.params.property ?? null);
  const [paymentRequired] = useState(() => readPaymentRequired(route.params));
  // The mode follows property alone; an id inside the ad data does not switch it.
  const editMode = property !== null;
  // The ad's own id comes first, then the property's, then 0. ?? passes over null and undefined
  // only.
  const editId = Number(ad.id ?? property?.id ?? 0);
  // The grid as it was opened, kept unchanged for the whole visit. Deletion and submission compare
  // against it to tell which photos the edited ad already had.
  const [initial] = useState<PhotoGrid>(() => initialGrid(ad.photos));
  const [grid, dispatch] = useReducer(photoGridReducer, initial);
  // The list as it stands, for answers and picks that arrive after the draw they started from.
  const gridRef = useRef(grid);
  // A layout effect runs as part of the commit, so the ref is current before later answers read
  // it. Between a dispatch and its draw it still holds the earlier grid.
  useLayoutEffect(() => {
    gridRef.current = grid;
  }, [grid]);
  const [consent, setConsent] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [viewed, setViewed] = useState<PhotoSlot | null>(null);
  const { busy, submit } = useSubmitLock();
  const mounted = useMountedRef();

  const limit = photoLimit(authData?.isAgent);

  // Without the check, goBack with no screen below would be an action that no navigator handles.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Set in a layout effect so that the header has its title and close button before the first
  // paint. A new ad keeps the header the navigator gives it.
  useLayoutEffect(() => {
    if (!editMode) return;
    navigation.setOptions({
      headerTitle: () => <EditTitle id={editId} />,
      headerRight: () => <CloseButton onPress={leave} />,
    });
  }, [navigation, editMode, editId, leave]);

  // Every picked slot is sent once, the moment it is added, in parallel.
  useEffect(() => {
    // The effect runs on each change of the grid, including the one made by uploadStarted. That
    // action has to take the slots out of the pending ones, or the next run would send them again.
    // Without a session nothing is marked, and the effect runs again once authData arrives.
    const pending = pendingUploads(grid);
    if (pending.length === 0 || !authData) return;
    dispatch({ type: 'uploadStarted', keys: pending.map((slot) => slot.key) });
    for (const slot of pending) {
      // Narrows the type: only a device slot has a local image to send.
      if (slot.source !== 'device') continue;
      // The handler keeps the grid of the draw that started the upload, in which the slot is still
      // present. Whether it exists now can be told only from gridRef. An answer without a photo
      // counts as a failure.
      void uploadPropertyPhoto(authData, slot.image).then((photo) => {
        if (!mounted.current) return;
        if (photo) {
          // Addressed by key, because the slot may have been dragged elsewhere since the upload
          // began.
          dispatch({ type: 'uploaded', key: slot.key, photo });
          return;
        }
        // A slot deleted while it uploaded is gone: its failure is no news.
        if (!gridRef.current.slots.some((s) => s.key === slot.key)) return;
        // The failed slot leaves the grid, so it no longer holds submit back, and its place counts
        // as room again.
        dispatch({ type: 'uploadFailed', key: slot.key });
        showToast(uploadFailedText(slot.key), 'error');
      });
    }
  }, [grid, authData, mounted]);

  const addAssets = useCallback((assets: PickedAsset[]) => {
    // Room is measured again after the pick, since the grid can change while the picker is open.
    // With room for 2 and three assets, the first two are added and the third is dropped. A
    // missing exif becomes null.
    const room = roomLeft(gridRef.current, limit);
    dispatch({ type: 'added', images: assets.slice(0, room).map((a) => ({ ...a, exif: a.exif ?? null })) });
  }, [limit]);

  const openImagePicker = useCallback(async () => {
    const room = roomLeft(gridRef.current, limit);
    // The picker reads a limit of 0 as "no limit": a full grid does not open it.
    if (room === 0) {
      showToast(limitText(limit), 'error');
      return;
    }
    // The room left is the most the gallery may return. An outcome that is neither denied nor
    // picked ends here without a message or a change.
    const outcome = await pickFromLibrary({ selectionLimit: room, exif: true });
    if (outcome.kind === 'denied') showToast(PERMISSION_TEXT, 'error');
    else if (outcome.kind === 'picked') addAssets(outcome.assets);
  }, [limit, addAssets]);

  const openCamera = useCallback(async () => {
    // Checked before the camera opens, so that nobody takes a photo for which there is no place.
    if (roomLeft(gridRef.current, limit) === 0) {
      showToast(limitText(limit), 'error');
      return;
    }
    const outcome = await takePhoto({ exif: true });
    if (outcome.kind === 'denied') showToast(PERMISSION_TEXT, 'error');
    else if (outcome.kind === 'picked') addAssets(outcome.assets.slice(0, 1));
  }, [limit, addAssets]);

  // A photo being deleted may not be submitted: the server would refuse the ad once it is gone.
  const [deleting, setDeleting] = useState(0);
  const handleDeletePhoto = useCallback(
    async (slot: PhotoSlot & { source: 'web' }) => {
      if (!authData) return;
      setDeleting((n) => n + 1);
      // The slot stays visible until the server confirms. Any other answer leaves it in the grid,
      // where it is still part of the ad.
      const answer = await deletePropertyPhoto(authData, slot.image);
      // When the screen is gone, neither the count nor the grid is touched any more.
      if (!mounted.current) return;
      setDeleting((n) => n - 1);
      if (isTruthyStatus(answer)) dispatch({ type: 'deleted', key: slot.key });
    },
    [authData, mounted],
  );

  const deleteImage = useCallback(
    (slot: PhotoSlot) => {
      // A device slot is not yet known as a stored photo here, so it goes at once and without a
      // question. Its upload is not stopped; the upload effect ignores a late failure by finding
      // the key missing.
      if (slot.source === 'device') {
        dispatch({ type: 'deleted', key: slot.key });
        return;
      }
      showDialog(t('confirm.title'), t('dashboard.profile.areUSureDelete'), [
        {
          text: t('confirm.ok'),
          // The opening grid tells old photos from new ones. One uploaded during this edit is not
          // in it and is deleted on the server at once, as is a stored photo of a new ad.
          onPress: () => {
            // A stored photo of the edited ad goes on the server only once the update succeeds,
            // so an abandoned edit loses nothing.
            if (editMode && initial.slots.some((s) => s.key === slot.key)) dispatch({ type: 'deleted', key: slot.key });
            else void handleDeletePhoto(slot);
          },
        },
        { text: t('confirm.cancel'), style: 'cancel' },
      ]);
    },
    [editMode, initial, handleDeletePhoto],
  );

  const uploading = anyUploading(grid);

  // Runs inside the submit lock, whose busy flag disables the button and shows the loading
  // overlay.
  const handleSubmit = useCallback(() => {
    void submit(async () => {
      // Read once, so that the submitted list and the list of removed photos come from the same
      // grid, even if it changes while the request runs.
      const current = gridRef.current;
      // photos comes after the spread and therefore replaces the list the ad was opened with. The
      // first entry is the one badged as cover.
      const body = { ...ad, photos: submittedPhotos(current) };
      let res = false;
      let adsId = 0;
      // Nothing is sent for an unverified account or without a session. res stays false and adsId
      // 0, which the result screen receives as a failure.
      if (!authData?.status) {
        showToast(t('errors.unverifiedUser'), 'error');
      } else if (editMode) {
        const answer = await updateAd(authData, editId, body);
        res = isStatusOne(answer);
        // The loop is the body of the if, so the else belongs to res. Deletions start only after
        // an accepted update, since a refused one still needs its old photos. They are not awaited
        // and do not delay the result.
        if (res) for (const photo of removedStoredPhotos(initial, current)) void deletePropertyPhoto(authData, photo);
        else showApiError(answer);
      } else {
        const answer = await storeAd(authData, body);
        // For a new ad the id decides: 5000 means success, 0 means failure and shows the server's
        // error.
        adsId = storedAdId(answer);
        res = adsId > 0;
        if (!res) showApiError(answer);
      }
      if (!mounted.current) return;
      // push leaves this step below the result. Server errors have had their toast by now; res
      // tells the next screen how it went.
      navigation.push('AdsListingFormResult', { adsId, isEditPage: editMode, paymentRequired, res });
    });
  }, [submit, ad, authData, editMode, editId, initial, navigation, paymentRequired, mounted]);

  // Listens only while the rules are open. Returning true ends the press here; otherwise it would
  // go on to the navigator and leave the step. The cleanup removes the listener on closing and on
  // unmount.
  useEffect(() => {
    if (!rulesOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setRulesOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [rulesOpen]);

  // 60 is the box padding of 15 on both sides plus the two gaps of 15 between three columns. A
  // window 390 wide gives (390 - 60) / 3 = 110, and a height of about 82.
  const photoWidth = (width - 60) / 3;
  const photoHeight = photoWidth * PHOTO_RATIO;

  const addActions: SheetAction[] = [
    { title: 'Fotoğraf Seç', action: openImagePicker },
    { title: 'Fotoğraf Çek', action: openCamera },
  ];

  // The badge and the label follow the position, the testIDs follow the key. The spinner also
  // covers a device slot whose loading is undefined, the moment between being added and
  // uploadStarted, so it shows from the first draw. The action button is drawn after the spinner
  // and lies above it, which lets a photo be deleted while it uploads.
  const renderItem: SortableGridRenderItem<PhotoSlot> = useCallback(
    ({ item, index }) => (
      <View style={[styles.cell, { width: photoWidth, height: photoHeight }]} testID={`photo-slot-${item.key}`}>
        <Image source={{ uri: slotImageUri(item, false) }} style={styles.photo} accessibilityLabel={`Fotoğraf ${index + 1}`} />
        {index === 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Vitrin</Text>
          </View>
        ) : null}
        {item.loading === true || (item.source === 'device' && item.loading === undefined) ? (
          <View style={styles.spinner} testID={`photo-uploading-${item.key}`}>
            <ActivityIndicator size={50} color={ORANGE} />
          </View>
        ) : null}
        <ModalSelector
          title="İşlem Yap"
          accessibilityLabel="Fotoğraf işlemleri"
          testID={`photo-actions-${item.key}`}
          style={styles.more}
          button={<Ionicons name="ellipsis-horizontal" size={14} color="#fff" />}
          actions={[
            { title: 'Fotoğrafı Görüntüle', action: () => setViewed(item) },
            { title: 'Fotoğrafı Sil', action: () => deleteImage(item) },
          ]}
        />
      </View>
    ),
    [photoWidth, photoHeight, deleteImage],
  );

  // The key stays with a photo through drags; an index would change with every move.
  const keyExtractor = useCallback((slot: PhotoSlot) => slot.key, []);
  // Hands over keys only. The grid's copies of the slots may be older than the reducer's, and
  // writing them back could undo an upload that finished during the drag.
  const onDragEnd = useCallback(({ data }: { data: PhotoSlot[] }) => {
    dispatch({ type: 'reordered', keys: data.map((slot) => slot.key) });
  }, []);

  // The footer is outside the scroll view, so consent and submit stay in reach however many photos
  // there are. The large add control gives way to the grid after the first photo, while the button
  // below is there in both cases. Pressing the rules link opens the rules without switching
  // consent, because the inner text takes the press.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle>FOTOĞRAFLAR</SectionTitle>
        <View style={styles.box}>
          {grid.slots.length === 0 ? (
            <ModalSelector
              title="Fotoğraf Yükle"
              accessibilityLabel="Galerinizden fotoğraf yükleyin"
              testID="photo-add-large"
              actions={addActions}
              button={
                <View style={styles.empty}>
                  <Ionicons name="camera" size={48} color={ORANGE} />
                  <Text style={styles.emptyText}>Galerinizden fotoğraf yükleyin</Text>
                  <Text style={styles.emptyText}>veya yeni bir fotoğraf çekin.</Text>
                  <Text style={styles.emptyText}>İlanınızın daha fazla ilgi çekmesini sağlayın!</Text>
                </View>
              }
            />
          ) : (
            <Sortable.Grid
              data={grid.slots}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              columns={3}
              rowGap={GAP}
              columnGap={GAP}
              dragActivationDelay={300}
              activeItemScale={1.1}
              onDragEnd={onDragEnd}
            />
          )}
        </View>
        <Text style={styles.counter} testID="photo-counter">{`Eklediğiniz Fotoğraf Adeti (${grid.slots.length}/${limit})`}</Text>
        <ModalSelector
          title="Fotoğraf Yükle"
          accessibilityLabel="Yeni Fotoğraf Yükle"
          testID="photo-add"
          style={styles.addButton}
          actions={addActions}
          button={<Text style={styles.addText}>Yeni Fotoğraf Yükle</Text>}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <View style={styles.consentRow}>
          <CustomSwitch value={consent} onPress={() => setConsent((on) => !on)} accessibilityLabel="İlan verme kurallarını kabul ediyorum" testID="photo-consent" />
          <Text style={styles.consentText} onPress={() => setConsent((on) => !on)}>
            <Text style={styles.rulesLink} onPress={() => setRulesOpen(true)} accessibilityRole="link" testID="posting-rules-link">
              İlan verme kuralları
            </Text>
            ’nı okudum, kabul ediyorum.
          </Text>
        </View>
        <PrimaryButton
          title={editMode ? t('home.createRequestTab.form.update') : `${t('home.createRequestTab.form.create')}(3/3)`}
          onPress={handleSubmit}
          disabled={uploading || deleting > 0 || !consent || busy}
          fullWidth
          testID="photo-submit"
        />
      </View>
      <FullScreenModal visible={rulesOpen} onClose={() => setRulesOpen(false)} title="İlan Verme Kuralları">
        <ScrollView style={styles.rules} contentContainerStyle={styles.rulesContent}>
          <HtmlViewer data={t('contracts.contents.postingRules')} />
        </ScrollView>
      </FullScreenModal>
      <PhotoViewer slot={viewed} onClose={() => setViewed(null)} />
      {busy ? <Loading /> : null}
    </View>
  );
}

/**
 * The photo fills its cell, which gets its width and height inline from the window size. Badge,
 * spinner and action button are positioned absolutely inside that cell, and its hidden overflow
 * clips them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 20 },
  box: { backgroundColor: '#fff', padding: GAP },
  cell: { borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 4, left: 4, backgroundColor: '#198754', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 2 },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  more: { position: 'absolute', top: 4, right: 4, backgroundColor: ORANGE, borderRadius: 10, padding: 3 },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { color: ORANGE, fontWeight: 'bold', textAlign: 'center' },
  counter: { color: '#7C7B80', textAlign: 'center', marginTop: 10 },
  addButton: { backgroundColor: '#fff', borderRadius: 6, borderWidth: 1, borderColor: '#ddd', margin: 15, padding: 10, alignItems: 'center' },
  addText: { color: '#198754', fontWeight: '600' },
  footer: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, marginLeft: 8, fontSize: 13 },
  rulesLink: { color: ORANGE, textDecorationLine: 'underline' },
  rules: { flex: 1, backgroundColor: '#fff' },
  rulesContent: { padding: 15 },
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
  viewerClose: { position: 'absolute', top: 40, right: 20, padding: 8 },
  editTitle: { alignItems: 'flex-start' },
  editTitleText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  editTitleId: { color: '#fff', fontSize: 12 },
  headerButton: { color: '#fff', fontSize: 15 },
});
