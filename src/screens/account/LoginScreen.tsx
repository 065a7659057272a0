import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { login, sessionRecordOf, type LoginInput, type LoginMode } from '../../api/account';
import { openTabs, type TabsNavigation } from '../../components/openTabs';
import type { AccountStackParamList } from '../../app/routes';
import { CustomInput } from '../../components/CustomInput';
import { Loading } from '../../components/Loading';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showApiError } from '../../components/showApiError';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { AuthContext } from '../../session/AuthContext';
import { initNavigator } from '../../util';
import { AccountLogo } from './AccountLogo';
import { OrDivider } from './OrDivider';
import { SwitchAccountLink } from './SwitchAccountLink';
import { useSubmitLock } from '../../components/useSubmitLock';
import { UserField } from './UserField';

type Navigation = Pick<NavigationProp<AccountStackParamList>, 'navigate'> & TabsNavigation;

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
export function openInAccountTab(navigation: TabsNavigation, screen: AccountScreen): void {
  openTabs(navigation, { screen: 'LoginNavigator', params: { screen, initial: false } });
}

/** Signs in by e-mail or mobile number; as the route `Login` or embedded in a host screen. */
export default function LoginScreen({ message = '', fromCreateAds = false, navigation: given }: LoginScreenProps) {
  const { t } = useTranslation();
  const nearest = useNavigation<Navigation>();
  const navigation = given ?? nearest;
  const route = useRoute();
  const { signIn } = useContext(AuthContext);
  const [mode, setMode] = useState<LoginMode>('email');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const { busy, submit } = useSubmitLock();

  // As the route `Login` the names are siblings; a host elsewhere reaches them through the account tab.
  const open = (screen: AccountScreen) => {
    if (!fromCreateAds && route.name === 'Login') navigation.navigate(screen);
    else openInAccountTab(navigation, screen);
  };

  const handleSignIn = async () => {
    const answer = await submit(() => login(loginInput(user, password)));
    if (answer === undefined) return;
    const record = sessionRecordOf(answer);
    if (record) void signIn(record);
    else showApiError(answer);
  };

  return (
    <View style={styles.screen} testID="login-form">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountLogo />
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <UserField mode={mode} onModeChange={setMode} value={user} onTextChange={setUser} testID="login" />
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
        <SwitchAccountLink
          question="Üye olmadıysanız? "
          link={t('register.heading')}
          onPress={() => open('Register')}
          arrowTestID="login-register-arrow"
        />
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
  help: { color: '#7C7B80', textDecorationLine: 'underline', textAlign: 'center', marginTop: 20 },
});
