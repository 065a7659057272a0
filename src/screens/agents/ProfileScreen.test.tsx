/*
 * Runs the profile screen against a faked server, with the image picker and manipulator mocked,
 * and checks both what the user sees and what is sent. The mount helper signs a session in, lays
 * default answers under those of the test, and returns once the form is ready. Tests then type,
 * press and swap server answers, and read the recorded calls and toasts. The api variable is
 * shared by the helpers and replaced on each mount, so a helper that uses it works only after a
 * mount. Call counts for the session check are taken as differences, since the start-up already
 * makes some.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type RouteTable } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import ProfileScreen from './ProfileScreen';

// The picker and the image manipulator are native modules without a JS implementation.
jest.mock('expo-image-picker', () => require('../../../test-utils/imagePickerMock').imagePickerMock());
// Jest hoists this call above the imports, so the mocks are created inside the factory and handed
// out as __crop and __save. The chain mirrors the calls the screen makes: manipulate(uri),
// crop(rect), renderAsync(), saveAsync(options). Every crop ends in the same 600x600 sq.jpg, which
// is how the upload tests recognise a cropped picture.
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/sq.jpg', width: 600, height: 600 }));
  const crop = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
  return { SaveFormat: { JPEG: 'jpeg', PNG: 'png' }, ImageManipulator: { manipulate: jest.fn(() => ({ crop })) }, __crop: crop, __save: saveAsync };
});
const picker = jest.mocked(ImagePicker);
/**
 * The real module's types know nothing of __crop and __save, hence the cast through unknown.
 */
const manipulator = ImageManipulator as unknown as { ImageManipulator: { manipulate: jest.Mock }; __crop: jest.Mock; __save: jest.Mock };

let api: FetchMock | undefined;
/**
 * Takes a function, not the value: api is still undefined here and is assigned anew by each mount.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The record as the server holds it. The phone is digits with the country code, so 905321112233
 * appears in the field as 532 111 22 33. The identity number passes the screen's check;
 * 12345678901, used further down, differs only in the last two digits and fails.
 */
const stored = { firstName: 'Ayşe', lastName: 'Yılmaz', email: 'ayse@example.com', phone: '905321112233', emailVerified: 1, phoneVerified: 1, identityNumber: '12345678950', newsletter: 1 };
/**
 * Fields in user override the stored ones. An agent left undefined drops the key from the answer,
 * while null is sent as null, so the two cases can be told apart.
 */
const info = (user: Record<string, unknown> = {}, agent?: Record<string, unknown> | null) => ({
  status: true,
  data: { user: { ...stored, ...user }, ...(agent !== undefined ? { agent } : {}), specialties: [] },
});
/** The save answer: the stored record as sent. */
const echo = (request: { body: unknown }) => ({ status: true, data: request.body });

/**
 * user and agent shape the answer to get-user-info, session overrides the signed-in auth record,
 * and answers replaces whole routes.
 */
type Mount = { answers?: RouteTable; session?: Partial<AuthData>; user?: Record<string, unknown>; agent?: Record<string, unknown> | null };

/**
 * The answers of the test are spread last, so they win over the defaults. Waiting for the update
 * button means the first read has succeeded; a test whose first read fails has to render by
 * itself, or it would wait here until the timeout.
 */
async function mount({ answers = {}, session: overrides = {}, user = {}, agent }: Mount = {}) {
  const session = authRecord(overrides);
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/get-user-info': info(user, agent),
    'dashboard/update-user': echo,
    'dashboard/confirm-mail': { status: true, data: { status: 1, message: 'Doğrulama kodu e-posta adresinize gönderildi.' } },
    ...answers,
  });
  // ConfirmCode and Elsewhere are extra routes to navigate to: the first shows where a
  // verification link leads, the second lets the profile lose and regain the focus.
  const view = renderScreen(ProfileScreen, { name: 'Profile', session, whileSignedIn: true, routes: ['ConfirmCode', 'Elsewhere'] });
  await screen.findByTestId('profile-update');
  return view;
}

const updates = () => api!.callsTo('dashboard/update-user');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The update button is out of the tree while a save runs, so finding it again marks the end of the
 * save. When the form blocks the save, the button is still there and this returns at once.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('profile-update'));
  await screen.findByTestId('profile-update');
};
/**
 * The route the user is on now, taken from the root state by its index.
 */
