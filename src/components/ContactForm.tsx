/*
 * Shows a button that opens a full-screen form and sends the typed message to the agent through
 * `agentMessage`. The fields start from the session in `AuthContext`, while the checks use the
 * `auth` prop, so the two agree only when the host passes that same session. A press on the submit
 * button runs under `useSubmitLock`: first `messageProblems`, then the request, then a toast
 * chosen by `agentMessageOutcome`. The typed text is state of this component and not of the
 * modal's content, so it survives closing and reopening.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { agentMessage, agentMessageOutcome } from '../api/agentMessage';
import type { AuthData, Id } from '../api/types';
import { webBaseUrl } from '../config';
import { t as translate } from '../i18n';
import { AuthContext } from '../session/AuthContext';
import { personName } from '../util/formatters';
import { validateEmail } from '../util/validators';
import { sameId } from '../domain/requests/records';
import { CustomInput } from './CustomInput';
import { CustomPhoneInput } from './CustomPhoneInput';
import { FullScreenModal } from './FullScreenModal';
import { HtmlViewer } from './HtmlViewer';
import { PrimaryButton } from './PrimaryButton';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import type { ThemeType } from './ThemeType';
import { useSubmitLock } from './useSubmitLock';

/** The agent a message is for. */
export type MessageRecipient = { name: string; email: string; userId?: Id | null };

export type ContactFormProps = {
  /**
   * Null or undefined stands for a guest, who can open the form but is refused on sending.
   */
  auth: AuthData | null | undefined;
  data: MessageRecipient;
  type?: ThemeType;
  /** Accepted from hosts; the form uses the app's translations. */
  t?: unknown;
};

/**
 * The text as typed: the checks trim it only to test for emptiness, and `agentMessage` is handed
 * the untrimmed values.
 */
export type MessageFields = { name: string; phone: string; email: string; message: string };

/** The texts of the failed checks, in their order; empty when the message may be sent. */
export function messageProblems(auth: Pick<AuthData, 'status'> | null | undefined, fields: MessageFields): string[] {
  // Every failed check is collected, so a guest with four empty fields gets three texts: not
  // registered, empty fields and invalid e-mail.
  const problems: string[] = [];
  if (!auth) problems.push(translate('errors.onlyRegisteredUser'));
  else if (!auth.status) problems.push(translate('errors.unverifiedUser'));
  // One text covers all the fields, however many of them are blank.
  if (!fields.name.trim() || !fields.phone.trim() || !fields.email.trim() || !fields.message.trim()) problems.push(translate('errors.empty'));
  if (!validateEmail(fields.email)) problems.push(translate('errors.email'));
  return problems;
}

function consentHtml(): string {
  // The translated path is appended to `webBaseUrl` with no separator. The finished link then
  // fills the `value` slot of the contract sentence, so a translation can place it anywhere in its
  // text.
  const link = `<a href="${webBaseUrl}${translate('contact.form.labels.contractUrl')}">${translate('contact.form.labels.contractUrlText')}</a>`;
  return translate('contact.form.labels.contract', { value: link });
}

const consentStyle = { fontSize: 12, color: '#787878' };

/** "Emlakçıya Mesaj At" and its full-screen message form, addressed to the agent's e-mail. */
export function ContactForm({ auth, data, type = 'primary' }: ContactFormProps) {
  const { t } = useTranslation();
  const { authData } = useContext(AuthContext);
  const [visible, setVisible] = useState(false);
  // The hook's `submit` is renamed because this component has its own. A second press while the
  // first run is pending sends nothing, and `busy` disables the button meanwhile.
  const { busy, submit: lock } = useSubmitLock();
  // The starting values come from the session when the form is created.
  const [name, setName] = useState(() => personName(authData?.firstName, authData?.lastName));
  // The initializers run on the first draw only: a later change of session doesn't overwrite what
  // is in the fields.
  const [phone, setPhone] = useState(() => authData?.phone ?? '');
  const [email, setEmail] = useState(() => authData?.email ?? '');
  const [message, setMessage] = useState('');

  const openForm = () => {
    // A guest has no id to compare, so the form opens for him. For a user with id 101 and a
    // recipient with `userId` 101, the toast appears and `visible` stays false.
    if (auth && sameId(auth.id, data.userId)) {
      showToast(t('errors.agentSelfMessage'), 'error');
      return;
    }
    setVisible(true);
  };

  const submit = () =>
    lock(async () => {
      const problems = messageProblems(auth, { name, phone, email, message });
      if (problems.length > 0) {
        // Each problem gets its own toast, and the return below keeps the request from going out.
        problems.forEach((text) => showToast(text, 'error'));
        return;
      }
      const answer = await agentMessage({ name, phone, email, message, to: data.email, toName: data.name });
      // `showApiError` gets the whole answer for a refusal or a missing answer, since its text
      // depends on it. Any other outcome, such as the one for status 0, falls to the general
      // failure text.
      switch (agentMessageOutcome(answer)) {
        case 'sent':
          // Only the message is emptied, and only after success; the sender's fields stay filled
          // for another message.
          setMessage('');
          showToast(t('contact.form.success'), 'success');
          break;
        case 'refused':
        case 'noAnswer':
          showApiError(answer);
          break;
        default:
          showToast(t('contact.form.error'), 'error');
      }
    });

  return (
    <>
      <PrimaryButton title="Emlakçıya Mesaj At" type={type} slim fullWidth onPress={openForm} testID="contact-form-open" />
      <FullScreenModal
        visible={visible}
        onClose={() => setVisible(false)}
        type={type}
        title={t('agent.form.title')}
        subtitle={data.name}
        testID="contact-form-header"
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CustomInput value={name} onTextChange={setName} placeholder={t('contact.form.labels.name')} autoComplete="name" testID="contact-form-name" />
          <CustomPhoneInput value={phone} onTextChange={setPhone} placeholder={t('register.labels.phone')} testID="contact-form-phone" />
          <CustomInput
            value={email}
            onTextChange={setEmail}
            placeholder={t('register.labels.email')}
            keyboardType="email-address"
            contentType="emailAddress"
            autoComplete="email"
            testID="contact-form-email"
          />
          <CustomInput
            value={message}
            onTextChange={setMessage}
            placeholder={t('contact.form.labels.message')}
            multiLine
            lineCount={5}
            textAlignVertical="top"
            testID="contact-form-message"
          />
          <View style={styles.consent}>
            <HtmlViewer data={consentHtml()} style={consentStyle} />
          </View>
          <PrimaryButton title={t('agent.form.submit')} type={type} fullWidth disabled={busy} onPress={() => void submit()} testID="contact-form-submit" />
        </ScrollView>
      </FullScreenModal>
    </>
  );
}

export default ContactForm;

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: '#f7f7f7', flexGrow: 1 },
  consent: { marginTop: 10 },
});
