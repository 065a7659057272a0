/*
 * Runs the office screen against a mocked network, photo picker and image editor, and checks both
 * what the user sees and what is posted. `mount` sets up the answers and waits for the loaded
 * form; the small helpers then press buttons and read the recorded calls. The groups cover loading
 * and saving, the logo, and the deletion of the office. The variables `api`, `crops` and
 * `appended` are shared by the helpers and set anew by the set-up code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type RouteTable } from '../../../../test-utils/fetchMock';
import { authRecord } from '../../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../../test-utils/renderScreen';
import { screenTestBed } from '../../../../test-utils/screenBed';
import { settle } from '../../../../test-utils/settle';
import { TAB_DISC_OVERHANG } from '../../../components/layout';
import MyOffice from './MyOffice';
import { OfficeAgents } from './OfficeAgents';

// The picker and the image editor are native modules without a JS implementation.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
/**
 * These are the same mock functions with jest's types added, so tests can set their answers.
 */
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Assigned by each test, usually in `mount`. The test bed therefore gets a function that reads it
 * late, not the value, which is still undefined on the next line.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * The agent's id 202 equals `ownerAgentId` in `loaded`, so the session is that of the office's
 * owner.
 */
const session = authRecord({ isAgent: true, isCustomer: false, customer: null, agent: { id: 202, isAgent: true, isBroker: true, isOfficeAgent: false } });
const member = { id: 204, firstName: 'Elif', lastName: 'Kılıç' };
const invited = { id: 206, firstName: 'Zehra', lastName: 'Işık' };
/**
 * Serves as the server's answer and as the expected body of a save. Fields the tests never edit,
 * such as `links` and `createdAt`, show that a save sends back what it received.
 */
const loaded = {
  id: 301,
  address: 'Moda Caddesi, Caferağa/Kadıköy/İstanbul, Türkiye',
  name: 'Kaya Gayrimenkul',
  companyName: 'KAYA GAYRİMENKUL',
  phone: '902161112233',
  email: 'ofis@example.com',
  about: '<p>Moda</p>',
  latLng: { lat: 40.99, lng: 29.03 },
  links: [{ id: 3, url: 'https://kaya.example.com', title: 'Ofis web sitesi' }],
  profilePicture: 'https://cdn.test/logo-old.png',
  ownerAgentId: 202,
  agents: [member],
  pendings: [invited],
  createdAt: '2026-01-01',
};
/**
 * Differs from the logo in `loaded`, so a test can tell an uploaded picture from the one the
 * office came with.
 */
const LOGO = 'https://cdn.test/uploads/logo-new.jpg';

type CropCall = { originX: number; originY: number; width: number; height: number };
let crops: CropCall[] = [];

/**
 * Imitates the editor's chain of crop, render and save. Each crop rectangle is recorded, and
 * `crop` returns the same context so that calls can be chained. The saved file has a fixed name,
 * by which a test recognises an edited picture.
 */
function imageEditor() {
  crops = [];
  manipulate.mockImplementation(() => {
    const context = {
      crop: (rect: CropCall) => {
        crops.push(rect);
        return context;
      },
      renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/square.jpg', width: 600, height: 600 }) }),
    };
    return context as never;
  });
}

/**
 * Entries in `answers` come last in the table and so replace the defaults of the same route.
 */
async function mount(answers: RouteTable = {}) {
  imageEditor();
  api = mockFetch({
    ...sessionRoutes(session),
    'offices/get-office-detail': { status: true, data: loaded },
    'dashboard/update-office-information': { status: true, error: false, data: loaded },
    'dashboard/upload-office-profile-picture': { status: true, data: { url: LOGO } },
    'dashboard/delete-office-profile-picture': { status: true, data: { url: '' } },
    'dashboard/delete-office-information': { status: true },
    ...answers,
  });
  const view = renderScreen(MyOffice, { name: 'MyOffice', session, below: ['ProfileMenu'], routes: ['ProfileMenu'] });
  // The name field exists only once the office has loaded, so tests start with a filled form. For
  // the same reason `mount` does not suit a test whose office fails to load.
  await waitFor(() => expect(screen.getByTestId('office-name').props.value).toBe('Kaya Gayrimenkul'));
  return view;
}

