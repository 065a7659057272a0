/*
 * Drives the photo step of the ad form through a rendered navigator, with the native picker and
 * the HTTP layer replaced and the screen's own code running. A test mounts the screen with a
 * session and a table of answers, works the action sheets as a user would, then looks at slots,
 * requests, toasts and the top route. Uploads can be held open and settled by hand, which makes
 * the states between a request and its answer visible. The fetch mock is shared through a variable
 * that mounting assigns, so mounting has to come before any look at the requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import Sortable from 'react-native-sortables';

import { deferred, mockFetch, type FetchMock, type RouteTable } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import AdsListingFormPhoto from './AdsListingFormPhoto';

// The picker is a native module without a JS implementation.
jest.mock('expo-image-picker', () => ({
  MediaTypeOptions: {},
  CameraType: { front: 'front', back: 'back' },
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
/**
 * The same functions as in the factory above; jest.mocked only gives them their mock types, so
 * that mockResolvedValue and the like compile.
 */
const picker = jest.mocked(ImagePicker);

/**
 * Undefined until mount has run. The test bed receives a function instead of the value, because
 * the value at this moment would stay undefined for it.
 */
let api: FetchMock | undefined;
const { toasts } = screenTestBed(() => api);

const asset = (n: number) => ({ uri: `file:///cache/ImagePicker/p${n}.jpg`, width: 800, height: 600, exif: null });
/**
 * What the server answers for an upload. The number is in both addresses, p2.jpg and t2.jpg for
 * stored(2), so an assertion on the submitted list shows which photo stands where.
 */
const stored = (n: number) => ({ url: `https://cdn.test/p${n}.jpg`, thumbnail: `https://cdn.test/t${n}.jpg` });
/**
 * picks(1, 2) is a confirmed choice of p1.jpg and p2.jpg, in that order; the screen adds the
 * assets in the order given here.
 */
const picks = (...n: number[]) => ({ canceled: false, assets: n.map(asset) }) as unknown as ImagePicker.ImagePickerResult;

/**
 * Has no photos field, since mount adds it. The submission test expects the request body to be
 * this object plus the photos, so a field added here is expected there too.
 */
const ad = { title: 'Kadıköy 2+1', type_id: 1, speciality_id: 1, description: '<p>x</p>', city_id: 34, county_id: 3401, district_id: 340101, details: {}, price: { value: 100 }, lat_lng: null };

type Mount = { answers?: RouteTable; session?: Partial<AuthData>; photos?: unknown[]; edit?: boolean };

/**
 * Without arguments this opens a new ad with no photos. With edit, id 12 goes in twice: property
 * switches the screen to edit mode, and the id inside data is the number it updates.
 */
async function mount({ answers = {}, session: overrides = {}, photos = [], edit = false }: Mount = {}) {
  const session = authRecord(overrides);
  // answers is spread last, so an entry of a test replaces the default for the same path. Unless
  // replaced, a store succeeds with the id 5000.
  api = mockFetch({ ...sessionRoutes(session), 'ads/store': { status: 1, data: { id: 5000 } }, ...answers });
  const view = renderScreen(AdsListingFormPhoto, {
    name: 'AdsListingFormPhoto',
    params: { data: { ...ad, ...(edit ? { id: 12 } : {}), photos }, property: edit ? { id: 12 } : null, paymentRequired: true },
    session,
    routes: ['AdsListingFormResult'],
  });
  // The session arrives after the first draw. Until then the screen uploads nothing and treats a
  // submission as coming from an unverified account, so a test may begin only after this point.
  await waitFor(() => expect(view.auth().authData).not.toBeNull());
  return view;
}

/**
 * opener is a testID, action the accessible name of a button in the sheet. Once this resolves, the
 * picker's outcome has reached the grid and the slots can be compared directly.
 */
async function sheet(opener: string, action: string) {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(await screen.findByRole('button', { name: action }));
  // The sheet closes once its action has finished.
  await waitFor(() => expect(screen.queryByRole('button', { name: action })).toBeNull());
}
/**
 * The default opener is the button below the grid. The large one, photo-add-large, is drawn only
 * while the grid is empty, so a second pick has to use the default.
 */
const pickFromGallery = (opener = 'photo-add') => sheet(opener, 'Fotoğraf Seç');
const submitButton = () => screen.getByTestId('photo-submit');
/**
 * Slot keys in drawing order, as strings. queryAll gives an empty array when nothing matches, so
 * an empty grid compares equal to [].
 */