const topRoute = (view: Awaited<ReturnType<typeof mount>>) => {
  const state = view.navigation.getRootState()!;
  return state.routes[state.index]!;
};

// The picker mocks are reset, so a picture set by one test can't reach the next. The manipulator
// mocks are only cleared: their calls are forgotten, but the chain built in the factory has to go
// on working.
beforeEach(() => {
  picker.launchImageLibraryAsync.mockReset();
  picker.launchCameraAsync.mockReset();
  manipulator.ImageManipulator.manipulate.mockClear();
  manipulator.__crop.mockClear();
});

describe('reading the profile', () => {
  // Only the phone is unverified here, so one mount shows both outcomes: a mark for the e-mail and
  // a verify link for the phone.
  it('shows the read record with its verification marks and reads the session again', async () => {
    await mount({ user: { phoneVerified: 0 } });
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Ayşe');
    expect(screen.getByTestId('profile-email').props.value).toBe('ayse@example.com');
    expect(screen.getByTestId('profile-phone').props.value).toBe('532 111 22 33');
    expect(screen.getByTestId('profile-email-verified')).toBeTruthy();
    expect(screen.queryByTestId('profile-email-verify')).toBeNull();
    expect(screen.getByTestId('profile-phone-verify')).toBeTruthy();
    // The start-up check and the profile's own.
    expect(api!.callsTo('check').length).toBeGreaterThanOrEqual(2);
    // The token starts with the session key and an underscore, and the rest is left open. toEqual
    // also proves that nothing else is in the body.
    expect(api!.callsTo('dashboard/get-user-info')[0]!.body).toEqual({ token: expect.stringMatching(/^key-1_/) });
  });

  // Both failures must end in the same place, with the spinner gone, a toast and a way to try
  // again. The answer is swapped before the press, so the form can only come from the second read.
  it.each([
    ['an answer without data', { status: true }, 'Profil bilgileriniz yüklenemedi.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('ends the busy state on %s with a notice, and reads again on "Tekrar Dene"', async (_case, answer, text) => {
    const session = authRecord();
    api = mockFetch({ ...sessionRoutes(session), 'dashboard/get-user-info': answer });
    renderScreen(ProfileScreen, { name: 'Profile', session, whileSignedIn: true });
    await screen.findByTestId('profile-unread');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(toasts.all()).toContainEqual({ kind: 'error', text });
    api.answer('dashboard/get-user-info', info());
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('profile-update');
  });

  // The merge works field by field. The edited first name survives, while the last name, untouched
  // on the screen, becomes Kaya and the verified flag turns to 1. Coming back from Elsewhere is
  // what triggers the read.
  it('keeps unsaved edits over a focus read and takes the fields the server owns', async () => {
    const view = await mount({ user: { emailVerified: 0 } });
    type('profile-first-name', 'Ayşegül');
    act(() => view.navigation.navigate('Elsewhere'));
    api!.answer('dashboard/get-user-info', info({ emailVerified: 1, lastName: 'Kaya' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Elsewhere geri' }));
    // One read from the mount and one from the regained focus. Waiting for the second matters,
    // because the old values are still on the screen until it arrives.
    await waitFor(() => expect(api!.callsTo('dashboard/get-user-info')).toHaveLength(2));
    await screen.findByTestId('profile-email-verified');
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Ayşegül');
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Kaya');
  });

  // The counterpart to the test above: the same field changes on the server, but with no local
  // edit to protect, the server's value is shown.
  it('takes the whole fresh record on focus when nothing was edited', async () => {
    const view = await mount();
    act(() => view.navigation.navigate('Elsewhere'));
    api!.answer('dashboard/get-user-info', info({ firstName: 'Ayşegül' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Elsewhere geri' }));
    await waitFor(() => expect(screen.getByTestId('profile-first-name').props.value).toBe('Ayşegül'));
  });
});

describe('saving', () => {
  // The server answers with a last name that was never typed, so seeing it on the screen proves
  // the form takes the stored record and not its own copy. The body is the full record with two
  // changes; +90 532 999 88 77 goes out as 905329998877.
  it('posts the whole record with the phone simplified, takes the stored one and refreshes the session', async () => {
    await mount({ answers: { 'dashboard/update-user': (r: { body: Record<string, unknown> }) => ({ status: true, data: { ...r.body, lastName: 'Yılmaz Kaya' } }) } });
    type('profile-first-name', 'Ayşegül');
    type('profile-phone', '+90 532 999 88 77');
    // Counted after the mount and before the save, because the number of start-up checks isn't
    // fixed. The save must add exactly one.
    const checks = api!.callsTo('check').length;
    await save();
    expect(updates()[0]!.body).toEqual({ ...stored, firstName: 'Ayşegül', phone: '905329998877' });
    expect(updates()[0]!.headers.authorization).toBe('key-1');
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Profiliniz güncellendi!' });
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Yılmaz Kaya');
    expect(api!.callsTo('check').length).toBe(checks + 1);
  });

  // Ş, Ç and the dotted İ have to end as plain s, c and i. Lower-casing alone wouldn't do: it
  // keeps ş and ç, and turns İ into an i followed by a combining dot.
  it('folds the e-mail as it is typed', async () => {
    await mount();
    type('profile-email', 'AYŞE.Çİ@Example.com');
    await save();
    expect(updates()[0]!.body).toMatchObject({ email: 'ayse.ci@example.com' });
  });

  // The last column is the number of saves expected, and it also decides the toast: 0 requests
  // must come with the identity notice, 1 request without it.
  it.each([
    ['a stored identity number that fails the check', '12345678901', 0],
    ['an empty identity number, which is not checked', '', 1],
  ])('%s', async (_case, identityNumber, sent) => {
    await mount({ user: { identityNumber } });
    await save();
    expect(updates()).toHaveLength(sent);
    const blocked = toasts.texts().includes('Lütfen geçerli bir TC Kimlik Numarası girin.');
    expect(blocked).toBe(sent === 0);
  });

  // Comparing the whole toast list shows that the error came once and no success came with it. The
  // phone was simplified for sending and stays so: typed as +90 532 999 88 77, it is shown as 532
  // 999 88 77 even though nothing was stored.
  it.each([
    ['refused', { status: false, error: true, errorInput: 'register_error2' }, 'Girdiğiniz e-posta adresi başka bir hesapla eşleşiyor.'],
    ['answered without the stored record', { status: true }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['not answered', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('a save %s keeps the edits, with the phone simplified, and is no success', async (_case, answer, text) => {
    await mount({ answers: { 'dashboard/update-user': answer } });
    type('profile-email', 'mehmet@example.com');
    type('profile-phone', '+90 532 999 88 77');
    await save();
    expect(toasts.all()).toEqual([{ kind: 'error', text }]);
    expect(screen.getByTestId('profile-email').props.value).toBe('mehmet@example.com');
    expect(screen.getByTestId('profile-phone').props.value).toBe('532 999 88 77');
  });

  // The deferred answer keeps the save open long enough to look at the screen. The button is gone
  // during that time, so a second press has nothing to hit, and one request is counted at the end.
  it('covers the form while a save runs and takes one press only', async () => {
    const held = deferred();
    await mount({ answers: { 'dashboard/update-user': () => held.promise } });
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-update')).toBeNull();
    await act(async () => held.resolve({ status: true, data: stored }));
    await screen.findByTestId('profile-update');
    expect(updates()).toHaveLength(1);
  });
});

describe('verification links', () => {
  // Each row gives the edits and the calls they must cause. An unchanged phone sends nothing and
  // just opens ConfirmCode; a changed one is saved first. The e-mail link also asks for a code, so
  // a changed address makes two calls. Both flags are 0 in the mount, so that both links are
  // shown.
  it.each([
    ['phone', 'unchanged', {}, { update: 0, mail: 0 }],
    ['phone', 'changed', { 'profile-phone': '+90 532 999 88 77' }, { update: 1, mail: 0 }],
    ['email', 'unchanged', {}, { update: 0, mail: 1 }],
    ['email', 'changed', { 'profile-email': 'ayse.yeni@example.com' }, { update: 1, mail: 1 }],
  ] as const)('%s %s: saves only a changed value, sends the e-mail code first, opens ConfirmCode', async (channel, _state, edits, sent) => {
    const view = await mount({ user: { emailVerified: 0, phoneVerified: 0 } });
    for (const [id, text] of Object.entries(edits)) type(id, text);
    fireEvent.press(screen.getByTestId(`profile-${channel}-verify`));
    await screen.findByTestId('visited-ConfirmCode');
    expect(topRoute(view)).toMatchObject({ name: 'ConfirmCode', params: { type: channel, fromRegister: false } });
    expect(updates()).toHaveLength(sent.update);
    expect(api!.callsTo('dashboard/confirm-mail')).toHaveLength(sent.mail);
    if (sent.update && sent.mail) {
      // The code goes to the address just stored.
      const order = api!.calls.map((c) => c.path).filter((p) => p === 'dashboard/update-user' || p === 'dashboard/confirm-mail');
      expect(order).toEqual(['dashboard/update-user', 'dashboard/confirm-mail']);
    }
  });

  // The link must not lead on when the new value wasn't stored. The e-mail row matters most: no
  // code may be requested for an address the server refused. The toast follows the error key, so
  // both rows expect the same text.
  it.each([
    ['phone', { 'profile-phone': '+90 533 111 22 33' }],
    ['email', { 'profile-email': 'mehmet@example.com' }],
  ] as const)('a refused save of a changed %s opens nothing', async (channel, edits) => {
    const view = await mount({ user: { emailVerified: 0, phoneVerified: 0 }, answers: { 'dashboard/update-user': { status: false, error: true, errorInput: 'register_error1' } } });
    for (const [id, text] of Object.entries(edits)) type(id, text);
    fireEvent.press(screen.getByTestId(`profile-${channel}-verify`));
    await waitFor(() => expect(toasts.texts()).toContain('Girdiğiniz telefon numarası başka bir hesapla eşleşiyor.'));
    await screen.findByTestId('profile-update');
    expect(topRoute(view).name).toBe('Profile');
    expect(api!.callsTo('dashboard/confirm-mail')).toHaveLength(0);
  });

  // The outer status is true here, yet the inner one is 3 instead of the 1 in the default answer.
  // The screen has to look at the inner status, stay where it is and show the message that came
  // with it.
  it('stays when the e-mail code cannot be sent, with the reason', async () => {
    const view = await mount({
      user: { emailVerified: 0 },
      answers: { 'dashboard/confirm-mail': { status: true, data: { status: 3, message: 'E-posta adresiniz zaten doğrulanmış.' } } },
    });
    fireEvent.press(screen.getByTestId('profile-email-verify'));
    await waitFor(() => expect(toasts.texts()).toContain('E-posta adresiniz zaten doğrulanmış.'));
    await screen.findByTestId('profile-update');
    expect(topRoute(view).name).toBe('Profile');
  });
});

describe('office section', () => {
  // The id comes first, so a test may override it. isOfficeAgent and isBroker belong to the
  // session, while the pending flag and the office come from get-user-info.
  const agentSession = (agent: Record<string, unknown>) => ({ isAgent: true, isCustomer: false, agent: { id: 9, ...agent } });
  const office = { id: 301, name: 'Kaya Gayrimenkul', companyName: 'Kaya Gayrimenkul A.Ş.', profilePicture: '', formattedPhone: '+90 216 111 22 33', email: 'ofis@example.com' };

  // An invitation needs both the pending flag and an office id: flag 1 with id 0 counts as
  // NoOffice. Membership takes away the form but not a pending invitation, and an owner sees
  // nothing even with the flag set. A null state means the section isn't rendered at all.
  it.each([
    ['a customer', {}, undefined, { state: null, invitation: false, form: false }],
    ['an agent without an office', agentSession({}), { officePending: 0, officeId: 0, office: null }, { state: 'NoOffice', invitation: false, form: true }],
    ['an invited agent', agentSession({}), { officePending: 1, officeId: 301, office }, { state: 'OfficeInvited', invitation: true, form: true }],
    ['an invited agent who is a member', agentSession({ isOfficeAgent: true }), { officePending: 1, officeId: 301, office }, { state: 'OfficeInvited', invitation: true, form: false }],
    ['a pending flag without an office id', agentSession({}), { officePending: 1, officeId: 0, office: null }, { state: 'NoOffice', invitation: false, form: true }],
    ['a member', agentSession({ isOfficeAgent: true }), { officePending: 0, officeId: 301, office }, { state: null, invitation: false, form: false }],
    ['an owner', agentSession({ isBroker: true }), { officePending: 1, officeId: 301, office }, { state: null, invitation: false, form: false }],
  ])('%s', async (_case, session, agent, shows) => {
    await mount({ session, agent });
    // The pattern names the states in full, because profile-office-invitation and
    // profile-office-form share the prefix and a looser match would find several elements and
    // throw.
    const section = screen.queryByTestId(/^profile-office-(OfficeOwner|OfficeInvited|OfficeMember|NoOffice)$/);
    expect(section?.props.testID ?? null).toBe(shows.state && `profile-office-${shows.state}`);
    expect(Boolean(screen.queryByTestId('profile-office-invitation'))).toBe(shows.invitation);
    expect(Boolean(screen.queryByText('BEKLEYEN OFİS DAVETLERİ'))).toBe(shows.invitation);
    if (shows.invitation) expect(screen.getByText('Kaya Gayrimenkul')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('profile-office-form'))).toBe(shows.form);
  });
});

describe('profile picture', () => {
  type Sent = { name: string; type: string; uri: string };
  /** The file parts the app put into its upload bodies (FormData stores them as text under Jest). */
  function watchParts() {
    const parts: Sent[] = [];
    const original = FormData.prototype.append;
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, name: string, value: unknown, ...rest: unknown[]) {
      if (name === 'file') parts.push(value as Sent);
      return (original as (...a: unknown[]) => void).call(this, name, value, ...rest);
    });
    return parts;
  }
  const picked = (uri: string, width: number, height: number) => ({ canceled: false, assets: [{ uri, width, height, exif: null }] }) as never;

  // Opens the sheet, presses a row and waits until that row is gone, so the test goes on with the
  // sheet closed. The picker's answer must be set before this call.
  async function choose(row: string) {
    fireEvent.press(screen.getByTestId('profile-picture-sheet'));
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(screen.queryByRole('button', { name: row })).toBeNull());
  }

  // The crop is a centred square on the shorter side. 600x800 leaves 200 over, so originY is 100;
  // 801x600 leaves 201, and 100.5 rounds to 101. A difference of 4 pixels is let through
  // uncropped. A crop is saved as JPEG, so even the PNG goes up as sq.jpg, while an uncropped file
  // keeps its own name and type.
  it.each([
    ['600x800 jpg', 'file:///pick/a.jpg', 600, 800, { originX: 0, originY: 100, width: 600, height: 600 }, { name: 'sq.jpg', type: 'image/jpeg' }],
    ['801x600 png', 'file:///pick/b.png', 801, 600, { originX: 101, originY: 0, width: 600, height: 600 }, { name: 'sq.jpg', type: 'image/jpeg' }],
    ['600x604 png', 'file:///pick/c.png', 600, 604, null, { name: 'c.png', type: 'image/png' }],
    ['604x600 jpg', 'file:///pick/d.jpg', 604, 600, null, { name: 'd.jpg', type: 'image/jpeg' }],
  ])('a library picture of %s is cropped as needed and sent through the upload', async (_case, uri, width, height, rect, part) => {
    const parts = watchParts();
    await mount({ answers: { 'dashboard/upload-profile-picture': { status: true } } });
    picker.launchImageLibraryAsync.mockResolvedValue(picked(uri, width, height));
    await choose('Fotoğraf Seç');
    await waitFor(() => expect(api!.callsTo('dashboard/upload-profile-picture')).toHaveLength(1));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 }));
    if (rect) {
      expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith(uri);
      expect(manipulator.__crop).toHaveBeenCalledWith(rect);
      expect(manipulator.__save).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
    } else {
      expect(manipulator.__crop).not.toHaveBeenCalled();
    }
    expect(parts).toEqual([{ uri: rect ? 'file:///cache/ImageManipulator/sq.jpg' : uri, ...part }]);
    expect(api!.callsTo('dashboard/upload-profile-picture')[0]!.headers.authorization).toBe('key-1');
  });

  // 600x800 is the size that is cropped when it comes from the library, so the missing crop here
  // is due to the camera and not to the measurements.
  it('never crops a camera picture, and takes it with the front camera', async () => {
    const parts = watchParts();
    await mount({ answers: { 'dashboard/upload-profile-picture': { status: true } } });
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cam/e.jpg', 600, 800));
    await choose('Fotoğraf Çek');
    await waitFor(() => expect(parts).toHaveLength(1));
    expect(manipulator.__crop).not.toHaveBeenCalled();
    expect(parts[0]).toEqual({ uri: 'file:///cam/e.jpg', name: 'e.jpg', type: 'image/jpeg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front', exif: true, allowsEditing: true, aspect: [1, 1] }));
  });

  // The upload is held open to catch the spinner, and the form stays visible beside it, unlike
  // during a save. The check answer is changed before the upload is released, so the new picture
  // can only come from the session read that follows.
  it('shows the spinner while uploading, then the picture of the refreshed session', async () => {
    const held = deferred();
    const session = authRecord();
    await mount({ answers: { 'dashboard/upload-profile-picture': () => held.promise } });
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///pick/a.png', 500, 500));
    await choose('Fotoğraf Seç');
    expect(await screen.findByTestId('profile-picture-uploading')).toBeTruthy();
    expect(screen.getByTestId('profile-first-name')).toBeTruthy();
    api!.answer('check', { status: true, data: { ...session, profilePicture: 'https://cdn.test/p.jpg' } });
    await act(async () => held.resolve({ status: true }));
    await waitFor(() => expect(screen.queryByTestId('profile-picture-uploading')).toBeNull());
    expect((await screen.findByTestId('profile-picture')).props.source).toEqual({ uri: 'https://cdn.test/p.jpg' });
    expect(toasts.all()).toEqual([]);
  });

  // The refusal names imageSize, yet the user gets the general text. Exactly one toast is expected
  // in both cases.
  it.each([
    ['refused', { status: false, error: true, errorInput: 'imageSize' }, 'Hata oluştu, lütfen tekrar deneyin'],
    ['not answered', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('an upload %s ends the spinner with a notice', async (_case, answer, text) => {
    await mount({ answers: { 'dashboard/upload-profile-picture': answer } });
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///pick/a.png', 500, 500));
    await choose('Fotoğraf Seç');
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(screen.queryByTestId('profile-picture-uploading')).toBeNull();
  });

  it('shows the permission notice when the library is refused, and sends nothing', async () => {
    await mount();
    // Refuses the next permission question only, so the refusal doesn't carry over into later
    // tests.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    await choose('Fotoğraf Seç');
    expect(toasts.all()).toEqual([{ kind: 'error', text: 'Lütfen uygulama izinlerini kontrol edin!' }]);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // The session starts with a picture and the next check returns none. The empty picture therefore
  // shows that the session was read again after the deletion, and the count confirms it was read
  // once.
  it('deletes the picture and refreshes the session', async () => {
    await mount({ session: { profilePicture: 'https://cdn.test/p.jpg' }, answers: { 'dashboard/delete-profile-picture': { status: true } } });
    const checks = api!.callsTo('check').length;
    api!.answer('check', { status: true, data: authRecord({ profilePicture: '' }) });
    await choose('Fotoğrafı Sil');
    expect(api!.callsTo('dashboard/delete-profile-picture')[0]!.body).toEqual({ token: expect.stringMatching(/^key-1_/) });
    await screen.findByTestId('profile-picture-empty');
    expect(api!.callsTo('check').length).toBe(checks + 1);
  });
});

describe('account deletion', () => {
  // Deletion takes two steps: the first button only opens the question, and the request belongs to
  // the second.
  async function confirmDeletion() {
    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı Sil' }));
    expect(await screen.findByText('İşleme devam etmeyi onaylıyor musunuz?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Evet, hesabımı silmek istiyorum' }));
  }

  // Once the server agrees, authData becomes null and the profile leaves the screen with it.
  it('ends the session once the server deleted the account', async () => {
    const view = await mount({ answers: { 'dashboard/delete-account': { status: true } } });
    await confirmDeletion();
    await waitFor(() => expect(view.auth().authData).toBeNull());
    expect(api!.callsTo('dashboard/delete-account')[0]!.body).toEqual({ token: expect.stringMatching(/^key-1_/) });
    expect(screen.queryByTestId('profile')).toBeNull();
  });

  // A refusal must leave the user signed in. The error key officeHasAgents is turned into a text
  // that says what to do first, so the reason reaches the user and not just a general failure.
  it('keeps the session and shows why when the deletion is refused', async () => {
    const view = await mount({ answers: { 'dashboard/delete-account': { status: false, error: true, errorInput: 'officeHasAgents' } } });
    await confirmDeletion();
    await waitFor(() => expect(toasts.texts()).toContain('Ofisinizde kayıtlı gayrimenkul danışmanları vardır. Lütfen ofisinizi silmeden önce onları çıkarın.'));
    expect(view.auth().authData).not.toBeNull();
    expect(screen.getByTestId('profile')).toBeTruthy();
  });

  it('sends nothing when the user cancels', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Hesabımı Sil' }));
    fireEvent.press(await screen.findByTestId('delete-account-cancel'));
    expect(api!.callsTo('dashboard/delete-account')).toHaveLength(0);
  });
});
