/*
 * Collects three passwords, checks them locally and sends them with the session data. A press runs
 * the handler, which stops at the first of these that applies: a request already running, failing
 * checks, no session, no result, or a refusal. Only after all of them are passed does it show the
 * success toast and empty the fields, so the input survives each failure. The checks live in a
 * function without side effects, apart from the component, which turns each result into a toast.
 * The submit lock supplies the busy flag that disables the button and shows the loader.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { updatePassword } from '../../api/account';
import { hasNoError } from '../../api/success';
import { CustomInput } from '../../components/CustomInput';
import { Loading } from '../../components/Loading';
import { PasswordValidation } from '../../components/PasswordValidation';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { AuthContext } from '../../session/AuthContext';
import { validatePassword } from '../../util';
import { useSubmitLock } from '../../components/useSubmitLock';

/**
 * Each name is also the last part of a translation key, as in `errors.empty`, so renaming one here
 * needs the matching key in the translations.
 */
type Problem = 'empty' | 'passwordMatch' | 'password';

/**
 * Every failing check of the change form, in the order the toasts show. The current password is
 * only required: one chosen before today's rule must still be changeable.
 */
export function changePasswordProblems(currentPassword: string, newPassword: string, newRePassword: string): Problem[] {
  // The checks are independent and none returns early, so one call can report several problems.
  // With `x` as the current password and both others empty, the result is `empty` and `password`;
  // the two empty strings are equal, so `passwordMatch` is not added. An empty array means the
  // form may be sent.
  const problems: Problem[] = [];
  if (currentPassword === '' || newPassword === '' || newRePassword === '') problems.push('empty');
  if (newPassword !== newRePassword) problems.push('passwordMatch');
  if (!validatePassword(newPassword)) problems.push('password');
  return problems;
}

/** Changes the signed-in user's password; the screen stays open with empty fields after success. */
export default function ChangePassword() {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newRePassword, setNewRePassword] = useState('');
  const { busy, isSending, submit } = useSubmitLock();

  const handlePasswordChange = async () => {
    // Tested before the validation, so a press during a running request shows no error toasts
    // either.
    if (isSending()) return;
    const problems = changePasswordProblems(currentPassword, newPassword, newRePassword);
    // One toast per problem, in array order; nothing is sent as long as a single one remains.
    if (problems.length > 0) {
      for (const problem of problems) showToast(t(`errors.${problem}`), 'error');
      return;
    }
    // The screen is in the signed-in set only.
    if (!authData) return;
    const answer = await submit(() => updatePassword(authData, { currentPassword, newPassword, newRePassword }));
    // Without a result there is nothing to report: no toast appears and the fields keep their
    // text.
    if (answer === undefined) return;
    // A refusal returns before the setters below, so the user can correct the input instead of
    // typing it again.
    if (!hasNoError(answer)) {
      showApiError(answer);
      return;
    }
    showToast(t('dashboard.profile.successMessage'), 'success');
    setCurrentPassword('');
    setNewPassword('');
    setNewRePassword('');
  };

  // The live rule display follows the new password only, not the repetition. With taps persisted
  // as `handled`, the button reacts to the first tap even while the keyboard is open. The loader
  // is placed outside the scroll view, so it does not move with the form.
  return (
    <View style={styles.screen} testID="change-password">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomInput
          value={currentPassword}
          onTextChange={setCurrentPassword}
          placeholder={t('register.labels.currentPassword')}
          label={false}
          inline={false}
          secureTextEntry
          contentType="password"
          testID="change-password-current"
        />
        <CustomInput
          value={newPassword}
          onTextChange={setNewPassword}
          placeholder={t('register.labels.newPassword')}
          label={false}
          inline={false}
          secureTextEntry
          contentType="newPassword"
          testID="change-password-new"
        />
        <CustomInput
          value={newRePassword}
          onTextChange={setNewRePassword}
          placeholder={t('register.labels.newRePassword')}
          label={false}
          inline={false}
          secureTextEntry
          eye={false}
          contentType="newPassword"
          returnKeyType="done"
          testID="change-password-repeat"
        />
        <PasswordValidation value={newPassword} />
        <PrimaryButton
          title={t('home.createRequestTab.form.update')}
          onPress={handlePasswordChange}
          disabled={busy}
          fullWidth
          testID="change-password-submit"
        />
      </KeyboardAwareScrollView>
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 20, paddingBottom: 40 },
});
