/*
 * Collects a new account's names, e-mail, password and consents and posts them as one
 * registration. The route's user type is fixed when the screen opens and selects both the legal
 * texts and the consents on offer. All inputs write into a single form object, which is turned
 * into the request body only at submit. An answer that holds a session record signs the user in
 * and opens the e-mail code screen; another answer shows an error and leaves the form as it was.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { register, sessionRecordOf, type RegistrationInput, type userType } from '../../api/account';
import type { AccountScreenProps } from '../../app/routes';
import { CustomInput } from '../../components/CustomInput';
import { CustomSwitch } from '../../components/CustomSwitch';
import { FullScreenModal } from '../../components/FullScreenModal';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { PasswordValidation } from '../../components/PasswordValidation';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showApiError } from '../../components/showApiError';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { AuthContext } from '../../session/AuthContext';
import { initNavigator } from '../../util';
import { AccountLogo } from './AccountLogo';
import { OrDivider } from './OrDivider';
import { PasswordRepeatInput } from './PasswordRepeatInput';
import { devicePlatformString } from './platformString';
import { SwitchAccountLink } from './SwitchAccountLink';
import { useSubmitLock } from '../../components/useSubmitLock';
import { useFieldSetters } from './useFieldSetters';

/**
 * `contract` and `notice` are titles shown as they stand, while `contractText` and `noticeText`
 * are translation keys that must go through `t` to give the HTML.
 */
type Kind = { contract: string; notice: string; contractText: string; noticeText: string };

/**
 * Typed as a full record, so a new user type does not compile until its texts are added. The
 * contract title serves three places: the link, the toggle's accessibility label and the window
 * title.
 */
const kinds: Record<userType, Kind> = {
  '1': {
    contract: 'Bireysel Üyelik Sözleşmesi',
    notice: 'Bireysel Üyelik KVK Aydınlatma Metni',
    contractText: 'contracts.contents.userMembership',
    noticeText: 'contracts.contents.kvkk-user',
  },
  '5': {
    contract: 'Kurumsal Üyelik Sözleşmesi',
    notice: 'Kurumsal Üyelik KVK Aydınlatma Metni',
    contractText: 'contracts.contents.agentMembership',
    noticeText: 'contracts.contents.kvkk-agent',
  },
};

/** The route's `userType`, "1" for anything else. */
export function userTypeOf(params: unknown): userType {
  // The optional chaining matters because a route opened without params hands over undefined; the
  // value then falls through to "1".
  const value = (params as { userType?: unknown } | undefined)?.userType;
  // Both the string and the number are accepted, so 5 and "5" give "5", while 7, null or an absent
  // value give "1".
  return value === '5' || value === 5 ? '5' : '1';
}

/**
 * The order of these keys is the order of the posted JSON, since the later copies keep it.
 * `platform` is only a starting value that `registrationBody` replaces, and `phone` stays empty
 * because no input writes to it.
 */
export function emptyRegistration(kind: userType, navigator: string): RegistrationInput {
  return {
    userTypes: kind,
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    password: '',
    password_confirmation: '',
    contractAgreement: false,
    dataProcessing: false,
    commercialMessageApproval: { call: false, email: false, sms: false },
    platform: 'web',
    navigator,
  };
}

/** The body as sent: the platform string in place, the agent-only consents off for individual users. */
export function registrationBody(form: RegistrationInput, platform: string): RegistrationInput {
  // Decided by the form's own `userTypes`, so the consents sent cannot disagree with the type sent
  // beside them.
  const agent = form.userTypes === '5';
  // Spreading first keeps each key at its original position; the keys written afterwards change
  // values only. For type "1" a `dataProcessing` of true would still leave as false. For an agent
  // the channels are rebuilt key by key, which fixes their order as call, email, sms whatever the
  // state object looks like.
  return {
    ...form,
    dataProcessing: agent ? form.dataProcessing : false,
    commercialMessageApproval: agent
      ? {
          call: form.commercialMessageApproval.call,
          email: form.commercialMessageApproval.email,
          sms: form.commercialMessageApproval.sms,
        }
      : { call: false, email: false, sms: false },
    platform,
  };
}

/**
 * Derived from the API type, so a renamed channel there shows up as a type error in the rows and
 * handlers here.
 */
type Channel = keyof RegistrationInput['commercialMessageApproval'];

/**
 * This is the order on screen, e-mail first. It has no effect on the order sent, which
 * `registrationBody` sets.
 */