const slotKeys = () => screen.queryAllByTestId(/^photo-slot-/).map((node) => node.props.testID.replace('photo-slot-', ''));
const uploadCalls = () => api!.callsTo('dashboard/upload-property-photos');

/**
 * The focused root route is at state.index. Submission pushes a screen, so the photo step is still
 * in the list below it.
 */
function topRoute(view: Awaited<ReturnType<typeof mount>>) {
  const state = view.navigation.getRootState()!;
  return state.routes[state.index]!;
}

/** Answers the uploads in the order given by the test, one deferred answer per request. */
function heldUploads() {
  // One entry per request in sending order: release(2, …) settles the third upload even if the
  // first two are still open.
  const held: ReturnType<typeof deferred>[] = [];
  return {
    answer: () => {
      const d = deferred();
      held.push(d);
      return d.promise;
    },
    // The async act lets the handlers behind the promise run and the screen redraw before the next
    // assertion.
    release: async (index: number, value: unknown) => {
      await act(async () => held[index]!.resolve(value));
    },
  };
}

// A reset also drops answers left over from another test, along with the call counts. The
// permission mocks are not reset and keep granting.
beforeEach(() => {
  picker.launchImageLibraryAsync.mockReset();
  picker.launchCameraAsync.mockReset();
});

describe('adding and uploading photos', () => {
  it('gives three picks the keys 0-2, uploads them in parallel and keeps submit disabled until all settle', async () => {
    const uploads = heldUploads();
    await mount({ answers: { 'dashboard/upload-property-photos': uploads.answer } });
    picker.launchImageLibraryAsync.mockResolvedValue(picks(1, 2, 3));
    expect(screen.getByText('Eklediğiniz Fotoğraf Adeti (0/25)')).toBeTruthy();
    await pickFromGallery('photo-add-large');
    await waitFor(() => expect(uploadCalls()).toHaveLength(3));
    // 25 is the whole limit of an account that is not an agent, as no photo is in the grid yet.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 25, exif: true, quality: 1 }));
    expect(slotKeys()).toEqual(['0', '1', '2']);
    expect(screen.getAllByTestId(/^photo-uploading-/)).toHaveLength(3);
    // Form fields carry text, so the empty list travels as the string [].
    const sent = uploadCalls()[0]!.body as FormData;
    expect(sent.get('currentPhotos')).toBe('[]');

    // Consent is given before the first answer, which leaves the running uploads as the reason for
    // the disabled button.
    fireEvent.press(screen.getByTestId('photo-consent'));
    // The answers come as 2, 0, 1, so they have to find their slots by key and not by arrival.
    // After two of the three, one upload is still open and submit must stay closed.
    await uploads.release(2, { status: true, data: [stored(3)] });
    await uploads.release(0, { status: true, data: [stored(1)] });
    expect(submitButton()).toBeDisabled();
    await uploads.release(1, { status: true, data: [stored(2)] });
    expect(screen.queryAllByTestId(/^photo-uploading-/)).toHaveLength(0);
    expect(submitButton()).toBeEnabled();
  });

  it('removes only the failed slot and names its key in the toast', async () => {
    const uploads = heldUploads();
    await mount({ answers: { 'dashboard/upload-property-photos': uploads.answer } });
    picker.launchImageLibraryAsync.mockResolvedValue(picks(1, 2, 3));
    await pickFromGallery('photo-add-large');
    await waitFor(() => expect(uploadCalls()).toHaveLength(3));
    // Index 1 is the upload of the second pick, whose slot has the key 1. The other two are still
    // unanswered and must stay in the grid.
    await uploads.release(1, { status: false });
    expect(slotKeys()).toEqual(['0', '2']);
    expect(toasts.all().at(-1)).toEqual({ kind: 'error', text: ' 1. görsel yüklenirken hata oluştu.' });
  });

  it('drops the late answer of a photo deleted while it uploads, and never gives its key again', async () => {
    const uploads = heldUploads();
    await mount({ answers: { 'dashboard/upload-property-photos': uploads.answer } });
    // The two answers are queued: the first opening of the gallery gives two photos, the second
    // gives one.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picks(1, 2)).mockResolvedValueOnce(picks(3));
    await pickFromGallery('photo-add-large');
    await waitFor(() => expect(uploadCalls()).toHaveLength(2));
    // A slot that is still uploading goes without a question, so no dialog has to be answered
    // here.
    await sheet('photo-actions-0', 'Fotoğrafı Sil');
    expect(slotKeys()).toEqual(['1']);
    // A failure is released on purpose: it is the answer that would raise a toast if the slot were
    // still there.
    await uploads.release(0, { status: false });
    await uploads.release(1, { status: true, data: [stored(2)] });
    expect(toasts.all()).toEqual([]);
    await pickFromGallery();
    // The new photo gets 2 although 0 is free. With a reused key, a late answer for the deleted
    // photo would land on the new one.
    expect(slotKeys()).toEqual(['1', '2']);
  });

  it('shows the permission toast and adds nothing when the gallery is refused', async () => {
    await mount();
    // Queued for a single check; after it the default grant of the module mock applies again.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    await pickFromGallery('photo-add-large');
    expect(toasts.all().at(-1)).toEqual({ kind: 'error', text: 'Lütfen uygulama izinlerini kontrol edin!' });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(slotKeys()).toEqual([]);
  });
});

