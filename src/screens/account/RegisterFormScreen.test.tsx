/*
 * Drives the registration screens through a fake fetch and checks what reaches the server and what
 * the user sees. Each test installs its own answers in the shared `api` variable, renders a
 * screen, types and presses through accessible roles or test IDs, then reads the recorded calls,
 * toasts and visited routes. The fetch mock has to be in place before rendering, because the
 * screens call the session check as they open. The last groups join the choice, the form and the
 * code entry in one small navigator, then test the choice screen alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import type { AccountStackParamList } from '../../app/routes';
import { AuthContext } from '../../session/AuthContext';
import ConfirmCode from './ConfirmCode';
import { platformString } from './platformString';
import RegisterFormScreen from './RegisterFormScreen';
import RegisterScreen from './RegisterScreen';

// These values surface in the expected body further down: brand and model, lower-cased, end up in
// `platform`, while brand, system name and version join into `navigator` as "samsungAndroid13".
// Changing one here means changing those strings too.
jest.mock('expo-device', () => ({ brand: 'samsung', modelName: 'SM-A515F', osName: 'Android', osVersion: '13', isDevice: true }));

/**
 * Reassigned by every render helper, so the test bed receives a function that reads the current
 * mock instead of the value at load time, which is still undefined.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * The default answer is a failure on purpose: tests that only look at the request body stay on the
 * form, with no sign-in or navigation to follow.
 */
const refusal = { status: false, error: true, errorInput: 'register_error2' };

/**
 * Without a `userType` the route gets no params object at all, which is a different case from an
 * unknown type such as "7". The routes listed are the ones the form can navigate to.
 */
async function renderForm(userType?: string, answer: unknown = refusal) {
  api = mockFetch({ ...guestRoutes, register: answer });
  const view = renderScreen(RegisterFormScreen, {
    name: 'RegisterFormScreen',
    params: userType === undefined ? undefined : { userType },
    routes: ['Login', 'ConfirmCode'],
  });
  await settle();
  return view;
}

/**
 * Keys are the part of the test ID after "register-", so `repassword` reaches the repetition input
 * although the body calls that field `password_confirmation`. Fields are changed one after another
 * in key order, as separate state updates.
 */
