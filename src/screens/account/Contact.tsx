/*
 * Lets guests and signed-in users write a message, with name and e-mail prefilled from the session
 * when there is one. The three fields live in local state; a press on the button runs
 * `handleSubmit`, which checks them on the device, sends them through the submit lock and turns
 * the answer into one toast. A successful send empties only the message. The consent sentence
 * below the fields is HTML assembled from translated texts and shown by `HtmlViewer`.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendMessage } from '../../api/help';
import { hasNoError, isStatusOneOrTrue } from '../../api/success';
import { CustomInput } from '../../components/CustomInput';
import { HtmlViewer } from '../../components/HtmlViewer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showToast } from '../../components/showToast';
import { webBaseUrl } from '../../config';
import { t } from '../../i18n';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { AuthContext } from '../../session/AuthContext';
import { errorText, personName, validateEmail } from '../../util';
import { useSubmitLock } from '../../components/useSubmitLock';

/**
 * Kept outside the component so that each render passes the same object to `HtmlViewer`.
 */
const consentStyle = { fontSize: 12, color: '#201F24' };

/** The consent sentence with the link to the data-protection notice (markup the app builds itself). */
function consentHtml(): string {
  // The path comes from the translations and is appended directly to `webBaseUrl`, so the two must
  // fit together without a separator being added here.
  const link = `<a href="${webBaseUrl}${t('contact.form.labels.contractUrl')}">${t('contact.form.labels.contractUrlText')}</a>`;
  // The finished anchor goes into the sentence as its `value` parameter, which lets the
  // translation decide where the link stands.
  return t('contact.form.labels.contract', { value: link });
}

/** The contact form: a message to the company, for guests too. */
export default function Contact() {
  // Read on every render but used only by the state initialisers below, so a session that changes
  // later leaves the typed values alone.
  const { authData } = useContext(AuthContext);
  // Taken from the session once, when the form opens.
  const [name, setName] = useState(() => personName(authData?.firstName, authData?.lastName));
  // Falls back to '' because the input is controlled and the checks in `handleSubmit` compare with
  // the empty string.
  const [email, setEmail] = useState(() => authData?.email ?? '');
  const [message, setMessage] = useState('');
  // `sending` is the value of the current render and disables the button; `isSending()` is asked
  // at the moment of the press.
  const { busy: sending, isSending, submit } = useSubmitLock();

  const handleSubmit = async () => {
    // Comes before the checks, so a press during a running request shows no validation toasts
    // either.
    if (isSending()) return;
    // Only the exact empty string counts as empty; nothing is trimmed here, so a single space
    // passes.
    const empty = name === '' || email === '' || message === '';
    const badEmail = !validateEmail(email);
    if (empty) showToast(t('errors.empty'), 'error');
    if (badEmail) showToast(t('errors.email'), 'error');
    // Both checks run before this exit so that the user sees all problems at once: with an empty
    // e-mail `empty` and `badEmail` are both true and two toasts appear.
    if (empty || badEmail) return;

    const answer = await submit(() => sendMessage({ name, email, message }));
    // Without an answer there is no result to report, and the fields stay as they are.
    if (answer === undefined) return;
    // The error flag is tested before the status. An answer such as { status: 1, error: true }
    // therefore ends in the error toast and keeps the message; swapping the branches would report
    // it as sent.
    if (!hasNoError(answer)) showToast(errorText(answer), 'error');
    else if (isStatusOneOrTrue(answer)) {
      setMessage('');
      showToast(t('contact.form.success'), 'success');
    } else showToast(t('contact.form.error'), 'error');
  };

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-Contact"
    >
      <CustomInput
        labelText={t('contact.form.labels.name')}
        value={name}
        onTextChange={setName}
        contentType="name"
        testID="contact-name"
      />
      <CustomInput
        labelText={t('register.labels.email')}
        value={email}
        onTextChange={setEmail}
        contentType="emailAddress"
        keyboardType="email-address"
        inputMode="email"
        testID="contact-email"
      />
      <CustomInput
        placeholder={t('contact.form.labels.message')}
        value={message}
        onTextChange={setMessage}
        multiLine
        textAlignVertical="top"
        returnKeyType="default"
        testID="contact-message"
      />
      <View style={styles.consent}>
        <HtmlViewer data={consentHtml()} style={consentStyle} />
      </View>
      <PrimaryButton
        title={t('forgotPassword.submitButton')}
        onPress={() => void handleSubmit()}
        disabled={sending}
        fullWidth
        testID="contact-submit"
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 15, paddingBottom: 30 },
  consent: { paddingTop: 10 },
});
