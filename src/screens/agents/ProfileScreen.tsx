/*
 * Shows the signed-in user's profile as an editable form and runs its requests: reading, saving,
 * changing the picture and starting a verification. A read or save answer goes through apply into
 * the record state, which is drawn, and the latest ref, which the async callbacks read; fromServer
 * keeps the server's version beside it as the baseline for spotting edits. Regaining focus reads
 * again and merges unsaved edits over the answer. Reads and saves share one request guard, so an
 * older read cannot overwrite a save. Verification saves a changed value first, sends the code for
 * an e-mail, then opens the code screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { confirmMail } from '../../api/account';
import {
  deleteProfilePicture,
  getUserInfo,
  savedProfileOf,
  updateUser,
  uploadProfilePicture,
  userInfoOf,
  type UserInfo,
  type UserProfile,
} from '../../api/profile';
import { isNoAnswer } from '../../api/request';
import { hasNoError } from '../../api/success';
import type { AccountScreenProps } from '../../app/routes';
import { CustomInput, foldEmail } from '../../components/CustomInput';
import { CustomPhoneInput } from '../../components/CustomPhoneInput';
import { TAB_DISC_OVERHANG } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { ModalSelector } from '../../components/ModalSelector';
import { OutlinedButton } from '../../components/OutlinedButton';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useSubmitLock } from '../../components/useSubmitLock';
import { profileOfficeView } from '../../domain/agents/userInfo';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { cropToSquare, pickFromLibrary, takePhoto, type PickedAsset, type PickOutcome } from '../../platform/pickers';
import { AuthContext } from '../../session/AuthContext';
import { CONNECTION_ERROR_TEXT, GENERIC_ERROR_TEXT, simplifyPhone } from '../../util';
import { DeleteAccount } from './DeleteAccount';
import { ProfileOfficeSection } from './ProfileOfficeSection';
import {
  hasUnsavedEdits,
  identityNumberBlocksSave,
  isVerified,
  keepEdits,
  verificationNeedsSave,
  type Channel,
} from './profileForm';

export const PROFILE_SAVED_TEXT = 'Profiliniz güncellendi!';
export const PICTURE_PERMISSION_TEXT = 'Lütfen uygulama izinlerini kontrol edin!';
/**
 * Serves both a failed crop and an upload that was answered with an error; an upload without an
 * answer shows the connection text instead.
 */
export const PICTURE_FAILED_TEXT = 'Hata oluştu, lütfen tekrar deneyin';
/**
 * Shown as a toast when an answer came but held no profile, and as the standing text of the screen
 * that has no record to draw.
 */
export const PROFILE_UNREAD_TEXT = 'Profil bilgileriniz yüklenemedi.';

/**
 * Makes the user record required, so the form reads record.user without a check. getUser casts to
 * this type, which relies on userInfoOf giving back an info with a user in it.
 */
type LoadedInfo = UserInfo & { user: UserProfile };

