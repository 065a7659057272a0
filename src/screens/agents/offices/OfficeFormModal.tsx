/*
 * Shows the broker switch row and, behind it, a full-screen modal in which an agent creates an
 * office. The office record lives here and not in the form: the form reports each edit through
 * setOffice and gets the stored record back as data. Saving checks the record, sends it and, on
 * success, closes the modal and locks the row. On any failure the modal stays open with the record
 * as typed.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { createOffice } from '../../../api/offices';
import { isNoAnswer } from '../../../api/request';
import { FullScreenModal } from '../../../components/FullScreenModal';
import { Loading } from '../../../components/Loading';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { showApiError } from '../../../components/showApiError';
import { showToast } from '../../../components/showToast';
import { Text } from '../../../components/Text';
import { useSubmitLock } from '../../../components/useSubmitLock';
import { newOffice, officeCheck, type Office } from '../../../domain/agents/office';
import { AuthContext } from '../../../session/AuthContext';
import { OfficeForm } from './OfficeForm';

const ORANGE = '#E86425';
const noop = () => undefined;

export type OfficeFormModalProps = {
  /** Called with the success text once the office was created. */
  callback?: (message: string) => void;
};

/** The switch "Emlak Ofisi Sahibiyim (Broker)" and the modal "Ofisim" that creates the agent's office. */
export function OfficeFormModal({ callback = noop }: OfficeFormModalProps) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  const [open, setOpen] = useState(false);
  // Lives as long as the switch row: closing and opening the modal keeps what was typed.
  const [office, setOffice] = useState<Office>(newOffice);
  // Once created, the row waits for the session to drop it; a second office cannot be started.
  const [created, setCreated] = useState(false);
  // Lets one submission run at a time; busy also disables the button and covers the modal with the
  // loading view.
  const { busy, submit } = useSubmitLock();

  // Flips the state and ignores the value the switch passes, so the label and the switch can share
  // it. The created check guards both.
  const toggle = () => {
    if (created) return;
    setOpen((value) => !value);
  };
  const close = () => setOpen(false);

  const handleSubmit = () =>
    void submit(async () => {
      // Returns a list of error codes, and each one gets its own toast: an empty e-mail yields
      // two. Nothing is sent while the list has entries.
      const failed = officeCheck(office);
      if (failed.length > 0) {
        for (const code of failed) showToast(t(`errors.${code}`), 'error');
        return;
      }
      // The request is made in the session's name, so a press without a session ends here.
      if (!authData) return;
      const answer = await createOffice(authData, office);
      // A request that got no answer and one the server refused are told apart by showApiError;
      // both return before any state changes, which keeps the modal and the record for another
      // try.
      if (isNoAnswer(answer) || answer.error) {
        showApiError(answer);
        return;
      }
      const message = t('dashboard.profile.successMessage');
      // Takes over from open: the switch shows open || created, so it stays on after the modal
      // closes, and toggle does nothing from now on.
      setCreated(true);
      setOpen(false);
      showToast(message, 'success');
      // Comes last, when the success has been recorded and shown, and so runs once per created
      // office.
      callback(message);
    });

  return (
    <View style={styles.row} testID="office-switch-row">
      <Pressable accessibilityRole="button" accessibilityLabel={t('dashboard.profile.isBroker')} onPress={toggle} style={styles.textArea} disabled={created}>
        <Text style={styles.text}>{t('dashboard.profile.isBroker')}</Text>
      </Pressable>
      <Switch
        value={open || created}
        onValueChange={toggle}
        disabled={created}
        thumbColor={open || created ? ORANGE : '#f4f3f4'}
        trackColor={{ false: '#767577', true: '#E8642550' }}
        accessibilityLabel={t('dashboard.profile.isBroker')}
        accessibilityState={{ checked: open || created, disabled: created }}
        testID="office-switch"
      />
      <FullScreenModal visible={open} onClose={close} title={t('dashboard.heading.office')} testID="office-modal-header">
        <View style={styles.body} testID="office-modal">
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <OfficeForm t={t} data={office} authData={authData} callback={setOffice} />
          </ScrollView>
          <View style={styles.bar}>
            <PrimaryButton title="Kaydet" fullWidth disabled={busy} onPress={handleSubmit} testID="office-modal-save" />
          </View>
          {busy ? <Loading /> : null}
        </View>
      </FullScreenModal>
    </View>
  );
}

export default OfficeFormModal;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DCDCDC',
    marginTop: 20,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  textArea: { flex: 1, paddingVertical: 6 },
  text: { fontSize: 14, color: '#333' },
  body: { flex: 1, backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', padding: 10 },
});
