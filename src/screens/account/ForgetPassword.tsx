/*
 * Asks the server to send a reset link to the e-mail address or phone number the user enters.
 * `submit` sends the value through the submit lock and then splits: a failure shows one error
 * toast and keeps the form as it is, a success shows the server's notice, if any, empties the
 * field and resets navigation to the home screen. The notice comes from `forgotPasswordNotice`,
 * which needs no component state and can be used alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { forgotPassword, serverFailureText, type ForgotPasswordResult, type LoginMode } from '../../api/account';
import type { AccountScreenProps } from '../../app/routes';
import { hasNoError, isTruthyStatus } from '../../api/success';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showToast } from '../../components/showToast';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { errorText } from '../../util';
import { AccountLogo } from './AccountLogo';
import { resetRootToHome } from './resetRootToHome';
import { useSubmitLock } from '../../components/useSubmitLock';
import { UserField } from './UserField';

/**
 * Matched literally, including the space and the hyphen. The sentence arrives in the answer, so
 * the placeholder is filled here and not by the translation library.
 */
const EMAIL_PLACEHOLDER = '{{ -email}}';

/** The answer's text for the user, its first e-mail placeholder filled; null when there is none. */
export function forgotPasswordNotice(answer: ForgotPasswordResult): string | null {
  // The truth test comes first because `typeof null` is also 'object', and `data` can be null.
  const text = answer.data && typeof answer.data === 'object' ? answer.data.key : undefined;
  if (typeof text !== 'string' || text === '') return null;
  // Without an address the placeholder is replaced by nothing, so its raw braces do not reach the
  // user.
  const email = typeof answer.email === 'string' ? answer.email : '';
  // A function replacer: "$" sequences in the address stay as they are.
  return text.replace(EMAIL_PLACEHOLDER, () => email);
}

/** Asks the server for a reset link to a registered e-mail address or phone number. */
export default function ForgetPassword({ navigation }: AccountScreenProps<'ForgetPassword'>) {
  const { t } = useTranslation();
  // Only steers the input field; the request carries just `user`, whichever mode is chosen.
  const [mode, setMode] = useState<LoginMode>('email');
  const [user, setUser] = useState('');
  // Renamed to `send` because the handler below takes the name `submit`.
  const { busy, submit: send } = useSubmitLock();

  const submit = async () => {
    const answer = await send(() => forgotPassword(user));
    // No answer means no outcome to act on: no toast, no reset, and the input remains.
    if (answer === undefined) return;
    // Both conditions must hold for a success. { status: false } without an error flag fails the
    // first, and a good status with an error flag fails the second.
    if (!isTruthyStatus(answer) || !hasNoError(answer)) {
      // `??` moves on to `errorText` only when the server supplied no text of its own.
      showToast(serverFailureText(answer) ?? errorText(answer), 'error');
      return;
    }
    const notice = forgotPasswordNotice(answer);
    // The notice is optional: an answer without text still counts as a success and leads home
    // without a toast.
    if (notice) showToast(notice, 'success');
    setUser('');
    resetRootToHome(navigation);
  };

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="forget-password">
      <AccountLogo />
      <SectionTitle>{t('forgotPassword.content')}</SectionTitle>
      <View style={styles.box}>
        <UserField mode={mode} onModeChange={setMode} value={user} onTextChange={setUser} testID="forget" />
      </View>
      <PrimaryButton title={t('forgotPassword.submitButton')} onPress={submit} disabled={busy} fullWidth testID="forget-submit" />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 20, paddingBottom: 40 },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 15 },
});