function fill(fields: Record<string, string>) {
  for (const [id, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`register-${id}`), text);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Üye Ol' }));
/**
 * Gives undefined until a registration has been posted, which is why callers wait for it to be
 * defined before comparing. It reads the first call only.
 */
const sentBody = () => api.callsTo('register')[0]?.body;

describe('platform string', () => {
  it.each([
    ['Samsung', 'SM-A515F', 'app_android_samsung_sm-a515f'],
    ['Apple', 'iPhone 13 Pro', 'app_ios_iphone 13 pro'],
    ['Apple', 'iPad13,1', 'app_ios_ipad13'],
    [null, null, 'app_android__'],
  ])('brand %p and model %p give %s', (brand, model, expected) => {
    // The third row shows that the text from the comma on is dropped, "iPad13,1" giving "ipad13",
    // while the space in the second row stays. With neither brand nor model the Android prefix
    // remains and both parts are empty, leaving two underscores at the end.
    expect(platformString(brand, model)).toBe(expected);
  });
});

describe('registration body', () => {
  it('sends an individual user in field order with the agent-only consents off', async () => {
    await renderForm('1');
    fill({ firstName: 'Ali', lastName: 'Kaya', email: 'Ali.KAYA@Örnek.com', password: 'Deneme-2027', repassword: 'Deneme-2027' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bireysel Üyelik Sözleşmesi' }));
    submit();
    await waitFor(() => expect(sentBody()).toBeDefined());
    // Comparing JSON text also fixes the order of the keys, which `toEqual` would ignore. `phone`
    // is expected empty because the form has no input for it.
    expect(JSON.stringify(sentBody())).toBe(
      JSON.stringify({
        userTypes: '1',
        firstName: 'Ali',
        lastName: 'Kaya',
        email: 'ali.kaya@ornek.com',
        phone: '',
        password: 'Deneme-2027',
        password_confirmation: 'Deneme-2027',
        contractAgreement: true,
        dataProcessing: false,
        commercialMessageApproval: { call: false, email: false, sms: false },
        platform: 'app_android_samsung_sm-a515f',
        navigator: 'samsungAndroid13',
      }),
    );
  });

  it('offers an individual user one consent and an agent five', async () => {
    await renderForm('1');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The first form is taken down before the second render, so the count of five comes from the
    // agent form alone.
    screen.unmount();
    await renderForm('5');
    // Five are the contract, the data-processing consent and the three message channels.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
  });

  it("sends an agent's message channels as {call, email, sms} whatever the tapping order", async () => {
    await renderForm('5');
    fireEvent.press(screen.getByRole('checkbox', { name: 'SMS' }));
    // The channel's visible label is hidden from accessibility, so the query must ask for hidden
    // elements. Pressing it covers the second way to flip a channel, besides the switch itself.
    fireEvent.press(screen.getByText('E-posta', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kişisel verilerin işlenmesine açık rıza' }));
    submit();
    await waitFor(() => expect(sentBody()).toBeDefined());
    const body = sentBody() as Record<string, unknown>;
    expect(body.userTypes).toBe('5');
    expect(body.dataProcessing).toBe(true);
    // SMS was tapped before e-mail, yet the text must read call, email, sms; a plain object
    // comparison would miss a wrong order.
    expect(JSON.stringify(body.commercialMessageApproval)).toBe(JSON.stringify({ call: false, email: true, sms: true }));
  });

  // An absent type and the unknown "7" both end as "1"; only "5" is kept.
  it.each([
    [undefined, '1'],
    ['7', '1'],
    ['5', '5'],
  ])('takes the user type %p as %s and posts an empty form unchecked', async (param, sent) => {
    await renderForm(param);
    submit();
    // Empty names and an unaccepted contract still go out, so the form itself holds nothing back
    // and the server decides.
    await waitFor(() => expect(sentBody()).toMatchObject({ userTypes: sent, firstName: '', contractAgreement: false }));
  });
});

describe('the form', () => {
  it('shows the check mark only while the repetition equals a non-empty password', async () => {
    await renderForm('1');
    // A function, because the mark comes and goes and each check needs a fresh look at the tree.
    const mark = () => screen.queryByTestId('register-password-match', { includeHiddenElements: true });
    // Both fields are empty here and therefore equal, but equality of two empty strings must not
    // show the mark.
    fill({ repassword: '' });
    expect(mark()).toBeNull();
    fill({ password: 'Abcdefg1', repassword: 'Abcdefg' });
    expect(mark()).toBeNull();
    fill({ repassword: 'Abcdefg1' });
    expect(mark()).not.toBeNull();
  });

  it('keeps its contents and shows the server code on failure', async () => {
    await renderForm('1');
    fill({ firstName: 'Ali', email: 'ali@example.com' });
    submit();
    // The toast text is the translation of the `register_error2` code in the default refusal.
    await waitFor(() =>
      expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Girdiğiniz e-posta adresi başka bir hesapla eşleşiyor.' }),
    );
    expect(screen.getByTestId('register-firstName').props.value).toBe('Ali');
    // An enabled button shows that the submit lock was released after the failure, so the user can
    // try again.
    expect(screen.getByRole('button', { name: 'Üye Ol' })).toBeEnabled();
  });

  it.each([
    ['1', 'Bireysel Üyelik Sözleşmesi', 'BİREYSEL ÜYELİK SÖZLEŞMESİ', 'Bireysel Üyelik KVK Aydınlatma Metni'],
    ['5', 'Kurumsal Üyelik Sözleşmesi', 'KURUMSAL ÜYELİK SÖZLEŞMESİ', 'Kurumsal Üyelik KVK Aydınlatma Metni'],
  ])('for %s opens the contract and the data-protection window, each closed by its back arrow', async (kind, contract, heading, notice) => {
    await renderForm(kind);
    fireEvent.press(screen.getByRole('link', { name: contract }));
    // The contract's name also stands in the form's link and as the toggle's label, so the title
    // is searched for inside the window only.
    const window = within(await screen.findByTestId('register-contract-window'));
    expect(window.getByText(contract)).toBeTruthy();
    expect(await screen.findByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-contract-window-back'));
    await waitFor(() => expect(screen.queryByTestId('register-contract-window')).toBeNull());
    fireEvent.press(screen.getByRole('link', { name: 'buradan' }));
    expect(within(await screen.findByTestId('register-notice-window')).getByText(notice)).toBeTruthy();
    // Both links sit inside the pressable text of the contract toggle. Opening the windows must
    // not count as a tap on that text, or reading the contract would accept it.
    expect(screen.getByRole('checkbox', { name: contract })).not.toBeChecked();
  });

  it('"Oturum Aç" opens the login form', async () => {
    await renderForm('1');
    fireEvent.press(screen.getByRole('link', { name: 'Oturum Aç' }));
    expect(await screen.findByTestId('visited-Login')).toBeTruthy();
  });
});

describe('after a successful registration', () => {
  const Stack = createNativeStackNavigator<AccountStackParamList>();
  const Menu = () => <Text testID="screen-ProfileMenu">Hesabım</Text>;

  // The account stack's shape: its screen set follows the session, ConfirmCode is in both.
  function AccountStack() {
    // Once a session exists, the two registration screens leave the navigator and the menu takes
    // their place.
    const { authData } = useContext(AuthContext);
    return (
      <Stack.Navigator>
        {authData ? (
          <Stack.Screen name="ProfileMenu" component={Menu} />
        ) : (
          <Stack.Group>
            <Stack.Screen name="Register" component={RegisterScreen} />
            <Stack.Screen name="RegisterFormScreen" component={RegisterFormScreen} initialParams={{ userType: '1' }} />
          </Stack.Group>
        )}
        <Stack.Screen name="ConfirmCode" component={ConfirmCode} />
      </Stack.Navigator>
    );
  }

  it('signs the user in, opens the e-mail verification, and lands on the menu once verified', async () => {
    const record = authRecord({ apiKey: 'fresh-key', id: 104, status: false });
    api = mockFetch({
      ...guestRoutes,
      register: { status: true, data: record },
      'activate-mail': { status: 1, message: 'Tamam' },
    });
    const view = renderScreen(AccountStack, { name: 'LoginNavigator' });
    // Walks from the root state into the nested account stack and lists its route names; it gives
    // an empty list while the nested state does not exist yet.
    const accountRoutes = () => (view.navigation.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Bireysel Kullanıcıyım' }));
    submit();
    await screen.findByTestId('confirm-code');
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('ConfirmCode');
    expect(route?.params).toEqual({ type: 'email', fromRegister: true });
    // The menu has to lie beneath the code entry once the session is set, so that leaving the code
    // entry has somewhere to land.
    await waitFor(() => expect(accountRoutes()).toEqual(['ProfileMenu', 'ConfirmCode']));
    // The e-mail code came with the registration: nothing is sent on opening.
    expect(api.callsTo('dashboard/confirm-mail')).toHaveLength(0);

    // Set before the code is sent, so that a session check made after the verification finds a
    // signed-in answer.
    api.answer('check', { status: true, data: { ...record, status: false } });
    fireEvent.changeText(screen.getByTestId('confirm-code-input'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Doğrula' }));
    expect(await screen.findByTestId('screen-ProfileMenu')).toBeTruthy();
    // The typed code travels twice, as `code` and as `key`, next to the id from the registration
    // record.
    expect(api.callsTo('activate-mail')[0]?.body).toEqual({ id: 104, code: '123456', key: '123456' });
    expect(api.callsTo('activate-mail')[0]?.headers.authorization).toBe('fresh-key');
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'E-posta adresiniz onaylandı!' });
    // Checks made before sign-in carry no such key, so it is enough that one of them used the new
    // one.
    await waitFor(() => expect(api.callsTo('check').some((c) => c.headers.authorization === 'fresh-key')).toBe(true));
  });
});

describe('RegisterScreen', () => {
  // The session check's answer carries the restricted flag even for a guest, whose `status` is
  // false.
  async function renderChoice(restricted: boolean) {
    api = mockFetch({ check: { status: false, data: { is_restricted: restricted, timestamp: 1 } } });
    const view = renderScreen(RegisterScreen, { name: 'Register', routes: ['Login', 'RegisterFormScreen'] });
    await settle();
    return view;
  }

  it.each([
    ['Bireysel Kullanıcıyım', '1'],
    ['Emlak Danışmanıyım', '5'],
  ])('"%s" opens the form for user type %s', async (title, userType) => {
    const view = await renderChoice(false);
    // The screen passes this title in mixed case; it is shown in Turkish capitals, with "i"
    // becoming the dotted "İ".
    expect(screen.getByText('KULLANICI PROFİLİNİZİ SEÇİNİZ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByTestId('visited-RegisterFormScreen');
    expect(view.visits.at(-1)?.params).toEqual({ userType });
  });

  it('in restricted mode shows only the web-site notice and "Giriş Yap"', async () => {
    await renderChoice(true);
    // The flag arrives with the check's answer, so the test waits for the notice before asserting
    // that both choices are gone.
    await screen.findByTestId('register-restricted');
    expect(screen.getByText("Kalvesta'ye üye olmak için lütfen web sitemizi kullanın.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bireysel Kullanıcıyım' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Emlak Danışmanıyım' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(await screen.findByTestId('visited-Login')).toBeTruthy();
  });
});
