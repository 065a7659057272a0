/*
 * Drives the login form over mocked requests, both as the route `Login` and embedded in other
 * screens. The first groups fill in the fields, press the button and inspect the request body, the
 * toasts and the resulting session. The last group builds a small copy of the tab and stack
 * layout, because there the links have to cross navigators to reach the account tab. `api` and
 * `host` are shared variables that the render helpers assign, so a helper must run before anything
 * reads them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import { initNavigator } from '../../util';
import LoginScreen from './LoginScreen';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const linkTargets = ['ForgetPassword', 'Register', 'HelpScreen'];

/**
 * Without an argument the server refuses the login, so a test that only looks at the request does
 * not end up signed in. `answer` may also be a function, which lets a test hold the reply back.
 */
async function renderLogin(answer: unknown = { status: false, error: true, errorInput: 'noUser' }) {
  api = mockFetch({ ...guestRoutes, login: answer });
  const view = renderScreen(LoginScreen, { name: 'Login', routes: linkTargets });
  await settle();
  return view;
}

/**
 * Gives undefined until the first login request is sent, which is why callers poll it with
 * `waitFor`.
 */
const loginBody = () => api.callsTo('login')[0]?.body as Record<string, unknown> | undefined;

describe('login modes', () => {
  it('empties the identifier and keeps the password on every switch', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-user'), 'ayse@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Deneme-2027');
    fireEvent.press(screen.getByRole('radio', { name: 'Cep Telefonu' }));
    expect(screen.queryByTestId('login-user')).toBeNull();
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('login-phone'), '5321112233');
    // The label is hidden from screen readers, and queries skip such elements unless told
    // otherwise. Pressing it here, after the radio above, covers both ways of switching.
    fireEvent.press(screen.getByText('E-Posta', { includeHiddenElements: true }));
    expect(screen.getByTestId('login-user').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('Deneme-2027');
  });

  it('sends the e-mail folded and lower-cased, the password as typed, in the documented order', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('login-user'), 'AYŞE.Özçığ@Example.COM');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Şifre Ç1');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(loginBody()).toBeDefined());
    // Comparing the serialised text also pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(loginBody())).toBe(
      JSON.stringify({ user: 'ayse.ozcig@example.com', password: 'Şifre Ç1', rememberMe: 1, navigator: initNavigator() }),
    );
  });

  // The ten typed digits 5321112233 leave as `+90 532 111 22 33`; the request carries the
  // formatted text, not the bare digits.
  it('sends the phone as the phone field reports it, country code and grouping included', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('radio', { name: 'Cep Telefonu' }));
    fireEvent.changeText(screen.getByTestId('login-phone'), '5321112233');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(loginBody()?.user).toBe('+90 532 111 22 33'));
  });
});

describe('submission', () => {
  // Nothing is validated on the device: two empty strings still go to the server, and its code
  // `login_error1` is what produces the message.
  it('sends empty fields as they are and shows the translated server code, keeping the fields', async () => {
    await renderLogin({ status: false, error: true, errorInput: 'login_error1' });
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.' }));
    expect(loginBody()).toMatchObject({ user: '', password: '' });
  });

  it('is disabled while the request runs and usable again after no answer', async () => {
    // The unresolved promise keeps the request running for as long as the test needs to look at
    // the disabled button.
    const gate = deferred<unknown>();
    await renderLogin(() => gate.promise);
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeDisabled());
    // A second press during the request; the count of one further down shows that it sent nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await act(async () => gate.resolve(NETWORK_ERROR));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled());
    expect(api.callsTo('login')).toHaveLength(1);
    expect(toasts.texts()).toContain('Bağlantı hatası. Lütfen tekrar deneyin.');
    expect(screen.getByTestId('login-password').props.value).toBe('x');
  });

  // The form only passes the record to the session. The empty `visits` matters because what is
  // shown after signing in is left to the code that watches the session.
  it('hands the record to the session on success and navigates nowhere itself', async () => {
    const record = authRecord({ apiKey: 'new-key' });
    const view = await renderLogin({ status: true, data: record });
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(view.auth().authData?.apiKey).toBe('new-key'));
    expect(view.visits).toEqual([]);
    expect(toasts.all()).toEqual([]);
  });

  // `status: true` alone is not enough: without `data` there is no record to sign in with, so the
  // answer takes the error path and the session stays null.
  it('refuses an answer without a session record instead of signing in nothing', async () => {
    const view = await renderLogin({ status: true });
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await waitFor(() => expect(toasts.texts()).toContain('Bir hata oluştu. Lütfen tekrar deneyin.'));
    expect(view.auth().authData).toBeNull();
  });
});

