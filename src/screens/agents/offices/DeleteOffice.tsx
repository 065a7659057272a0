/*
 * Renders the delete row and a sheet that warns before the office is removed. Confirming sends the
 * request, and the `deleting` flag swaps the warning for a spinner until the answer arrives.
 * Success shows a toast and hands over to the caller's `callback`, which decides where to go next;
 * a refusal only shows the error.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { deleteOfficeInformation } from '../../../api/offices';
import { isTruthyStatus } from '../../../api/success';
import { Loading } from '../../../components/Loading';
import { ModalSelector } from '../../../components/ModalSelector';
import { showApiError } from '../../../components/showApiError';
import { showToast } from '../../../components/showToast';
import { Text } from '../../../components/Text';
import type { Office } from '../../../domain/agents/office';
import { AuthContext } from '../../../session/AuthContext';

export const DELETED_TEXT = 'Ofisiniz başarıyla silindi!';
const RED = '#DC3545';

export type DeleteOfficeProps = {
  /**
   * The two ids are all the request needs. `MyOffice` passes its whole office, which the type
   * accepts, and its test expects a body with just these two fields.
   */
  data: Pick<Office, 'id' | 'ownerAgentId'>;
  /** Called after a successful deletion. */
  callback: () => void;
};

/** The row "Ofisimi Sil" and its confirmation sheet. */
export function DeleteOffice({ data, callback }: DeleteOfficeProps) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  const [deleting, setDeleting] = useState(false);

  // The promise settles only after the answer has been handled. Without a session it ends at once
  // and sends nothing.
  const initDeleteAccount = async () => {
    if (!authData) return;
    setDeleting(true);
    const answer = await deleteOfficeInformation(authData, data);
    // Reset before the answer is judged, so the warning is back after a refusal, and before
    // `callback`, which in `MyOffice` leaves the screen.
    setDeleting(false);
    if (isTruthyStatus(answer)) {
      showToast(DELETED_TEXT, 'success');
      callback();
    } else {
      // `officeHasAgents`: the members must go first; the office and the screen stay.
      showApiError(answer);
    }
  };

  // The sheet's heading has two forms. The busy one has a fixed height of 150, which does not
  // depend on the spinner's own size.
  const head = deleting ? (
    <View style={styles.busy} testID="delete-office-busy">
      <Loading />
    </View>
  ) : (
    <View style={styles.head}>
      <Text style={styles.line}>Geri alınamaz bir işlem yapmak üzeresiniz.</Text>
      <Text style={styles.line}>
        Ofisinizi sildiğiniz taktirde tüm danışmanlarınız ve ofis bilgileriniz tekrar geri alınamaz şekilde kayıtlarımızdan silinecektir.
      </Text>
      <Text style={[styles.line, styles.medium]}>İşleme devam etmeyi onaylıyor musunuz?</Text>
    </View>
  );

  // `titleObj` takes the prepared heading, while the single action starts the deletion; the row
  // itself only opens the sheet.
  return (
    <ModalSelector
      button={
        <View style={styles.row}>
          <Text style={styles.text}>{t('dashboard.profile.deleteOffice')}</Text>
        </View>
      }
      accessibilityLabel={t('dashboard.profile.deleteOffice')}
      titleObj={head}
      actions={[{ title: 'Evet, ofisimi silmek istiyorum', action: initDeleteAccount }]}
      testID="delete-office"
    />
  );
}

export default DeleteOffice;

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#DCDCDC', paddingHorizontal: 15, paddingVertical: 14 },
  text: { color: RED, fontSize: 14 },
  head: { paddingHorizontal: 10, paddingVertical: 6 },
  line: { textAlign: 'center', fontSize: 13, color: '#333', marginVertical: 3 },
  medium: { fontWeight: '500' },
  busy: { height: 150 },
});