const saveCalls = () => api.callsTo('dashboard/update-office-information');
const uploadCalls = () => api.callsTo('dashboard/upload-office-profile-picture');
/**
 * The async `act` lets the promises started by the press run before a test looks at the result.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('my-office-save')));

/**
 * Opens a sheet by its test id, presses the action by its visible name, and then waits for the
 * work that action started.
 */
async function sheetAction(opener: string, action: string) {
  fireEvent.press(screen.getByTestId(opener));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: action })));
  await settle();
}

/**
 * The answer stays in place for later launches in the same test, until it is set again.
 */
function picks(uri: string, width: number, height: number) {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri, width, height }] } as unknown as ImagePicker.ImagePickerResult);
}

/**
 * The "file" part of the upload as the app handed it to FormData (Node's FormData, which Jest
 * runs, keeps a record only as text; the phone's takes the record itself).
 */
function sentFile(): { uri: string; name: string; type: string } {
  // Looks at the first upload only, so a test using this helper should upload once or mean the
  // first.
  const form = uploadCalls()[0]!.body as FormData;
  // The spy sits on the prototype and sees every form's appends. `contexts[index]` is the `this`
  // of the call at the same index, which ties the record to this upload's form.
  const call = appended.mock.calls.find(([name], index) => name === 'file' && appended.mock.contexts[index] === form);
  return call![1] as unknown as { uri: string; name: string; type: string };
}
let appended: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real `append`, so the forms are filled as usual.
  appended = jest.spyOn(FormData.prototype, 'append');
});

describe('loading and saving the office', () => {
  it('loads the office with the token and saves it with the token first and every field it came with', async () => {
    await mount();
    expect(api.callsTo('offices/get-office-detail')[0]!.body).toEqual({ token: expect.stringMatching(/^key-1_/) });
    fireEvent.changeText(screen.getByTestId('office-name'), 'Kaya Emlak');
    await save();
    const body = saveCalls()[0]!.body as Record<string, unknown>;
    // Checked separately, because `toEqual` ignores the order of keys.
    expect(Object.keys(body)[0]).toBe('token');
    expect(body).toEqual({ token: expect.stringMatching(/^key-1_/), ...loaded, name: 'Kaya Emlak' });
    expect(toasts.texts()).toContain('Güncelleme başarılı!');
    // One request opened the screen and the second is the reload after a successful save.
    expect(api.callsTo('offices/get-office-detail')).toHaveLength(2);
  });

  // The typed number loses its spaces and gains 90 in front: 532 123 45 67 is posted as
  // 905321234567.
  it('posts a phone edited in the form as digits', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('office-phone'), '532 123 45 67');
    await save();
    expect(saveCalls()[0]!.body).toMatchObject({ phone: '905321234567' });
  });

  it('sends nothing with an invalid e-mail', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('office-email'), 'ofis@');
    // Drops earlier toasts, so the exact comparison below sees only what this save produced.
    toasts.clear();
    await save();
    expect(toasts.texts()).toEqual(['Lütfen geçerli bir e-posta adresi girin.']);
    expect(saveCalls()).toHaveLength(0);
    expect(screen.getByTestId('office-email').props.value).toBe('ofis@');
  });

  // The two rows differ in kind: the first is an answer that names its reason, the second is no
  // answer at all. Each has its own text, and both must leave the form as edited.
  it.each([
    ['a refusal', { status: false, error: true, errorInput: 'hasSameOffice' }, 'Bu bilgilerle kayıtlı başka bir emlak ofisi olduğu için işleminizi gerçekleştiremiyoruz.'],
    ['no answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('keeps the edits after %s', async (_case, answer, text) => {
    await mount({ 'dashboard/update-office-information': answer });
    fireEvent.changeText(screen.getByTestId('office-name'), 'Kaya Emlak');
    await save();
    expect(toasts.texts()).toContain(text);
    expect(screen.getByTestId('office-name').props.value).toBe('Kaya Emlak');
    // Still the single request from opening. A reload here would overwrite the edited name with
    // the server's.
    expect(api.callsTo('offices/get-office-detail')).toHaveLength(1);
  });

  it('reloads only the member lists when the members ask for it, keeping unsaved edits', async () => {
    await mount();
    expect(screen.UNSAFE_getByType(OfficeAgents).props).toMatchObject({ officeId: 301, agents: [member], pendings: [invited] });
    fireEvent.changeText(screen.getByTestId('office-name'), 'Kaya Emlak');
    // The new answer moves the invited person into `agents` but still carries the old office name,
    // so the edited name survives only if the reload takes nothing but the lists.
    api.answer('offices/get-office-detail', { status: true, data: { ...loaded, agents: [member, invited], pendings: [] } });
    // Calls the prop directly, which stands for the members' section asking for a reload without
    // driving that section's own controls.
    await act(async () => screen.UNSAFE_getByType(OfficeAgents).props.callback());
    await settle();
    expect(screen.UNSAFE_getByType(OfficeAgents).props).toMatchObject({ agents: [member, invited], pendings: [] });
    expect(screen.getByTestId('office-name').props.value).toBe('Kaya Emlak');
  });

  it('keeps "Güncelle" clear of the tab bar\'s raised button', async () => {
    await mount();
    expect(StyleSheet.flatten(screen.getByTestId('my-office-bar').props.style).paddingBottom).toBeGreaterThan(TAB_DISC_OVERHANG);
  });

  // Sets up the network itself, since `mount` would wait for a name field that never appears here.
  it('shows that the office could not be loaded', async () => {
    imageEditor();
    api = mockFetch({ ...sessionRoutes(session), 'offices/get-office-detail': { status: false, error: true, errorInput: 'notFound' } });
    renderScreen(MyOffice, { name: 'MyOffice', session });
    expect(await screen.findByTestId('my-office-failed')).toBeTruthy();
  });
});