describe('the photo limit', () => {
  it.each([
    [true, 50],
    [false, 25],
  ])('asks the gallery for the room left (isAgent %s, limit %i)', async (isAgent, limit) => {
    await mount({ session: { isAgent }, photos: [stored(1), stored(2)] });
    expect(screen.getByText(`Eklediğiniz Fotoğraf Adeti (2/${limit})`)).toBeTruthy();
    // A cancelled choice adds nothing, so the test ends at the options the gallery was opened
    // with.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await pickFromGallery();
    // Two photos are already there: an agent may still choose 50 - 2 = 48, another account 25 - 2
    // = 23.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: limit - 2 }));
  });

  // Gallery and camera each make their own check for room in the screen, hence a row for each.
  it.each([
    ['Fotoğraf Seç', () => picker.launchImageLibraryAsync],
    ['Fotoğraf Çek', () => picker.launchCameraAsync],
  ])('a full grid opens no picker for "%s"', async (action, launcher) => {
    // Exactly the limit of an account that is not an agent, so the room left is 0.
    await mount({ photos: Array.from({ length: 25 }, (_, i) => stored(i)) });
    await sheet('photo-add', action);
    expect(launcher()).not.toHaveBeenCalled();
    expect(toasts.all().at(-1)).toEqual({ kind: 'error', text: 'En fazla 25 fotoğraf ekleyebilirsiniz.' });
    expect(slotKeys()).toHaveLength(25);
  });

  it('the camera adds one photo when there is room', async () => {
    await mount({ answers: { 'dashboard/upload-property-photos': { status: true, data: [stored(9)] } }, photos: [stored(1)] });
    picker.launchCameraAsync.mockResolvedValue(picks(9));
    await sheet('photo-add', 'Fotoğraf Çek');
    await waitFor(() => expect(screen.queryAllByTestId(/^photo-uploading-/)).toHaveLength(0));
    // The stored photo holds key 0, so the one from the camera gets 1.
    expect(slotKeys()).toEqual(['0', '1']);
  });
});

