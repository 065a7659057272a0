/*
 * Renders the password form with a signed-in session and a mocked API, then checks its toasts, its
 * request and what stays in the fields. Each test first calls `renderChange`, which installs the
 * API answer before the screen mounts, and then `enter`, which fills the form and presses the
 * button. The first group covers input that is stopped before sending, plus one case that must get
 * through. The second group covers success, refusal and a missing answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import { initApiKey } from '../../util';
import ChangePassword from './ChangePassword';

let api: FetchMock;
/**
 * `api` has no value yet when this runs, so the test bed gets a function that reads the current
 * mock later.
 */
const { toasts } = screenTestBed(() => api);

const record = authRecord({ apiKey: 'key-3' });

/**
 * `answer` may be a plain value or a function returning a promise; the busy test uses the function
 * form to hold the reply back.
 */
async function renderChange(answer: unknown = { status: true }) {
  api = mockFetch({ ...sessionRoutes(record), 'dashboard/update-password': answer });
  renderScreen(ChangePassword, { name: 'ChangePassword', session: record });
  await settle();
}

const field = (id: 'current' | 'new' | 'repeat') => screen.getByTestId(`change-password-${id}`);
const update = () => screen.getByRole('button', { name: 'Güncelle' });

/**
 * `repeat` falls back to `next`, so a test passes it only when the repetition matters.
 */
function enter(current: string, next: string, repeat = next) {
  fireEvent.changeText(field('current'), current);
  fireEvent.changeText(field('new'), next);
  fireEvent.changeText(field('repeat'), repeat);
  fireEvent.press(update());
}

const texts = {
  empty: 'Lütfen tüm alanları doldurun.',
  match: 'Şifreleriniz eşleşmiyor.',
  rule: 'Şifreniz kurallara uygun değildir.',
};

describe('ChangePassword checks', () => {
  // Each row holds a name, the three inputs and the expected toasts. In the second row the missing
  // current password gives `empty`, `abc` against `abd` gives `match`, and `abc` also fails the
  // rule. In the first row two empty new passwords count as equal, so `match` is absent.
  it.each([
    ['everything empty', '', '', '', [texts.empty, texts.rule]],
    ['three wrong inputs at once', '', 'abc', 'abd', [texts.empty, texts.match, texts.rule]],
    ['a new password against the rule', 'Eski-2020', 'abcdefgh', 'abcdefgh', [texts.rule]],
    ['a repetition that differs', 'Eski-2020', 'Yeni-2027a', 'Yeni-2027b', [texts.match]],
  ])('%s: one toast per failing check, in order, nothing sent', async (_, current, next, repeat, shown) => {
    await renderChange();
    enter(current, next, repeat);
    await waitFor(() => expect(toasts.texts()).toEqual(shown));
    expect(api.callsTo('dashboard/update-password')).toHaveLength(0);
  });

  it('lets a current password chosen before the rule through', async () => {
    await renderChange();
    // Only the new password is held against the rule, so the short `eski` must not stop the
    // request.
    enter('eski', 'Yeni-2027');
    await waitFor(() => expect(api.callsTo('dashboard/update-password')).toHaveLength(1));
  });
});

describe('ChangePassword answers', () => {
  it('sends the key and the request token as JSON, then empties the fields and stays', async () => {
    await renderChange();
    enter('Deneme-2027', 'Yeni-2027');
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Bilgileriniz güncellenmiştir.' }));
    const [call] = api.callsTo('dashboard/update-password');
    expect(call?.headers.authorization).toBe('key-3');
    expect(call?.headers['content-type']).toBe('application/json');
    // Comparing the serialised text also fixes the order of the keys, which `toEqual` on the
    // objects would ignore.
    expect(JSON.stringify(call?.body)).toBe(
      JSON.stringify({ token: initApiKey(record), currentPassword: 'Deneme-2027', newPassword: 'Yeni-2027', newRePassword: 'Yeni-2027' }),
    );
    for (const id of ['current', 'new', 'repeat'] as const) expect(field(id).props.value).toBe('');
  });

  it('shows the translated code of a refusal and keeps the fields', async () => {
    await renderChange({ status: false, error: true, errorInput: 'noUser' });
    enter('Yanlis-2027', 'Yeni-2027');
    await waitFor(() => expect(toasts.texts()).toContain('Girdiğiniz bilgilerin bir kısmı veya tamamı hatalı.'));
    expect(field('current').props.value).toBe('Yanlis-2027');
  });

  it('is disabled while the request runs and usable again after no answer', async () => {
    // The reply hangs on this gate, so the disabled button can be observed before the request
    // ends.
    const gate = deferred<unknown>();
    await renderChange(() => gate.promise);
    enter('Deneme-2027', 'Yeni-2027');
    await waitFor(() => expect(update()).toBeDisabled());
    // A second press during the request must have no effect; the call count of one below proves
    // it.
    fireEvent.press(update());
    await act(async () => gate.resolve(NETWORK_ERROR));
    await waitFor(() => expect(update()).toBeEnabled());
    expect(api.callsTo('dashboard/update-password')).toHaveLength(1);
    expect(toasts.texts()).toContain('Bağlantı hatası. Lütfen tekrar deneyin.');
    expect(field('new').props.value).toBe('Yeni-2027');
  });
});
