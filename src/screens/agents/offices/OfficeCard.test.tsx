/*
 * Checks the invitation card against a mocked server: what it shows, what its two buttons send,
 * and when it calls its host back. `mount` serves one answer for both endpoints, renders the card
 * and returns the callback mock. The cases then differ in the answer: accepted, refused, none at
 * all, or held open to look at the busy state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../../test-utils/fetchMock';
import { authRecord } from '../../../../test-utils/records';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { screenTestBed } from '../../../../test-utils/screenBed';
import { settle } from '../../../../test-utils/settle';
import { OfficeCard } from './OfficeCard';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * The id and key are left to `authRecord`; the expectations on 'key-1' below rest on its defaults.
 */
const session = authRecord({ isAgent: true, isCustomer: false, customer: null });
const office = { id: 400, name: 'Deniz Emlak', companyName: 'DENİZ EMLAK LTD. ŞTİ.', profilePicture: '', formattedPhone: '+90 532 123 45 67', email: 'deniz@example.com' };

/**
 * `answer` may also be a function, which lets a test hold the request open. The render is settled
 * before the mock is handed back, so presses meet a finished screen.
 */
async function mount(answer: unknown) {
  const callback = jest.fn();
  api = mockFetch({ 'agents/confirm-office': answer, 'agents/decline-office': answer });
  renderScreen(() => <OfficeCard data={office} authData={session} callback={callback} />);
  await settle();
  return callback;
}

describe('OfficeCard', () => {
  it('shows the inviting office', async () => {
    await mount({ status: true });
    expect(screen.getByText('Deniz Emlak')).toBeTruthy();
    expect(screen.getByText('+90 532 123 45 67')).toBeTruthy();
    expect(screen.getByText('deniz@example.com')).toBeTruthy();
    // The company name is not drawn as text; it reaches the screen as the logo's label.
    expect(screen.getByLabelText('DENİZ EMLAK LTD. ŞTİ.')).toBeTruthy();
  });

  it.each([
    ['Ofisi Onayla', 'agents/confirm-office'],
    ['Ofisi Reddet', 'agents/decline-office'],
  ])('"%s" posts %s with the token and the office id, then calls back', async (button, path) => {
    const callback = await mount({ status: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    // The body's token begins with the key and an underscore, while the header carries the bare
    // key, so the two are checked separately.
    expect(api.callsTo(path).map((call) => call.body)).toEqual([{ token: expect.stringMatching(/^key-1_/), officeId: 400 }]);
    expect(api.callsTo(path)[0]!.headers.authorization).toBe('key-1');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts.all()).toEqual([]);
  });

  it('disables both answers while one runs, so that one tap sends one call', async () => {
    // The promise stays open until the test resolves it, which keeps the card busy for the presses
    // in between.
    const answer = deferred<unknown>();
    const callback = await mount(() => answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Ofisi Onayla' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Ofisi Reddet' }).props.accessibilityState).toMatchObject({ disabled: true });
    // Both buttons are pressed again while the first call runs; the list of calls below must still
    // hold just the confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Ofisi Onayla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ofisi Reddet' }));
    await act(async () => answer.resolve({ status: true }));
    expect(api.calls.map((call) => call.path).filter((path) => path.startsWith('agents/'))).toEqual(['agents/confirm-office']);
    expect(callback).toHaveBeenCalledTimes(1);
    // The lock must open again after the answer, or a card that stays on screen could not be used.
    expect(screen.getByRole('button', { name: 'Ofisi Onayla' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows a refusal and still calls back, so that the profile reads the invitation again', async () => {
    const callback = await mount({ status: false, error: true, errorInput: 'authorization' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ofisi Onayla' })));
    expect(toasts.all()).toEqual([{ kind: 'error', text: 'Bu sayfada işlem yapmaya yetkili değilsiniz.' }]);
    // The error toast does not replace the callback: a refusal may mean the invitation has changed
    // on the server.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('without an answer tells the user and does not call back', async () => {
    const callback = await mount(NETWORK_ERROR);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ofisi Reddet' })));
    expect(toasts.texts()).toEqual(['Bağlantı hatası. Lütfen tekrar deneyin.']);
    // The opposite of a refusal: with no answer there is nothing new to read, so the host is left
    // alone.
    expect(callback).not.toHaveBeenCalled();
  });
});