const channelRow: { key: Channel; label: string }[] = [
  { key: 'email', label: 'register.labels.commercialMessageApproval.email' },
  { key: 'sms', label: 'register.labels.commercialMessageApproval.sms' },
  { key: 'call', label: 'register.labels.commercialMessageApproval.call' },
];

/**
 * Both windows stay in the screen's tree and are switched by `visible`; the content scrolls inside
 * the modal because legal texts can be longer than the screen.
 */
function LegalWindow({ visible, title, html, onClose, testID }: { visible: boolean; title: string; html: string; onClose: () => void; testID: string }) {
  return (
    <FullScreenModal visible={visible} onClose={onClose} title={title} testID={testID}>
      <ScrollView style={styles.window} contentContainerStyle={styles.windowContent}>
        <HtmlViewer data={html} />
      </ScrollView>
    </FullScreenModal>
  );
}

/**
 * The switch and the text are siblings with the same handler, so one tap flips the value once.
 * Links placed in `children` take their own taps and do not reach the surrounding text's handler.
 */
function ToggleRow({ value, onPress, label, children, testID }: { value: boolean; onPress: () => void; label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.toggleRow}>
      <CustomSwitch value={value} onPress={onPress} accessibilityLabel={label} testID={testID} />
      {/* A tap on the text flips the toggle too; screen readers use the toggle and the links inside. */}
      <Pressable onPress={onPress} style={styles.toggleText} accessible={false}>
        {children}
      </Pressable>
    </View>
  );
}