describe('submission', () => {
  it('stores the ad with the dragged order, the cover first, and opens the result with its id', async () => {
    const view = await mount({ photos: [stored(1), stored(2), stored(3)] });
    // No gesture is simulated; the grid's callback is called directly. The grid is found by its
    // component type or, failing that, by having both a data array and an onDragEnd function.
    const [grid] = screen.UNSAFE_root.findAll((node) => node.type === Sortable.Grid || (typeof node.props.onDragEnd === 'function' && Array.isArray(node.props.data)));
    if (!grid) throw new Error('no sortable grid');
    const [a, b, c] = grid.props.data;
    // Moves the third photo to the front. The screen reads just data; the other fields complete
    // the shape of the library's event.
    act(() => grid.props.onDragEnd({ data: [c, a, b], fromIndex: 2, toIndex: 0, key: c.key, indexToKey: [], keyToIndex: {} }));
    // The key travels with its photo while the badge belongs to the first position, so slot 2 now
    // carries it.
    expect(within(screen.getByTestId('photo-slot-2')).getByText('Vitrin')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('photo-consent'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(topRoute(view).name).toBe('AdsListingFormResult'));
    // Photos go out in the dragged order 3, 1, 2 and as plain stored photos: toEqual would fail on
    // a leftover key or loading field.
    expect(api!.callsTo('ads/store')[0]!.body).toEqual({ ...ad, photos: [stored(3), stored(1), stored(2)] });
    expect(topRoute(view).params).toEqual({ adsId: 5000, isEditPage: false, paymentRequired: true, res: true });
  });

  it('sends nothing for an unverified account and says why', async () => {
    const view = await mount({ session: { status: false } });
    fireEvent.press(screen.getByTestId('photo-consent'));
    // The account's status does not disable the button; it is checked inside the submission, which
    // still moves on to the result screen.
    fireEvent.press(submitButton());
    await waitFor(() => expect(topRoute(view).name).toBe('AdsListingFormResult'));
    expect(api!.callsTo('ads/store')).toEqual([]);
    expect(toasts.all().at(-1)?.text).toMatch(/^Bu işlemi gerçekleştirebilmek için hesabınızın onaylanmış olması/);
    expect(topRoute(view).params).toEqual({ adsId: 0, isEditPage: false, paymentRequired: true, res: false });
  });

  it("shows the server's unverified-user text when the store is refused", async () => {
    // This session passes the screen's own check, so the request goes out and the text has to come
    // from errorInput in the refused answer.
    await mount({ answers: { 'ads/store': { status: false, error: true, errorInput: 'unverifiedUser' } } });
    fireEvent.press(screen.getByTestId('photo-consent'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(toasts.all().at(-1)?.text).toMatch(/hesabınızın onaylanmış olması/));
  });

  it('keeps submit disabled while a stored photo is being deleted, so the ad never names a photo that is gone', async () => {
    // Answers the dialog at once with its first button, which the screen makes the confirming one.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    const held = deferred();
    await mount({ photos: [stored(1), stored(2)], answers: { 'dashboard/delete-property-photo': () => held.promise } });
    fireEvent.press(screen.getByTestId('photo-consent'));
    expect(submitButton()).toBeEnabled();
    await sheet('photo-actions-0', 'Fotoğrafı Sil');
    // Once the request is out, the deletion is counted as running, so the next line checks the
    // state between request and answer.
    await waitFor(() => expect(api!.callsTo('dashboard/delete-property-photo')).toHaveLength(1));
    expect(submitButton()).toBeDisabled();
    await act(async () => held.resolve({ status: true, data: [] }));
    expect(slotKeys()).toEqual(['1']);
    expect(submitButton()).toBeEnabled();
  });

  it('opening the posting rules leaves consent off', async () => {
    await mount();
    // The link lies inside a text whose own press switches consent. Its press must not reach that
    // text, or submit would be enabled at the end.
    fireEvent.press(screen.getByTestId('posting-rules-link'));
    expect(await screen.findByText('İlan Verme Kuralları')).toBeTruthy();
    expect(screen.getByText(/İLAN VERME KURALLARI/)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });
});

describe('editing', () => {
  it('deletes a removed stored photo on the server only once the update succeeds', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    const view = await mount({ edit: true, photos: [stored(1), stored(2)], answers: { 'ads/update/12': { status: 1 }, 'dashboard/delete-property-photo': { status: true, data: [] } } });
    expect(screen.getByText('İlanı Düzenle')).toBeTruthy();
    expect(screen.getByText('#12')).toBeTruthy();
    await sheet('photo-actions-0', 'Fotoğrafı Sil');
    expect(slotKeys()).toEqual(['1']);
    // Up to here the removal exists only in the grid; leaving the form now would keep the photo on
    // the server.
    expect(api!.callsTo('dashboard/delete-property-photo')).toEqual([]);
    fireEvent.press(screen.getByTestId('photo-consent'));
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    await waitFor(() => expect(topRoute(view).name).toBe('AdsListingFormResult'));
    expect(api!.callsTo('ads/update/12')[0]!.body).toMatchObject({ id: 12, photos: [stored(2)] });
    // The screen does not wait for this deletion before it opens the result, so the request is
    // awaited here.
    await waitFor(() => expect(api!.callsTo('dashboard/delete-property-photo')).toHaveLength(1));
    const form = api!.callsTo('dashboard/delete-property-photo')[0]!.body as FormData;
    // The list sent along holds just the removed photo, and index 0 points at it.
    expect([form.get('index'), form.get('currentPhotos')]).toEqual(['0', JSON.stringify([stored(1)])]);
    // adsId stays 0 for an edit even when it succeeds, since only storing a new ad yields an id.
    expect(topRoute(view).params).toEqual({ adsId: 0, isEditPage: true, paymentRequired: true, res: true });
  });
});
