/*
 * Tests the AuthorizationDoc screen against a fake API and mocked native pickers. A test first
 * calls `mount`, which installs the routes, renders the screen with an agent session and waits for
 * the record read. It then queues a picker result, runs `choose` to go through the selector and,
 * where needed, `press` to submit. Results are checked through visible text, toasts, recorded
 * requests and the navigation stack. The picker result has to be queued before `choose`, because
 * that helper triggers the call that consumes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import AuthorizationDoc from './AuthorizationDoc';

// The pickers are native modules without a JS implementation.
jest.mock('expo-image-picker', () => require('../../../test-utils/imagePickerMock').imagePickerMock());
// The bare mock returns undefined, so a test that picks a document has to queue an outcome first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const images = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

/**
 * Assigned anew by each `mount`. The test bed gets a function rather than the value because
 * nothing has been assigned when the next line runs.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const DOC_URL = 'http://127.0.0.1/uploads/ab/belge.pdf';
/**
 * The full record as the server gives it. Only the authorization number varies, since that alone
 * decides which of the three views appears; the upload test also expects all these fields to be
 * sent back.
 */
const agent = (authorizationNumber: string | null) => ({ id: 301, isAgent: true, authorizationNumber, hasSubscription: false, officeId: 0, specialityIds: [1], links: [], taxCity: 34, taxOffice: '', taxNumber: '', about: '' });

/**
 * Options left out fall back to answers that succeed, and a missing number becomes null, the state
 * in which an upload is offered. A test thus names only the step it wants to differ.
 */
async function mount(options: { number?: string | null; info?: unknown; upload?: unknown; store?: unknown } = {}) {
  const session = authRecord({ apiKey: 'key-9', isAgent: true, isCustomer: false });
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/get-user-info': options.info ?? { status: true, data: { agent: agent(options.number ?? null), specialties: [] } },
    'dashboard/upload-authorization-doc': options.upload ?? { status: true, data: { url: DOC_URL } },
    'dashboard/update-agent-information': options.store ?? { status: true },
  });
  // ProfessionalInformation is placed below the screen so that going back has somewhere to land,
  // and so the stack can tell "stayed" from "went back".
  const bed = renderScreen(AuthorizationDoc, { name: 'AuthorizationDoc', session, routes: ['ProfessionalInformation'], below: ['ProfessionalInformation'] });
  await settle();
  return bed;
}

/**
 * Opens the selector, presses one action and waits until that button has gone. Without the wait, a
 * test could go on while the selector is still open.
 */
async function choose(action: 'Dosya Seç' | 'Galeriden Seç' | 'Fotoğraf Çek') {
  fireEvent.press(screen.getByTestId('document-pick'));
  fireEvent.press(await screen.findByRole('button', { name: action }));
  await waitFor(() => expect(screen.queryByRole('button', { name: action })).toBeNull());
}
const pdf = { canceled: false, assets: [{ uri: 'file:///cache/DocumentPicker/belge.pdf', name: 'belge.pdf', mimeType: 'application/pdf' }] };
/**
 * A function rather than a stored element, so each check queries the tree as it is after the
 * latest render.
 */
const submit = () => screen.getByTestId('document-submit');
const press = async () => {
  await act(async () => fireEvent.press(submit()));
  await settle();
};