/** Personal data, password and consents of a new account, posted as one registration. */
export default function RegisterFormScreen({ navigation, route }: AccountScreenProps<'RegisterFormScreen'>) {
  const { t } = useTranslation();
  const { check, signIn } = useContext(AuthContext);
  // Read once through the state initializer. If the route params changed later, the texts and
  // consents would still match the `userTypes` already stored in the form.
  const [kindKey] = useState(() => userTypeOf(route.params));
  const kind = kinds[kindKey];
  // The initializer function runs on the first render only, so the navigator string is worked out
  // once and typing does not rebuild the empty form.
  const [form, setForm] = useState<RegistrationInput>(() => emptyRegistration(kindKey, initNavigator()));
  const { busy, submit } = useSubmitLock();
  // One value for both windows, so the contract and the notice can never be open together; null
  // closes either.
  const [openWindow, setOpenWindow] = useState<'contract' | 'notice' | null>(null);

  // The check runs beside the form: its promise is not awaited, so the inputs can be used at once.
  useEffect(() => {
    void check();
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set = useFieldSetters(setForm);
  // Calling `flip` with a key returns the press handler. The update works from the previous state,
  // so two quick taps cancel out instead of both writing the same value.
  const flip = (key: 'contractAgreement' | 'dataProcessing') => () => setForm((prev) => ({ ...prev, [key]: !prev[key] }));
  // The nested object has to be copied as well, or the other channels would be lost: from { call:
  // false, email: false, sms: true }, flipping `email` gives email true and keeps sms true.
  const flipChannel = (key: Channel) => () =>
    setForm((prev) => ({
      ...prev,
      commercialMessageApproval: { ...prev.commercialMessageApproval, [key]: !prev.commercialMessageApproval[key] },
    }));

  // Neither outcome resets the form, so after a failure the user corrects the one field and
  // presses again.
  const handleRegister = async () => {
    // The body is built inside the callback from the form as rendered at the press, with the
    // device string added at that moment.
    const answer = await submit(() => register(registrationBody(form, devicePlatformString())));
    // Undefined means the lock has no answer to hand over; leaving here avoids treating that as a
    // server refusal and showing an error for it.
    if (answer === undefined) return;
    // Success is judged by whether the answer yields a session record. Without one there is nobody
    // to sign in, so the whole answer goes to the error toast.
    const record = sessionRecordOf(answer);
    if (!record) {
      showApiError(answer);
      return;
    }
    // Started but not awaited, so the navigation below follows in the same run. A new session can
    // change the account stack's screens and remove this one; `ConfirmCode` has to be registered
    // for both states for the target to survive that.
    void signIn(record);
    // `fromRegister` marks that the registration already caused the e-mail code to be sent, so the
    // next screen need not request another on opening.
    navigation.navigate('ConfirmCode', { type: 'email', fromRegister: true });
  };

  // Controls only what is shown; `registrationBody` makes its own decision about what is sent.
  const agent = kindKey === '5';

  // The loading cover and the legal windows stand outside the scroll view, so they do not move
  // with the form. Taps are passed on while the keyboard is open, which lets the submit button or
  // a switch react to the first tap instead of merely closing the keyboard. While a request runs,
  // `busy` both disables the button and shows the cover.
  return (
    <View style={styles.screen} testID="register-form">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountLogo />
        <SectionTitle>Kişisel Bilgileriniz</SectionTitle>
        <View style={styles.fields}>
          <CustomInput value={form.firstName} onTextChange={set('firstName')} placeholder={t('register.labels.firstName')} testID="register-firstName" />
          <CustomInput value={form.lastName} onTextChange={set('lastName')} placeholder={t('register.labels.lastName')} testID="register-lastName" />
          <CustomInput
            value={form.email}
            onTextChange={set('email')}
            placeholder={t('register.labels.email')}
            keyboardType="email-address"
            contentType="emailAddress"
            inputMode="email"
            testID="register-email"
          />
          <CustomInput
            value={form.password}
            onTextChange={set('password')}
            placeholder={t('register.labels.password')}
            secureTextEntry
            contentType="newPassword"
            testID="register-password"
          />
          <PasswordRepeatInput
            password={form.password}
            value={form.password_confirmation}
            onTextChange={set('password_confirmation')}
            testID="register-repassword"
            matchTestID="register-password-match"
          />
        </View>
        <PasswordValidation value={form.password} />

        <ToggleRow value={form.contractAgreement} onPress={flip('contractAgreement')} label={kind.contract} testID="register-contract">
          <Text style={styles.consent}>
            <Text accessibilityRole="link" style={styles.link} onPress={() => setOpenWindow('contract')}>
              {kind.contract}
            </Text>
            {"’ni kabul ediyorum. Kişisel Verilerin Korunması Kanunu kapsamında hazırladığımız Aydınlatma Metni'mize "}
            <Text accessibilityRole="link" style={styles.link} onPress={() => setOpenWindow('notice')}>
              buradan
            </Text>
            {' ulaşabilirsiniz.'}
          </Text>
        </ToggleRow>

        {agent ? (
          <View testID="register-agent-consents">
            <View style={styles.divider} />
            <ToggleRow value={form.dataProcessing} onPress={flip('dataProcessing')} label="Kişisel verilerin işlenmesine açık rıza" testID="register-dataProcessing">
              <HtmlViewer data={t('register.labels.dataProcessing')} />
            </ToggleRow>
            <HtmlViewer data={t('register.labels.commercialMessageApproval.text')} />
            <View style={styles.channels}>
              {channelRow.map(({ key, label }) => (
                <View key={key} style={styles.channel}>
                  <CustomSwitch
                    value={form.commercialMessageApproval[key]}
                    onPress={flipChannel(key)}
                    accessibilityLabel={t(label)}
                    testID={`register-channel-${key}`}
                  />
                  <Text
                    onPress={flipChannel(key)}
                    importantForAccessibility="no"
                    accessibilityElementsHidden
                    style={styles.channelLabel}
                  >
                    {t(label)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}

        <PrimaryButton title={t('register.submitButton')} onPress={handleRegister} disabled={busy} fullWidth testID="register-submit" />
        <OrDivider />
        <SwitchAccountLink
          question="Zaten üye misiniz? "
          link="Oturum Aç"
          onPress={() => navigation.navigate('Login')}
          arrowTestID="register-login-arrow"
        />
      </KeyboardAwareScrollView>
      {busy ? <Loading /> : null}
      <LegalWindow
        visible={openWindow === 'contract'}
        title={kind.contract}
        html={t(kind.contractText)}
        onClose={() => setOpenWindow(null)}
        testID="register-contract-window"
      />
      <LegalWindow
        visible={openWindow === 'notice'}
        title={kind.notice}
        html={t(kind.noticeText)}
        onClose={() => setOpenWindow(null)}
        testID="register-notice-window"
      />
    </View>
  );
}

/**
 * In a toggle row the text takes the remaining width, so long consent texts wrap beside the switch
 * instead of pushing it aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 20, paddingBottom: 40 },
  fields: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, marginBottom: 10 },
  toggleRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  toggleText: { flex: 1, marginLeft: 8 },
  consent: { fontSize: 14, color: '#201F24' },
  link: { color: '#E86425', textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: '#DCDCDC', marginVertical: 10 },
  channels: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  channel: { flexDirection: 'row', alignItems: 'center' },
  channelLabel: { marginLeft: 6, fontSize: 14, color: '#201F24' },
  window: { flex: 1, backgroundColor: '#fff' },
  windowContent: { padding: 15 },
});
