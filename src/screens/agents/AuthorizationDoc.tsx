/*
 * Reads the agent's record once a session exists and shows one of three views, chosen by the
 * authorization number: under review, approved, or an upload form. In the form, each picker's
 * outcome goes through `take` into a list of at most one file, which `update` uploads before
 * storing the record together with the returned address. After a successful store it shows a
 * toast, refreshes the session and goes back. Every wait is followed by a check of `alive`, so
 * nothing more happens once the screen is gone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isAgentRecordStored, readAgentRecord, updateAgentInformation, uploadAuthorizationDoc } from '../../api/agentRecord';
import { isNoAnswer } from '../../api/request';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { ModalSelector } from '../../components/ModalSelector';
import { LoadFailed } from '../../components/LoadFailed';
import { PrimaryButton } from '../../components/PrimaryButton';
import { boxedRow } from '../../components/rowStyles';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useSubmitLock } from '../../components/useSubmitLock';
import { AuthorizationNumberState, authorizationNumberState } from '../../domain/account/authorizationNumber';
import type { AgentRecord } from '../../domain/agents/agentRecord';
import { AUTHORIZATION_DOC_TYPES, documentPart, pickedFileName, type PickedFile } from '../../domain/agents/authorizationDoc';
import { pickDocument, pickFromLibrary, takePhoto, type PickOutcome } from '../../platform/pickers';
import { AuthContext } from '../../session/AuthContext';
import { errorText } from '../../util/errors';
import type { RootScreenProps } from '../../app/routes';
import { SAVED_TEXT } from './ProfessionalInformation';

const TITLE = 'Yetki Belgenizi Yükleyin';
const PERMISSION_TEXT = 'Lütfen uygulama izinlerini kontrol edin!';
const UPLOAD_FAILED_TEXT = 'Yükleme sırasında hata oluştu.';
const ORANGE = '#E86425';
const GREEN = '#198754';

/**
 * The record exists only in the ready phase and the message only in the failed one, so the form
 * can't be rendered without a record to store.
 */
type Load = { phase: 'loading' } | { phase: 'failed'; message: string } | { phase: 'ready'; record: AgentRecord };

