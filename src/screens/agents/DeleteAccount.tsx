/*
 * Renders a link-like row that opens a selector with a warning and a single action, which deletes
 * the account. Choosing that action sends the request with the current session; success signs the
 * user out, while a refusal shows the error and runs the session's `check`.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { deleteAccount } from '../../api/profile';
import { isTruthyStatus } from '../../api/success';
import { ModalSelector } from '../../components/ModalSelector';
import { showApiError } from '../../components/showApiError';
import { Text } from '../../components/Text';
import { AuthContext } from '../../session/AuthContext';

/**
 * Serves as the title of the selector's only action, so this is the text the user presses to
 * agree.
 */
export const DELETE_ACCOUNT_CONFIRM = 'Evet, hesabımı silmek istiyorum';

/** The link at the bottom of the profile that deletes the account, after the user confirms. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const { authData, check, signOut } = useContext(AuthContext);

  // Runs only from the selector's action, so the warning has been on screen before the request is
  // sent. Without a session it ends silently.
  const initDeleteAccount = async () => {
    if (!authData) return;
    const answer = await deleteAccount(authData);
    if (isTruthyStatus(answer)) {
      // The account stack then shows its signed-out routes: the login.
      await signOut();
      // Leaves here so that neither the error message nor `check` runs after the sign-out.
      return;
    }
    // The user stays signed in after a refusal. `check` is started without waiting for it, so the
    // message does not depend on its result.
    showApiError(answer);
    void check();
  };

  return (
    <ModalSelector
      button={
        <View style={styles.row}>
          <Text style={styles.cta}>{t('dashboard.deleteAccount.cta')}</Text>
        </View>
      }
      accessibilityLabel={t('dashboard.deleteAccount.cta')}
      titleObj={
        <View>
          <Text style={styles.line}>Geri alınamaz bir işlem yapmak üzeresiniz. </Text>
          <Text style={styles.line}>
            Hesabınızı sildiğiniz taktirde tüm portföyleriniz / talepleriniz, müşteri / emlakçı veri tabanınız ve kişisel bilgileriniz tekrar geri alınamaz şekilde kayıtlarımızdan silinecektir.
          </Text>
          <Text style={[styles.line, styles.question]}>İşleme devam etmeyi onaylıyor musunuz?</Text>
        </View>
      }
      actions={[{ title: DELETE_ACCOUNT_CONFIRM, action: initDeleteAccount }]}
      testID="delete-account"
    />
  );
}

export default DeleteAccount;

/**
 * `question` is applied after `line` in the style array, so its zero bottom margin replaces the 6
 * of `line` for the last sentence.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#DCDCDC', paddingVertical: 15, paddingHorizontal: 15, marginTop: 20 },
  cta: { color: '#DC3545', fontSize: 14 },
  line: { fontSize: 14, color: '#787878', textAlign: 'center', marginBottom: 6 },
  question: { fontWeight: '500', color: '#201F24', marginBottom: 0 },
});