/** The user's own profile: name, e-mail, phone and picture, their verification, and the account's deletion. */
export default function ProfileScreen({ navigation }: AccountScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const { authData, check } = useContext(AuthContext);
  const [record, setRecord] = useState<LoadedInfo | null>(null);
  // Starts true so that the first draw shows the loader, not the retry screen, before the focus
  // effect has begun a read.
  const [reading, setReading] = useState(true);
  // Chooses the text of the retry screen. Without a session no read is made and this stays false,
  // so that screen then has the button but an empty text.
  const [readFailed, setReadFailed] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Two locks are needed because handleConfirm holds verifyLock while it awaits handleUpdate,
  // which takes saveLock. With a single lock the inner save would ask for one its own caller
  // already holds.
  const { busy: saving, submit: saveLock } = useSubmitLock();
  const { busy: verifying, submit: verifyLock } = useSubmitLock();
  // True while an upload runs. A ref changes at once, where the uploading state reaches the
  // callbacks only with the next draw, so the picture actions check this one.
  const picture = useRef(false);
  // Shared by getUser and handleUpdate: a begin in either makes the isLatest of an earlier begin
  // answer false.
  const reads = useLatestRequest();

  // Read by the callbacks, which outlive the draw they were made in.
  const latest = useRef<{ authData: typeof authData; check: typeof check; record: LoadedInfo | null }>({ authData, check, record: null });
  // A layout effect runs before passive effects, so the ref already holds the new session when
  // those call back. The record is left out here because apply writes it.
  useLayoutEffect(() => {
    latest.current.authData = authData;
    latest.current.check = check;
  }, [authData, check]);
  // The user record as the server last gave it (read or save): edits are measured against it.
  const server = useRef<UserProfile | undefined>(undefined);
  // Phone and e-mail as the server last gave them, with a missing value as an empty string.
  // handleConfirm compares the form with these to decide whether a save must come first.
  const saved = useRef({ phone: '', email: '' });

  // The ref is written along with the state, so a callback that runs before the next draw sees the
  // change. If two fields change in one batch, the second copy starts from the first and neither
  // is lost.
  const apply = (next: LoadedInfo) => {
    latest.current.record = next;
    setRecord(next);
  };
  // Call this with records the server returned, not with form values: whatever is stored here
  // counts as saved from then on.
  const fromServer = (user: UserProfile) => {
    server.current = user;
    saved.current = { phone: String(user.phone ?? ''), email: String(user.email ?? '') };
  };

  // The session comes from the ref and is no dependency. If it were one, a check that changes
  // authData would make a new getUser, rerun the focus effect and so call check again.
  const getUser = useCallback(async () => {
    const session = latest.current.authData;
    if (!session) {
      // reading starts true, so it has to be cleared here or the loader would stay up for good.
      setReading(false);
      return;
    }
    const isLatest = reads.begin();
    setReading(true);
    const answer = await getUserInfo(session);
    // An overtaken read leaves without clearing the flag: a newer read clears it with its own
    // answer, and a save clears it when it begins.
    if (!isLatest()) return;
    setReading(false);
    const info = userInfoOf(answer);
    // A failed read leaves the record alone. If an earlier read succeeded, the form stays on
    // screen with its edits and the toast is all the user sees.
    if (!info) {
      showToast(isNoAnswer(answer) ? CONNECTION_ERROR_TEXT : PROFILE_UNREAD_TEXT, 'error');
      setReadFailed(true);
      return;
    }
    const fresh = info as LoadedInfo;
    const form = latest.current.record;
    // Unsaved edits survive a focus read; the fields the server owns come fresh.
    const before = server.current;
    // On the first read there is neither a form nor a baseline, so the answer is taken whole.
    // Later the form is compared with the previous server record, not with the fresh one;
    // otherwise a value changed on the server would look like an edit made here.
    apply(form && before && hasUnsavedEdits(form.user, before) ? keepEdits(fresh, form.user, before) : fresh);
    // The baseline becomes the fresh record even when edits were kept, so those edits still count
    // as unsaved at the next read.
    fromServer(fresh.user);
    setReadFailed(false);
  }, [reads]);

  useFocusEffect(
    useCallback(() => {
      // Both calls start without waiting for each other. The callback is a plain function because
      // useFocusEffect takes a returned value as the cleanup, and an async one would return a
      // promise.
      void latest.current.check();
      void getUser();
    }, [getUser]),
  );

  const setUserField = (field: 'firstName' | 'lastName' | 'email' | 'phone', value: string) => {
    const current = latest.current.record;
    // Copies the record and the user instead of changing them in place. After a plain read the
    // form and the baseline hold the same user object, so a change in place would alter both and
    // hide the edit. Before the first record this does nothing.
    if (current) apply({ ...current, user: { ...current.user, [field]: value } });
  };

  /** The save of "Güncelle" and of the verification links; true when the server stored the record. */
  const handleUpdate = async (): Promise<boolean> => {
    const session = latest.current.authData;
    const current = latest.current.record;
    if (!session || !current) return false;
    const stored = await saveLock(async () => {
      // Checked before the request guard is taken, so a blocked save sends nothing, changes
      // nothing in the form and leaves a running read valid.
      if (identityNumberBlocksSave(current.user)) {
        showToast(t('errors.identityNumber'), 'error');
        return null;
      }
      // The form keeps the simplified phone, whatever the answer.
      const user: UserProfile = { ...current.user, phone: simplifyPhone(current.user.phone) };
      apply({ ...current, user });
      // An earlier read must not overwrite what this save stores.
      const isLatest = reads.begin();
      // The read that begin has just overtaken returns early and will not clear its own flag. The
      // loader stays up meanwhile through saving.
      setReading(false);
      const answer = await updateUser(session, user);
      const profile = savedProfileOf(answer);
      // After a refusal the form keeps its values and the baseline is untouched, so the edits
      // still count as unsaved and can be sent again.
      if (!profile) {
        showApiError(answer);
        return null;
      }
      void latest.current.check();
      // If a newer read began during the save, its answer stands. Just the user part is replaced,
      // because the save gives back a profile while the record also carries the rest of the info.
      if (isLatest() && latest.current.record) {
        apply({ ...latest.current.record, user: profile });
        fromServer(profile);
      }
      showToast(PROFILE_SAVED_TEXT, 'success');
      return profile;
    });
    // The lock passes on the stored profile, or null when the save was blocked or refused; callers
    // need just the yes or no.
    return Boolean(stored);
  };

  /** The e-mail code is sent before its screen opens, so that screen always has a code to wait for. */
  const sendMailCode = async (): Promise<boolean> => {
    const session = latest.current.authData;
    if (!session) return false;
    const answer = await confirmMail(session);
    if (isNoAnswer(answer)) {
      showApiError(answer);
      return false;
    }
    // Number takes 1 and "1" alike. Missing data becomes NaN, which equals neither accepted status
    // and so ends in the error toast.
    const status = Number(answer.data?.status);
    // 2: a code went out a moment ago and still holds.
    if (status === 1 || status === 2) return true;
    showToast(answer.data?.message || GENERIC_ERROR_TEXT, 'error');
    // The flag may have changed elsewhere (already verified): show the server's.
    void getUser();
    return false;
  };

  // The steps depend on each other: the save must store a changed address before a code is mailed
  // to it, and the code must be out before the screen opens. With an unchanged e-mail the save is
  // skipped; for a phone no code is requested here and the screen opens directly.
  const handleConfirm = (channel: Channel) =>
    verifyLock(async () => {
      const current = latest.current.record;
      if (!current) return;
      const savedValue = channel === 'phone' ? saved.current.phone : saved.current.email;
      // A changed value is saved first; a refused save opens nothing.
      if (verificationNeedsSave(channel, savedValue, current.user) && !(await handleUpdate())) return;
      if (channel === 'email' && !(await sendMailCode())) return;
      navigation.navigate('ConfirmCode', { type: channel, fromRegister: false });
    });

  const upload = async (asset: PickedAsset) => {
    const session = latest.current.authData;
    if (!session) return;
    picture.current = true;
    setUploading(true);
    // finally also runs when the upload or a later step throws; otherwise the ref would stay true
    // and block further picture changes, with the spinner left over the avatar.
    try {
      const answer = await uploadProfilePicture(session, asset);
      // The session record brings the new picture, which the avatar then shows.
      void latest.current.check();
      if (!hasNoError(answer)) showToast(isNoAnswer(answer) ? CONNECTION_ERROR_TEXT : PICTURE_FAILED_TEXT, 'error');
    } finally {
      picture.current = false;
      setUploading(false);
    }
  };

  const takeOutcome = async (outcome: PickOutcome<PickedAsset>, crop: boolean) => {
    if (outcome.kind === 'denied') {
      showToast(PICTURE_PERMISSION_TEXT, 'error');
      return;
    }
    // An outcome that is neither denied nor picked ends quietly, as does a picked one with an
    // empty list. Extra assets are ignored.
    const first = outcome.kind === 'picked' ? outcome.assets[0] : undefined;
    if (!first) return;
    let asset = first;
    // A failed crop stops here, so the uncropped picture is not uploaded in its place.
    if (crop) {
      try {
        asset = await cropToSquare(first);
      } catch {
        showToast(PICTURE_FAILED_TEXT, 'error');
        return;
      }
    }
    // The sheet closes once the upload has started; the spinner covers the avatar meanwhile.
    void upload(asset);
  };

  const pickImage = async () => {
    // Tested before the library opens, so the user does not choose a picture while another is
    // still uploading.
    if (picture.current) return;
    await takeOutcome(await pickFromLibrary({ squareEdit: true }), true);
  };

  const openCamera = async () => {
    if (picture.current) return;
    // A camera picture is square already: no crop.
    await takeOutcome(await takePhoto({ frontCamera: true, squareEdit: true, exif: true }), false);
  };

  const removePicture = async () => {
    const session = latest.current.authData;
    if (!session || picture.current) return;
    const answer = await deleteProfilePicture(session);
    if (isNoAnswer(answer)) showApiError(answer);
    // The avatar is drawn from authData, so the session has to be checked again before a removal
    // can show. This runs whatever the answer was.
    void latest.current.check();
  };

  // Needs no dependencies because it goes through the ref, so the section gets the same function
  // at each draw.
  const officeCallback = useCallback((message: string) => {
    void latest.current.check();
    showToast(message, 'success');
  }, []);
  // An answered invitation reads the profile again, since the office view is built from the record
  // as well as from the session.
  const invitationAnswered = useCallback(() => void getUser(), [getUser]);

  // While busy the loader replaces the whole form. The typed values survive because they live in
  // the record, not in the inputs. An upload is left out so that the form stays usable under the
  // avatar's spinner.
  const busy = reading || saving || verifying;
  if (busy) {
    return (
      <View style={styles.screen} testID="profile">
        <Loading />
      </View>
    );
  }
  // Reached without a session or after a failed first read. apply takes no null, so once a record
  // is loaded this branch is not entered again.
  if (!record) {
    return (
      <View style={[styles.screen, styles.failed]} testID="profile">
        <Text style={styles.failedText} testID="profile-unread">
          {readFailed ? PROFILE_UNREAD_TEXT : ''}
        </Text>
        <OutlinedButton title="Tekrar Dene" onPress={() => void getUser()} />
      </View>
    );
  }

  const user = record.user;
  const office = profileOfficeView(authData, record);
  // Taken from the session and not from the record, which is why the picture actions call check
  // and not getUser.
  const pictureUri = authData?.profilePicture ?? '';

  // Counterpart of verifiedMark: for the same flag one of the two draws and the other gives null.
  const verifyLink = (channel: Channel, verified: boolean) =>
    verified ? null : (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={channel === 'phone' ? 'Telefonu doğrula' : 'E-postayı doğrula'}
        onPress={() => void handleConfirm(channel)}
        style={styles.verifyLink}
        testID={`profile-${channel}-verify`}
      >
        <Text style={styles.verifyText}>{t('dashboard.profile.confirm')}</Text>
      </Pressable>
    );
  // The mark lies over the right end of the input; with pointer events off, taps there still reach
  // the field.
  const verifiedMark = (channel: Channel, verified: boolean) =>
    verified ? (
      <View style={styles.verifiedMark} pointerEvents="none" testID={`profile-${channel}-verified`}>
        <Ionicons name="checkmark-circle" size={20} color="#198754" accessibilityLabel="Doğrulandı" />
      </View>
    ) : null;
  const emailVerified = isVerified(user.emailVerified);
  const phoneVerified = isVerified(user.phoneVerified);

  return (
    <View style={styles.screen} testID="profile">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle>PROFİL FOTOĞRAFI</SectionTitle>
        <View style={styles.photoRow}>
          <ModalSelector
            title="Profil Fotoğrafını Değiştir"
            accessibilityLabel="Profil Fotoğrafını Değiştir"
            actions={[
              { title: 'Fotoğraf Seç', action: pickImage },
              { title: 'Fotoğraf Çek', action: openCamera },
              { title: 'Fotoğrafı Sil', action: removePicture },
            ]}
            button={
              <View style={styles.avatarRing}>
                {pictureUri ? (
                  <Image source={{ uri: pictureUri }} style={styles.avatar} accessibilityLabel="Profil resmi" testID="profile-picture" />
                ) : (
                  <View style={[styles.avatar, styles.avatarEmpty]} testID="profile-picture-empty">
                    <Ionicons name="person" size={40} color="#A2A2A2" accessibilityLabel="Profil resmi" />
                  </View>
                )}
                <View style={styles.badge}>
                  <Ionicons name="pencil" size={12} color="#fff" />
                </View>
                {uploading ? (
                  <View style={styles.spinner} testID="profile-picture-uploading">
                    <ActivityIndicator color="#E86425" />
                  </View>
                ) : null}
              </View>
            }
            testID="profile-picture-sheet"
          />
          <Text style={styles.photoNote}>{t('dashboard.profile.profilePhotoCredentials')}</Text>
        </View>

        <SectionTitle>KİŞİSEL BİLGİLER</SectionTitle>
        <View style={styles.fields}>
          <CustomInput
            placeholder={t('register.labels.firstName')}
            value={String(user.firstName ?? '')}
            onTextChange={(text) => setUserField('firstName', text)}
            testID="profile-first-name"
          />
          <CustomInput
            placeholder={t('register.labels.lastName')}
            value={String(user.lastName ?? '')}
            onTextChange={(text) => setUserField('lastName', text)}
            testID="profile-last-name"
          />
          {verifyLink('email', emailVerified)}
          <View>
            <CustomInput
              placeholder={t('register.labels.email')}
              value={String(user.email ?? '')}
              onTextChange={(text) => setUserField('email', foldEmail(text))}
              keyboardType="email-address"
              contentType="emailAddress"
              inputMode="email"
              testID="profile-email"
            />
            {verifiedMark('email', emailVerified)}
          </View>
          {verifyLink('phone', phoneVerified)}
          <View>
            <CustomPhoneInput
              placeholder={t('register.labels.phone')}
              value={String(user.phone ?? '')}
              onTextChange={(text) => setUserField('phone', text)}
              testID="profile-phone"
            />
            {verifiedMark('phone', phoneVerified)}
          </View>
        </View>

        <ProfileOfficeSection view={office} onInvitationAnswered={invitationAnswered} onOfficeCreated={officeCallback} />
        <DeleteAccount />
      </KeyboardAwareScrollView>
      <View style={styles.bottomBar}>
        <PrimaryButton title={t('home.createRequestTab.form.update')} onPress={() => void handleUpdate()} fullWidth testID="profile-update" />
      </View>
    </View>
  );
}

/**
 * The round shapes use half their size as radius: 86 gives 43, 80 gives 40, 24 gives 12. The
 * ring's 86 less two 1-pixel borders leaves 84, so the 80 avatar has a gap of 2 on each side. The
 * spinner repeats 43 to follow the ring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { color: '#787878', fontSize: 14, textAlign: 'center', marginBottom: 10 },
  photoRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  avatarRing: { width: 86, height: 86, borderRadius: 43, borderWidth: 1, borderColor: '#DCDCDC', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  avatarEmpty: { backgroundColor: '#EFEFEF', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#E86425',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: 43, backgroundColor: 'rgba(255,255,255,0.6)' },
  photoNote: { flex: 1, marginLeft: 15, color: '#7C7B80', fontSize: 12 },
  fields: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 5 },
  verifyLink: { alignSelf: 'flex-end', paddingTop: 8 },
  verifyText: { color: '#DC3545', fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 12, textAlign: 'right' },
  verifiedMark: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  // The tab bar's raised button would cover the lower edge of "Güncelle".
  bottomBar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15, paddingTop: 10, paddingBottom: TAB_DISC_OVERHANG + 10 },
});