describe('as the route Login', () => {
  it.each([
    ['Şifremi Unuttum', 'ForgetPassword'],
    ['Üye Ol', 'Register'],
    ['Yardım', 'HelpScreen'],
  ])('"%s" opens %s beside it', async (link, target) => {
    await renderLogin();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByTestId(`visited-${target}`)).toBeTruthy();
  });

  it('shows no message line without a message', async () => {
    await renderLogin();
    expect(screen.queryByText('İlan vermek veya talep açmak için lütfen giriş yapın.')).toBeNull();
  });
});

describe('embedded in a host screen', () => {
  const message = 'İlan vermek veya talep açmak için lütfen giriş yapın.';
  const Tabs = createBottomTabNavigator();
  const AdsStack = createNativeStackNavigator();
  const AccountStack = createNativeStackNavigator();

  // A probe that shows the name of the route it was mounted for, so one component can serve as
  // each link target.
  const Visited = ({ route }: { route: { name: string } }) => <Text testID={`visited-${route.name}`}>{route.name}</Text>;
  // The two hosts differ in `fromCreateAds`. The wizard leaves it out, so there the form must
  // notice from its route name, which is not `Login`, that the targets are not siblings. Both are
  // defined outside any render, because a navigator remounts a screen whose component identity
  // changes.
  const AdsGate = () => <LoginScreen message={message} fromCreateAds />;
  const Wizard = () => <LoginScreen message={message} />;

  function AdsNavigation() {
    return (
      <AdsStack.Navigator>
        <AdsStack.Screen name="CreateAds" component={AdsGate} />
      </AdsStack.Navigator>
    );
  }
  // The tab and route names have to match those the form navigates to. `Login` is only a probe
  // here, so the form under test exists once, in the host.
  function LoginNavigator() {
    return (
      <AccountStack.Navigator>
        <AccountStack.Screen name="Login" component={Visited} />
        {linkTargets.map((name) => (
          <AccountStack.Screen key={name} name={name} component={Visited} />
        ))}
      </AccountStack.Navigator>
    );
  }
  function HomeTabs() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="AdsNavigation" component={AdsNavigation} />
        <Tabs.Screen name="LoginNavigator" component={LoginNavigator} />
      </Tabs.Navigator>
    );
  }

  let host: ReturnType<typeof renderScreen>;
  /** The app's shape around the form: the tabs at the root's bottom, the wizard above them. */
  async function renderHost(initial: 'CreateAds' | 'PropertyTypeSelect') {
    api = mockFetch(guestRoutes);
    // The wizard is placed over `Home` in the root stack. For the ad gate the tabs are rendered
    // directly, and `CreateAds` shows because its tab is the first one.
    host =
      initial === 'PropertyTypeSelect'
        ? renderScreen(Wizard, { name: 'PropertyTypeSelect', screens: { Home: HomeTabs }, below: ['Home'] })
        : renderScreen(HomeTabs, { name: 'Home', screens: { PropertyTypeSelect: Wizard } });
    await settle();
  }

  const focusedPath = () => host.path();

  // Tabs mount lazily, so the account tab has no nested state until it is first opened; the
  // optional chaining then yields an empty list instead of throwing.
  function accountStack(): string[] {
    const tabs = host.navigation.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
    const account = tabs?.routes.find((r) => r.name === 'LoginNavigator')?.state;
    return (account?.routes ?? []).map((r) => r.name);
  }

  it('shows the host message above the form', async () => {
    await renderHost('CreateAds');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['Üye Ol', 'Register'],
    ['Yardım', 'HelpScreen'],
    ['Şifremi Unuttum', 'ForgetPassword'],
  ])('in the ad gate, "%s" opens %s inside the account tab', async (link, target) => {
    await renderHost('CreateAds');
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', target]));
    // `Login` lies below the target because the form navigates with `initial: false`; otherwise
    // the target would be the only screen in that stack and going back would leave the tab.
    expect(accountStack()).toEqual(['Login', target]);
  });

  // The arrow is a separate press target from the link text, and the lookup includes elements
  // hidden from accessibility.
  it('in the ad gate, the arrow beside "Üye Ol" opens Register inside the account tab', async () => {
    await renderHost('CreateAds');
    fireEvent.press(screen.getByTestId('login-register-arrow', { includeHiddenElements: true }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'Register']));
  });

  it('in the request wizard, the links reach the account tab as well, the wizard closed', async () => {
    await renderHost('PropertyTypeSelect');
    fireEvent.press(screen.getByRole('link', { name: 'Üye Ol' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'Register']));
    // Only the tabs remain in the root stack, so going back does not return to the wizard.
    expect(host.stack()).toEqual(['Home']);
  });
});