describe('the logo', () => {
  // The square takes the shorter side and is centred along the longer one. For 600 by 720 the
  // offset is (720 - 600) / 2 = 60; for 721 by 600 it is 60.5, expected as the whole number 61.
  it.each([
    ['a portrait', 600, 720, { originX: 0, originY: 60, width: 600, height: 600 }],
    ['a landscape', 721, 600, { originX: 61, originY: 0, width: 600, height: 600 }],
  ])('crops %s picture to its centred square and uploads it as JPEG', async (_case, width, height, rect) => {
    await mount();
    picks('file:///cache/ImagePicker/logo.png', width, height);
    await sheetAction('my-office-logo-edit', 'Fotoğraf Seç');
    expect(crops).toEqual([rect]);
    // Name and type follow the editor's output, not the PNG that was picked.
    expect(sentFile()).toEqual({ uri: 'file:///cache/ImageManipulator/square.jpg', name: 'square.jpg', type: 'image/jpeg' });
  });

  // At 600 by 604 the sides differ by only 4 pixels, and the picture must pass without an edit.
  // The original path then supplies the file's name and type.
  it.each([
    ['file:///cache/ImagePicker/logo.png', 'logo.png', 'image/png'],
    ['file:///cache/ImagePicker/logo.jpg', 'logo.jpg', 'image/jpeg'],
  ])('sends a nearly square %s unchanged, named and typed after its path', async (uri, name, type) => {
    await mount();
    picks(uri, 600, 604);
    await sheetAction('my-office-logo-edit', 'Fotoğraf Seç');
    expect(crops).toEqual([]);
    expect(sentFile()).toEqual({ uri, name, type });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1 }));
  });

  // An upload or a removal alone does not save the office; its result must turn up in the next
  // save's body.
  it('saves the uploaded logo with the next "Güncelle", and one removed as the removal answered', async () => {
    await mount();
    picks('file:///cache/ImagePicker/logo.jpg', 600, 600);
    await sheetAction('my-office-logo-edit', 'Fotoğraf Seç');
    expect(screen.getByTestId('my-office-logo-image').props.source).toEqual({ uri: LOGO });
    await save();
    expect(saveCalls()[0]!.body).toMatchObject({ profilePicture: LOGO });

    await sheetAction('my-office-logo-edit', 'Fotoğrafı Sil');
    // The old logo is expected here, not the uploaded one: the save above reloaded the office, and
    // the mocked detail still answers with the old picture.
    expect(api.callsTo('dashboard/delete-office-profile-picture')[0]!.body).toEqual({ token: expect.stringMatching(/^key-1_/), profilePicture: loaded.profilePicture });
    await save();
    expect(saveCalls()[1]!.body).toMatchObject({ profilePicture: '' });
  });

  // The upload is held open by hand. The save is pressed meanwhile and must post nothing until the
  // upload resolves, then carry the new address.
  it('lets a save started during an upload wait for it and send its logo', async () => {
    const upload = deferred<unknown>();
    await mount({ 'dashboard/upload-office-profile-picture': () => upload.promise });
    picks('file:///cache/ImagePicker/logo.jpg', 600, 600);
    await sheetAction('my-office-logo-edit', 'Fotoğraf Seç');
    expect(screen.getByTestId('my-office-logo-uploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-office-save'));
    await settle();
    expect(saveCalls()).toHaveLength(0);
    await act(async () => upload.resolve({ status: true, data: { url: LOGO } }));
    await settle();
    expect(saveCalls()[0]!.body).toMatchObject({ profilePicture: LOGO });
  });

  // A refusal gives the screen's own upload text and a missing answer gives the connection text.
  // In both cases the old logo stays and the spinner goes away.
  it.each([
    ['a refused upload', { status: false, error: true }, 'Hata oluştu, lütfen tekrar deneyin'],
    ['an upload without an answer', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('tells the user of %s and keeps the logo', async (_case, answer, text) => {
    await mount({ 'dashboard/upload-office-profile-picture': answer });
    picks('file:///cache/ImagePicker/logo.jpg', 600, 600);
    await sheetAction('my-office-logo-edit', 'Fotoğraf Seç');
    expect(toasts.texts()).toContain(text);
    expect(screen.getByTestId('my-office-logo-image').props.source).toEqual({ uri: loaded.profilePicture });
    expect(screen.queryByTestId('my-office-logo-uploading')).toBeNull();
  });

  it('tells the user when the photo library is not allowed', async () => {
    await mount();
    // Both the check and the request that may follow it are denied, each for one call only, so the
    // default permission applies again afterwards.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    await sheetAction('my-office-logo-edit', 'Fotoğraf Seç');
    expect(toasts.texts()).toContain('Lütfen uygulama izinlerini kontrol edin!');
    expect(uploadCalls()).toHaveLength(0);
  });

  // A removal without an answer brings no new address, so the picture on screen must not change.
  it('shows a failed removal and keeps the logo', async () => {
    await mount({ 'dashboard/delete-office-profile-picture': NETWORK_ERROR });
    await sheetAction('my-office-logo-edit', 'Fotoğrafı Sil');
    expect(toasts.texts()).toContain('Bağlantı hatası. Lütfen tekrar deneyin.');
    expect(screen.getByTestId('my-office-logo-image').props.source).toEqual({ uri: loaded.profilePicture });
  });
});

describe('deleting the office', () => {
  // The refusal must change neither the navigation stack nor the filled form, and its text tells
  // the owner to remove the members first.
  it('refuses an office with members, leaving the screen as it was', async () => {
    const view = await mount({ 'dashboard/delete-office-information': { status: false, error: true, errorInput: 'officeHasAgents' } });
    await sheetAction('delete-office', 'Evet, ofisimi silmek istiyorum');
    expect(api.callsTo('dashboard/delete-office-information')[0]!.body).toEqual({ id: 301, ownerAgentId: 202 });
    expect(toasts.texts()).toContain('Ofisinizde kayıtlı gayrimenkul danışmanları vardır. Lütfen ofisinizi silmeden önce onları çıkarın.');
    expect(view.stack()).toEqual(['ProfileMenu', 'MyOffice']);
    expect(screen.getByTestId('office-name').props.value).toBe('Kaya Gayrimenkul');
  });

  it('goes back after a deletion and reloads the session', async () => {
    const view = await mount();
    // Counted beforehand, because opening the screen already reloads the session once; only a
    // further call proves the reload after deletion.
    const checks = api.callsTo('check').length;
    await sheetAction('delete-office', 'Evet, ofisimi silmek istiyorum');
    expect(toasts.texts()).toContain('Ofisiniz başarıyla silindi!');
    expect(view.stack()).toEqual(['ProfileMenu']);
    expect(api.callsTo('check').length).toBeGreaterThan(checks);
  });
});
