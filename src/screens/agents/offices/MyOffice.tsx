/*
 * Loads the owner's office, holds it in `office` while the form edits it, and saves it as a whole
 * record. The logo follows its own path: an upload or removal changes only `logo`, and a save
 * merges it into the record. A save first waits for a running upload, then checks the record,
 * posts it and reloads the office. Members can be reloaded on their own without touching the form,
 * and a deletion leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  deleteOfficeProfilePicture,
  getOfficeDetail,
  saveOffice,
  uploadOfficeProfilePicture,
} from '../../../api/offices';
import { isNoAnswer } from '../../../api/request';
import type { AccountScreenProps } from '../../../app/routes';
import { TAB_DISC_OVERHANG } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { ModalSelector } from '../../../components/ModalSelector';
import { NoData } from '../../../components/NoData';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { SectionTitle } from '../../../components/SectionTitle';
import { showApiError } from '../../../components/showApiError';
import { showToast } from '../../../components/showToast';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { officeCheck, readOffice, type Office } from '../../../domain/agents/office';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { cropToSquare, pickFromLibrary } from '../../../platform/pickers';
import { AuthContext } from '../../../session/AuthContext';
import { DeleteOffice } from './DeleteOffice';
import { OfficeAgents } from './OfficeAgents';
import { OfficeForm } from './OfficeForm';
import { OfficeLogo } from './OfficeLogo';
import { officeLogoPart } from './officeLogo';

export const SAVED_TEXT = 'Güncelleme başarılı!';
export const UPLOAD_FAILED_TEXT = 'Hata oluştu, lütfen tekrar deneyin';
export const PERMISSION_TEXT = 'Lütfen uygulama izinlerini kontrol edin!';
export const NOT_LOADED_TEXT = 'Ofis bilgileriniz yüklenemedi. Lütfen daha sonra tekrar deneyin.';

const ORANGE = '#E86425';

/** The office owner's screen: logo, office form, members and the office's deletion. */
export default function MyOffice({ navigation }: AccountScreenProps<'MyOffice'>) {
  const { t } = useTranslation();
  const { authData, check } = useContext(AuthContext);
  const insets = useSafeAreaInsets();
  // Holds the server's record together with the form's unsaved edits, since the form writes back
  // through `setOffice`. Null after loading means there is no office to show.
  const [office, setOffice] = useState<Office | null>(null);
  const [logo, setLogo] = useState('');
  const [loading, setLoading] = useState(true);
  const [uploading, setUploading] = useState(false);
  const { busy: saving, submit } = useSubmitLock();
  // Two separate sequences: a members' reload must not cancel a full load, whereas a full load
  // does cancel a members' reload.
  const detail = useLatestRequest();
  const members = useLatestRequest();
  // A save waits for the upload under way, so that it sends the logo that upload gives.
  const upload = useRef<Promise<void> | null>(null);
  // Mirrors `logo` for code that outlives a render: a save waiting for an upload would otherwise
  // still see the address from when it was pressed.
  const logoRef = useRef(logo);
  const authRef = useRef(authData);
  useEffect(() => {
    authRef.current = authData;
  });

  // Ref and state must change together, so set the logo through here. The ref feeds requests, the
  // state feeds the picture.
  const showLogo = (url: string) => {
    logoRef.current = url;
    setLogo(url);
  };

  const getOfficeInfo = useCallback(async () => {
    const auth = authRef.current;
    if (!auth) return;
    const isLatest = detail.begin();
    // Overtakes a members' reload still under way, whose older lists could otherwise replace the
    // ones loaded here.
    members.begin();
    setLoading(true);
    // The session reload runs beside the detail; nothing waits for it.
    void check();
    const answer = await getOfficeDetail(auth);
    // An overtaken load leaves `loading` alone; the newer one ends it.
    if (!isLatest()) return;
    const loaded = isNoAnswer(answer) ? null : readOffice(answer.data);
    // An unreadable record keeps whatever office is already there. A missing answer also gives a
    // toast; any other failure on the first load shows only through the "not loaded" view.
    if (loaded) {
      setOffice(loaded);
      showLogo(loaded.profilePicture);
    } else if (isNoAnswer(answer)) showApiError(answer);
    setLoading(false);
  }, [check, detail, members]);

  // After the members' search: only the lists are reloaded, edits of the form stay.
  const reloadMembers = useCallback(async () => {
    const auth = authRef.current;
    if (!auth) return;
    const isLatest = members.begin();
    const answer = await getOfficeDetail(auth);
    const loaded = isNoAnswer(answer) ? null : readOffice(answer.data);
    // A failed or overtaken reload ends silently and the lists stay as they are.
    if (!isLatest() || !loaded) return;
    // Works on the current state, not on the office as it was when the request began, so edits
    // typed meanwhile are kept.
    setOffice((current) => (current ? { ...current, agents: loaded.agents, pendings: loaded.pendings } : loaded));
  }, [members]);

  // The effect runs again whenever the session object changes; this flag keeps that from reloading
  // the office over unsaved edits.
  const started = useRef(false);
  useEffect(() => {
    if (!authData || started.current) return;
    started.current = true;
    void getOfficeInfo();
  }, [authData, getOfficeInfo]);

  // Errors thrown by the upload end here as a toast, so a save waiting for this work goes on with
  // the logo it had. An answer without a usable address leaves the logo unchanged too.
  const sendLogo = async (image: Parameters<typeof officeLogoPart>[0]) => {
    const auth = authRef.current;
    if (!auth) return;
    setUploading(true);
    try {
      const answer = await uploadOfficeProfilePicture(auth, officeLogoPart(image));
      if (isNoAnswer(answer)) showApiError(answer);
      else if (answer.error) showToast(UPLOAD_FAILED_TEXT, 'error');
      else if (answer.status && typeof answer.data?.url === 'string') showLogo(answer.data.url);
    } catch {
      showToast(UPLOAD_FAILED_TEXT, 'error');
    } finally {
      setUploading(false);
    }
  };

  const pickImage = async () => {
    const outcome = await pickFromLibrary({ squareEdit: true });
    if (outcome.kind === 'denied') {
      showToast(PERMISSION_TEXT, 'error');
      return;
    }
    // Any outcome other than a pick, or a pick without assets, ends quietly; only the first asset
    // is used.
    const picked = outcome.kind === 'picked' ? outcome.assets[0] : undefined;
    if (!picked) return;
    // Cropping and uploading form one promise, so a save pressed during the crop waits as well. It
    // is not awaited here, which lets the sheet's action finish.
    const running = (async () => {
      let image = picked;
      try {
        image = await cropToSquare(picked);
      } catch {
        showToast(UPLOAD_FAILED_TEXT, 'error');
        // A picture that could not be cropped is not uploaded.
        return;
      }
      await sendLogo(image);
    })();
    upload.current = running;
    // The sheet closes at once; the spinner over the logo shows the upload.
    void running.finally(() => {
      // Clears only its own entry. If a second picture is picked while the first uploads, the
      // first one's end must not erase the promise that a save should wait for.
      if (upload.current === running) upload.current = null;
    });
  };

  const deletePicture = () => {
    const auth = authRef.current;
    if (!auth) return;
    // Sends the address now shown, which may be an uploaded logo not yet saved. The logo changes
    // only when the answer brings a string address.
    void deleteOfficeProfilePicture(auth, logoRef.current).then((answer) => {
      const url = isNoAnswer(answer) ? undefined : answer.data?.url;
      if (typeof url === 'string') showLogo(url);
      else showApiError(answer);
    });
  };

  const handleSubmit = () =>
    void submit(async () => {
      const auth = authRef.current;
      if (!auth || !office) return;
      // Must come before the record is built, because the upload changes `logoRef` when it ends.
      if (upload.current) await upload.current;
      const record: Office = { ...office, profilePicture: logoRef.current };
      const failed = officeCheck(record);
      // Each failed check gets its own toast and nothing is posted. With the e-mail "ofis@" the
      // form returns with that text still in it, as `office` was not changed.
      if (failed.length > 0) {
        for (const code of failed) showToast(t(`errors.${code}`), 'error');
        return;
      }
      const answer = await saveOffice(auth, record);
      if (isNoAnswer(answer) || answer.error) {
        showApiError(answer);
        return;
      }
      showToast(SAVED_TEXT, 'success');
      // Runs inside the lock, so no second save can start before the server's version has replaced
      // the edited one.
      await getOfficeInfo();
    });

  const afterDeletion = () => {
    void check();
    navigation.goBack();
  };

  // This takes the form off the screen during a save, so edits must live in `office` to be there
  // when it returns.
  if (loading || saving) {
    return (
      <View style={styles.screen} testID="screen-MyOffice">
        <Loading />
      </View>
    );
  }

  if (!office) {
    return (
      <View style={styles.screen} testID="screen-MyOffice">
        <NoData type="warning" message={NOT_LOADED_TEXT} testID="my-office-failed" />
      </View>
    );
  }

  // The picture is drawn from `logo`, not from `office.profilePicture`, which still holds the
  // loaded address until a save and reload. The save bar stands outside the scroll view and stays
  // in place while the form moves.
  return (
    <View style={styles.screen} testID="screen-MyOffice">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle>ŞİRKET LOGOSU</SectionTitle>
        <View style={styles.logoRow}>
          <View>
            <OfficeLogo uri={logo} size={100} description="Ofis profil resmi" testID="my-office-logo" />
            {uploading ? (
              <View style={styles.spinner} testID="my-office-logo-uploading">
                <ActivityIndicator color={ORANGE} />
              </View>
            ) : null}
            <ModalSelector
              button={<Ionicons name="pencil" size={14} color="#fff" />}
              style={styles.pencil}
              title="Şirket Logosunu Değiştir"
              accessibilityLabel="Şirket Logosunu Değiştir"
              actions={[
                { title: 'Fotoğraf Seç', action: pickImage },
                { title: 'Fotoğrafı Sil', action: deletePicture },
              ]}
              testID="my-office-logo-edit"
            />
          </View>
          <Text style={styles.hint}>{t('dashboard.profile.profilePhotoCredentials')}</Text>
        </View>
        <OfficeForm t={t} data={office} authData={authData} callback={setOffice} />
        <OfficeAgents
          agents={office.agents}
          pendings={office.pendings}
          navigation={navigation}
          officeId={office.id}
          callback={() => void reloadMembers()}
        />
        <DeleteOffice data={office} callback={afterDeletion} />
      </KeyboardAwareScrollView>
      {/* The bar sits on the tab bar, whose raised "İlan Ver" button would cover the button's middle. */}
      <View style={[styles.bar, { paddingBottom: 10 + TAB_DISC_OVERHANG + insets.bottom }]} testID="my-office-bar">
        <PrimaryButton title={t('home.createRequestTab.form.update')} fullWidth onPress={handleSubmit} testID="my-office-save" />
      </View>
    </View>
  );
}

/**
 * The spinner's radius of 50 is half the logo's size of 100, so the veil covers it as a circle;
 * change the two together. The pencil's 28 and 14 follow the same rule.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 100 },
  logoRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', borderRadius: 50, backgroundColor: 'rgba(255,255,255,0.6)' },
  pencil: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { flex: 1, marginLeft: 15, fontSize: 12, color: '#A2A2A2' },
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15, paddingTop: 10 },
});