/** Where the agent's document stands; while there is none, the pick, the upload and the store. */
export default function AuthorizationDoc({ navigation }: RootScreenProps<'AuthorizationDoc'>) {
  const { t } = useTranslation();
  const { authData, check } = useContext(AuthContext);
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const [files, setFiles] = useState<PickedFile[]>([]);
  const { busy, submit } = useSubmitLock();
  // Turns false on unmount. The async functions test it after their awaits, since a picker or
  // request can finish after the user has left.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const getUser = useCallback(async () => {
    // Without a session nothing is read and the phase stays as it is, which at the start means the
    // loading view.
    if (!authData) return;
    // Has no visible effect on the first run, but on a retry it replaces the failure view with the
    // loading one.
    setLoad({ phase: 'loading' });
    const read = await readAgentRecord(authData);
    if (!alive.current) return;
    setLoad(read.record ? { phase: 'ready', record: read.record } : { phase: 'failed', message: errorText(read.answer) });
  }, [authData]);

  // Once, when the session is there; focus does not reload.
  useLoadOnce(authData, getUser);

  /** Every pick replaces the list; a cancelled one empties it, a refused permission leaves it. */
  const take = <T,>(outcome: PickOutcome<T>, toFile: (asset: T) => PickedFile) => {
    if (!alive.current) return;
    if (outcome.kind === 'denied') {
      showToast(PERMISSION_TEXT, 'error');
      return;
    }
    // Keeps the first asset even if a picker returns several: two assets give a list of one. Any
    // outcome other than picked, with denied already handled above, gives an empty list.
    setFiles(outcome.kind === 'picked' ? outcome.assets.slice(0, 1).map(toFile) : []);
  };
  // Documents bring their name as `name`, images as `fileName`. The `kind` tag records which shape
  // a file has, so later code can tell them apart.
  const pickFile = async () =>
    take(await pickDocument([...AUTHORIZATION_DOC_TYPES]), (doc) => ({ uri: doc.uri, name: doc.name, mimeType: doc.mimeType, kind: 'document' }));
  const openImagePicker = async () =>
    take(await pickFromLibrary({ exif: true }), (image) => ({ uri: image.uri, fileName: image.fileName, mimeType: image.mimeType, kind: 'image' }));
  const openCamera = async () =>
    take(await takePhoto({ exif: true }), (image) => ({ uri: image.uri, fileName: image.fileName, mimeType: image.mimeType, kind: 'image' }));
  const deleteFile = (index: number) => setFiles((list) => list.filter((_file, i) => i !== index));

  /** The upload, then the store of the record with the document's address, under one busy overlay. */
  const update = async (record: AgentRecord) => {
    const file = files[0];
    // The button is already disabled without a file; this check also covers a missing session and
    // narrows both types for the code below.
    if (!authData || !file) return;
    // The whole sequence runs inside the lock, so `busy` spans both requests and the overlay
    // doesn't drop between the upload and the store.
    await submit(async () => {
      // The clock is passed in seconds, possibly with a fraction, and serves to name a file that
      // has no name of its own: at 1798761600.5 a nameless PNG becomes 1798761600.png.
      const part = documentPart(file, Date.now() / 1000);
      const upload = await uploadAuthorizationDoc(authData, part);
      if (!alive.current) return;
      // Cleared whether or not the upload worked, so each further attempt starts with a new pick.
      // `part` was built before this, so emptying the list takes nothing from the running update.
      setFiles([]);
      // The address decides success, not the answer's status: an answer with an empty address
      // stops here too and nothing is stored. The fixed text covers a missing answer; otherwise
      // the answer supplies its own reason.
      if (!upload.url) {
        if (!upload.answer || isNoAnswer(upload.answer)) showToast(UPLOAD_FAILED_TEXT, 'error');
        else showApiError(upload.answer);
        return;
      }
      // Sends the record as it was read when the screen loaded, plus the new address, so the other
      // fields go back as they came.
      const answer = await updateAgentInformation(authData, record, upload.url);
      // If the user left during the store, going back now would close whichever screen is on top
      // instead of this one.
      if (!alive.current) return;
      if (!isAgentRecordStored(answer)) {
        showApiError(answer);
        return;
      }
      showToast(SAVED_TEXT, 'success');
      // The gates read the document's state from the session.
      void check();
      // The session refresh above isn't awaited, so the user goes back at once while it is still
      // running.
      navigation.goBack();
    });
  };

  if (load.phase !== 'ready') {
    return (
      <View style={styles.screen} testID="screen-AuthorizationDoc">
        {load.phase === 'failed' ? (
          <LoadFailed message={load.message} onRetry={() => void getUser()} testID="document" />
        ) : (
          <Loading />
        )}
      </View>
    );
  }

  const { record } = load;
  // Derived anew on each render from the loaded record: null or an empty string falls through to
  // the form, "5" counts as under review, and "AB12" as approved and is shown as it is.
  const state = authorizationNumberState(record.authorizationNumber);
  return (
    <View style={styles.screen} testID="screen-AuthorizationDoc">
      <ScrollView contentContainerStyle={styles.content}>
        {state === AuthorizationNumberState.UnderReview ? (
          <>
            <View style={styles.row} testID="document-under-review">
              <Text style={styles.rowText}>Yetki Belgeniz Kontrol Ediliyor</Text>
              <Ionicons name="hourglass-outline" size={24} color="#A2A2A2" />
            </View>
            <Text style={[styles.line, styles.lightGrey]}>Bu işlem 2 iş günü sürebilmektedir.</Text>
          </>
        ) : state === AuthorizationNumberState.Approved ? (
          <>
            <View style={styles.row} testID="document-approved">
              <Text style={styles.rowText}>{String(record.authorizationNumber)}</Text>
              <Ionicons name="checkmark-circle" size={24} color={GREEN} />
            </View>
            <Text style={[styles.line, styles.green]}>Yetki belgeniz onaylanmıştır.</Text>
          </>
        ) : (
          <>
            <ModalSelector
              title={TITLE}
              accessibilityLabel={TITLE}
              actions={[
                { title: 'Dosya Seç', action: pickFile },
                { title: 'Galeriden Seç', action: openImagePicker },
                { title: 'Fotoğraf Çek', action: openCamera },
              ]}
              testID="document-pick"
              button={
                <View style={styles.row}>
                  <Text style={styles.rowText}>{TITLE}</Text>
                  <View style={styles.plus}>
                    <Ionicons name="add" size={20} color="#fff" />
                  </View>
                </View>
              }
            />
            {files.map((file, index) => (
              <View key={`${index}-${file.uri}`} style={styles.fileRow} testID={`document-file-${index}`}>
                <Text style={styles.fileName} numberOfLines={1}>
                  {pickedFileName(file) ?? 'Dosya yüklediniz'}
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel="Sil" onPress={() => deleteFile(index)} testID={`document-file-delete-${index}`}>
                  <Text style={styles.delete}>Sil</Text>
                </Pressable>
              </View>
            ))}
            <View style={styles.actions}>
              <PrimaryButton title="Güncelle" onPress={() => void update(record)} disabled={files.length === 0 || busy} fullWidth testID="document-submit" />
            </View>
            <View style={styles.note}>
              <HtmlViewer data={t('register.placeholders.authorizationDoc')} style={styles.noteText} />
            </View>
          </>
        )}
      </ScrollView>
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingVertical: 15 },
  row: boxedRow,
  rowText: { color: '#201F24', fontSize: 14, flexShrink: 1 },
  plus: { width: 28, height: 28, borderRadius: 14, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 13, paddingHorizontal: 15, paddingVertical: 10 },
  lightGrey: { color: '#A2A2A2' },
  green: { color: GREEN },
  fileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12 },
  fileName: { color: ORANGE, fontSize: 14, flexShrink: 1, marginRight: 10 },
  delete: { color: '#DC3545', textDecorationLine: 'underline', fontSize: 14 },
  actions: { paddingHorizontal: 15, paddingTop: 10 },
  note: { paddingHorizontal: 15, paddingTop: 15 },
  noteText: { color: '#7C7B80', fontSize: 13 },
});