describe('AuthorizationDoc', () => {
  // Null and the empty string both lead to the upload, the purely numeric "0" and "5" to the
  // waiting notice, and "AB12" to the approval, which shows the number itself.
  it.each<[string | null, string[]]>([
    [null, ['Yetki Belgenizi Yükleyin']],
    ['', ['Yetki Belgenizi Yükleyin']],
    ['0', ['Yetki Belgeniz Kontrol Ediliyor', 'Bu işlem 2 iş günü sürebilmektedir.']],
    ['5', ['Yetki Belgeniz Kontrol Ediliyor', 'Bu işlem 2 iş günü sürebilmektedir.']],
    ['AB12', ['AB12', 'Yetki belgeniz onaylanmıştır.']],
  ])('a number %p shows %p', async (number, texts) => {
    await mount({ number });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Compares two booleans, so the row checks both directions: the submit button must exist in
    // the upload view and must be absent in the other two.
    expect(screen.queryByTestId('document-submit') !== null).toBe(texts[0] === 'Yetki Belgenizi Yükleyin');
  });

  it('"Güncelle" waits for a pick; a cancelled pick, or "Sil", empties the list again', async () => {
    await mount();
    expect(submit()).toBeDisabled();
    documents.getDocumentAsync.mockResolvedValueOnce(pdf as never);
    await choose('Dosya Seç');
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/jpeg', 'image/png', 'application/pdf'], multiple: false }));
    expect(screen.getByText('belge.pdf')).toBeTruthy();
    expect(submit()).toBeEnabled();
    // The list still holds belge.pdf here, so the checks that follow prove that cancelling removes
    // an earlier file and doesn't merely add none.
    documents.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await choose('Dosya Seç');
    expect(screen.queryByTestId('document-file-0')).toBeNull();
    expect(submit()).toBeDisabled();
    // The camera asset carries no file name, which is what makes the row show its fallback text.
    images.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/c.jpg', width: 10, height: 10 }] } as never);
    await choose('Fotoğraf Çek');
    expect(images.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ exif: true, quality: 1, allowsEditing: false }));
    expect(screen.getByText('Dosya yüklediniz')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(submit()).toBeDisabled();
  });

  it('a refused permission shows the toast and keeps the list', async () => {
    await mount();
    documents.getDocumentAsync.mockResolvedValueOnce(pdf as never);
    await choose('Dosya Seç');
    // A file is already listed and the permission is refused, so the launch must never happen and
    // the earlier file must survive, unlike after a cancelled pick.
    images.getMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
    await choose('Galeriden Seç');
    expect(toasts.texts()).toContain('Lütfen uygulama izinlerini kontrol edin!');
    expect(images.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByText('belge.pdf')).toBeTruthy();
  });

  it('uploads a nameless PNG of the library by its type and a name of the time, stores the record read at mount under the overlay, then goes back', async () => {
    const bed = await mount();
    // Pins the clock so the generated name is predictable: 1798761600500 ms is 1798761600.5 s, the
    // fraction is dropped, and the image/png type supplies the ending, giving 1798761600.png.
    jest.spyOn(Date, 'now').mockReturnValue(1_798_761_600_500);
    const append = jest.spyOn(FormData.prototype, 'append');
    images.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/x.png', width: 10, height: 20, mimeType: 'image/png' }] } as never);
    await choose('Galeriden Seç');
    expect(images.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ exif: true, quality: 1, allowsEditing: false, selectionLimit: 1 }));
    // Keeps the store request open until the test resolves it. With an immediate answer the
    // overlay would be gone before it could be checked.
    const store = deferred();
    api.answer('dashboard/update-agent-information', () => store.promise);
    // Counted before the submit, so the later `+ 1` measures only the call made after the store
    // and not those from the session start.
    const checks = api.callsTo('check').length;
    await press();
    expect(append).toHaveBeenCalledWith('file', { uri: 'file:///cache/ImagePicker/x.png', name: '1798761600.png', type: 'image/png' });
    expect(api.callsTo('dashboard/update-agent-information')[0]!.body).toEqual({ ...agent(null), uploadedAuthDoc: DOC_URL });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => store.resolve({ status: true }));
    await settle();
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Bilgileriniz güncellendi.' });
    expect(api.callsTo('check').length).toBe(checks + 1);
    expect(bed.stack()).toEqual(['ProfessionalInformation']);
  });

  // Three ways to end up without an address. The first two come with an answer, whose error text
  // is shown; the third has none, so the screen's own upload text appears.
  it.each([
    ['a refused upload', { status: false, errorInput: 'file' }, 'Geçersiz dosya türü.'],
    ['an upload without an address', { status: true, data: { url: '' } }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['an upload without an answer', NETWORK_ERROR, 'Yükleme sırasında hata oluştu.'],
  ])('%s shows its reason, empties the list and stores nothing', async (_case, upload, text) => {
    await mount({ upload });
    documents.getDocumentAsync.mockResolvedValueOnce(pdf as never);
    await choose('Dosya Seç');
    await press();
    expect(toasts.texts()).toContain(text);
    expect(api.callsTo('dashboard/update-agent-information')).toHaveLength(0);
    expect(screen.queryByTestId('document-file-0')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a refused store shows its reason and stays, with an empty list', async () => {
    // The upload succeeds and only the store is refused. The list is empty by then because it is
    // cleared as soon as the upload has answered, so another attempt needs a new pick.
    const bed = await mount({ store: { error: true, errorInput: 'notFound' } });
    documents.getDocumentAsync.mockResolvedValueOnce(pdf as never);
    await choose('Dosya Seç');
    await press();
    expect(toasts.texts()).toContain('Aradığınız kayıt bulunamadı.');
    expect(bed.stack()).toEqual(['ProfessionalInformation', 'AuthorizationDoc']);
    expect(submit()).toBeDisabled();
  });

  it('a failed read ends the busy state and offers no upload', async () => {
    // Without a record the screen never reaches its ready phase, so the picker isn't rendered at
    // all.
    await mount({ info: NETWORK_ERROR });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.queryByTestId('document-pick')).toBeNull();
  });
});
