/*
 * Lets a user who arrives with a key and an e-mail address choose a new password. The two link
 * values come from the route, and the password with its repetition from component state. On
 * submit, local checks run first and end in a toast; past them a request is sent, and its answer
 * leads either to an error toast on the same screen or to a success toast and the home screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { resetPassword, serverFailureText } from '../../api/account';
import type { RootScreenProps } from '../../app/routes';
import { hasNoError, isTruthyStatus } from '../../api/success';
import { CustomInput } from '../../components/CustomInput';
import { PasswordValidation } from '../../components/PasswordValidation';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showToast } from '../../components/showToast';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { errorText, validatePassword } from '../../util';
import { PasswordRepeatInput } from './PasswordRepeatInput';
import { resetRootToHome } from './resetRootToHome';
import { useSubmitLock } from '../../components/useSubmitLock';

/**
 * Route parameters are not trusted to be text: a missing parameter object, a missing key or a
 * number such as 5 all become ''. For `key`, that is what `resetPasswordProblem` reports as
 * 'authorization'.
 */
function textParam(params: unknown, name: 'key' | 'email'): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The first failing check of the reset form, as its `errors.*` code; null when all pass. */
export function resetPasswordProblem(key: string, password: string, repassword: string): 'authorization' | 'password' | 'passwordMatch' | null {
  // The order decides which message appears when several checks fail. With an empty key, 'abc' and
  // 'abd', the result is 'authorization', since no password could help without a key. The returned
  // words are appended to `errors.`, so a new one needs a translation as well.
  if (key === '') return 'authorization';
  if (!validatePassword(password)) return 'password';
  if (password !== repassword) return 'passwordMatch';
  return null;
}

/** Sets a new password from the reset link ("sifre-sifirlama?key=...&email=..."). */
export default function ResetPassword({ navigation, route }: RootScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const key = textParam(route.params, 'key');
  const email = textParam(route.params, 'email');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const { busy, isSending, submit: send } = useSubmitLock();

  const submit = async () => {
    // Asked at the time of the press, because `busy` reflects the last render only.
    if (isSending()) return;
    const problem = resetPasswordProblem(key, password, repassword);
    if (problem) {
      showToast(t(`errors.${problem}`), 'error');
      return;
    }
    // The repetition goes out under two names, `repassword` and `password_confirmation`; at this
    // point it equals `password`, as the check above has passed.
    const answer = await send(() => resetPassword({ token: key, email, password, repassword, password_confirmation: repassword }));
    // No answer to judge means neither a toast nor navigation; the fields keep their text.
    if (answer === undefined) return;
    // Both tests must pass, so a truthy status that comes with an error is still treated as a
    // failure.
    if (!isTruthyStatus(answer) || !hasNoError(answer)) {
      // The server's own text wins; `errorText` is the fallback when `serverFailureText` finds
      // none.
      showToast(serverFailureText(answer) ?? errorText(answer), 'error');
      return;
    }
    showToast(t('resetPassword.success'), 'success');
    // Resets the navigation stack to Home instead of pushing it, so going back does not return to
    // a form whose key has been used.
    resetRootToHome(navigation);
  };

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="reset-password">
      <Text style={styles.heading} accessibilityRole="header">
        {t('resetPassword.heading')}
      </Text>
      <CustomInput
        value={password}
        onTextChange={setPassword}
        placeholder={t('register.labels.password')}
        secureTextEntry
        contentType="newPassword"
        testID="reset-password-new"
      />
      <PasswordRepeatInput
        password={password}
        value={repassword}
        onTextChange={setRepassword}
        testID="reset-password-repeat"
        matchTestID="reset-password-match"
      />
      <View style={styles.gap} />
      <PasswordValidation value={password} />
      <PrimaryButton title={t('resetPassword.submitButton')} onPress={submit} disabled={busy} fullWidth testID="reset-password-submit" />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#201F24', marginBottom: 20 },
  gap: { height: 10 },
});
