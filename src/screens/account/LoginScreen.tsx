import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { login, sessionRecordOf, type LoginInput, type LoginMode } from '../../api/account';
import { CustomInput } from '../../components/CustomInput';
import { CustomPhoneInput } from '../../components/CustomPhoneInput';
import { Loading } from '../../components/Loading';
import { PrimaryButton } from '../../components/PrimaryButton';
import { AuthContext } from '../../session/AuthContext';
import { initNavigator, showApiError } from '../../util';
import { AccountLogo } from './AccountLogo';
import { LoginModeChoice } from './LoginModeChoice';
import { OrDivider } from './OrDivider';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type LoginScreenProps = {
  /** Shown in grey above the form by the hosts that embed it. */
  message?: string;
  /** Embedded in the ad posting gate: the links open inside the account tab. */
  fromCreateAds?: boolean;
  /** The route's or the host's navigator; the nearest one when not given. */
  navigation?: Navigation;
};

type AccountScreen = 'ForgetPassword' | 'Register' | 'HelpScreen';

/** The fields report their text already folded (e-mail) or formatted (phone); nothing more is changed. */
export function loginInput(user: string, password: string): LoginInput {
  return { user, password, rememberMe: 1, navigator: initNavigator() };
}

/** Opens a screen of the account tab from wherever the form is placed, the tab's first screen kept below it. */
export function openInAccountTab(navigation: Navigation, screen: string): void {
  navigation.navigate('Home', { screen: 'LoginNavigator', params: { screen, initial: false } });
}

/** Signs in by e-mail or mobile number; as the route `Login` or embedded in a host screen. */
export default function LoginScreen({ message = '', fromCreateAds = false, navigation: given }: LoginScreenProps) {
  const { t } = useTranslation();
  const nearest = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = given ?? nearest;
  const route = useRoute();
  const { signIn } = useContext(AuthContext);
  const [mode, setMode] = useState<LoginMode>('email');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const chooseMode = (next: LoginMode) => {
    setMode(next);
    setUser('');
  };

  // As the route `Login` the names are siblings; a host elsewhere reaches them through the account tab.
  const open = (screen: AccountScreen) => {
    if (!fromCreateAds && route.name === 'Login') navigation.navigate(screen);
    else openInAccountTab(navigation, screen);
  };

  const handleSignIn = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const answer = await login(loginInput(user, password));
    sending.current = false;
    setBusy(false);
    const record = sessionRecordOf(answer);
    if (record) void signIn(record);
    else showApiError(answer);
  };

  return (
    <View style={styles.screen} testID="login-form">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountLogo />
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <LoginModeChoice value={mode} onChange={chooseMode} />
        {mode === 'email' ? (
          <CustomInput
            value={user}
            onTextChange={setUser}
            placeholder={t('login.placeholders.email')}
            label={false}
            inline={false}
            keyboardType="email-address"
            contentType="emailAddress"
            inputMode="email"
            testID="login-user"
          />
        ) : (
          <CustomPhoneInput value={user} onTextChange={setUser} label={false} inline={false} testID="login-phone" />
        )}
        <CustomInput
          value={password}
          onTextChange={setPassword}
          placeholder={t('login.placeholders.password')}
          label={false}
          inline={false}
          secureTextEntry
          contentType="password"
          returnKeyType="done"
          testID="login-password"
        />
        <Text accessibilityRole="link" onPress={() => open('ForgetPassword')} style={styles.forgot}>
          {t('login.labels.forgotPassword')}
        </Text>
        <PrimaryButton title={t('login.submitButton')} onPress={handleSignIn} disabled={busy} fullWidth testID="login-submit" />
        <OrDivider />
        <View style={styles.signUp}>
          <Text style={styles.grey}>Üye olmadıysanız? </Text>
          <Text accessibilityRole="link" onPress={() => open('Register')} style={styles.signUpLink}>
            {t('register.heading')}
          </Text>
          {/* The arrow repeats the link beside it for the finger; screen readers use the link. */}
          <FontAwesome
            name="angle-right"
            size={18}
            color="#E86425"
            importantForAccessibility="no"
            accessibilityElementsHidden
            onPress={() => open('Register')}
            style={styles.arrow}
            testID="login-register-arrow"
          />
        </View>
        <Text accessibilityRole="link" onPress={() => open('HelpScreen')} style={styles.help}>
          Yardım
        </Text>
      </KeyboardAwareScrollView>
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 20, paddingBottom: 40 },
  message: { color: '#7C7B80', fontSize: 14, textAlign: 'center', marginBottom: 15 },
  forgot: { color: '#7C7B80', textDecorationLine: 'underline', textAlign: 'right', alignSelf: 'flex-end', marginBottom: 10 },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  grey: { color: '#7C7B80', fontSize: 14 },
  signUpLink: { color: '#E86425', fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 14 },
  arrow: { marginLeft: 4 },
  help: { color: '#7C7B80', textDecorationLine: 'underline', textAlign: 'center', marginTop: 20 },
});
