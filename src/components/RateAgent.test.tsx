/*
 * Takes the agent rating form from opening its modal to sending the review, with a signed-in
 * session and a mocked API. `mount` performs the shared opening steps, and a slider value change
 * stands in for the user's touch. A successful answer must lead to a toast, the owner's callback
 * and the app-review request; a failed one leads to an error toast and leaves the form as it was.
 * Blocked submissions and input kept across closing are checked too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import * as rate from '../util/rateApp';
import { RateAgent, starsOf, type RateAgentProps } from './RateAgent';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * The id is expected back as customerId in the request body and the key as the authorization
 * header.
 */
const session = authRecord({ id: 101, apiKey: 'key-r' });

/**
 * `props` are spread last and so override the defaults. `answer` is the reply to the rating
 * request; a function works too, which lets a test hold the reply back.
 */
async function mount(props: Partial<RateAgentProps> = {}, answer: unknown = { status: true }) {
  api = mockFetch({ ...sessionRoutes(session), 'reviews/rate-agent': answer });
  const callBack = jest.fn();
  const view = renderScreen(() => <RateAgent agentId={201} agentName="Mehmet Demir" listingId={77} callBack={callBack} {...props} />, {
    session,
  });
  // Waits for the session before opening the form, since the body that is later compared carries
  // the session's id.
  await waitFor(() => expect(view.auth().authData?.id).toBe(101));
  fireEvent.press(screen.getByRole('button', { name: 'Emlakçıyı Puanla' }));
  return { callBack, view };
}

const slide = (value: number) => fireEvent(screen.getByTestId('rate-agent-slider'), 'valueChange', value);
/**
 * Filled stars have a test id ending in '-on', so their number is the rating on display.
 */
const litStars = () => screen.queryAllByTestId(/^rate-agent-star-\d-on$/).length;

describe('starsOf', () => {
  // Fractions go to the nearest whole star, 1.4 to 1 and 3.6 to 4, and results stay within 1 to 5,
  // so 7 gives 5 and 0 gives 1. NaN is the exception and gives no stars.
  it.each([
    [1, 1],
    [1.4, 1],
    [3.6, 4],
    [5, 5],
    [7, 5],
    [0, 1],
    [Number.NaN, 0],
  ])('%p gives %p stars', (value, stars) => expect(starsOf(value)).toBe(stars));
});

describe('RateAgent', () => {
  it('opens with outlined stars and no comment box; the first touch fills stars and shows the form', async () => {
    await mount();
    expect(screen.getByText('Mehmet Demir')).toBeTruthy();
    expect(litStars()).toBe(0);
    expect(screen.queryByTestId('rate-agent-submit')).toBeNull();
    slide(3.7);
    expect(litStars()).toBe(4);
    expect(screen.getByTestId('rate-agent-submit')).toBeTruthy();
  });

  it('sends the rating body in order, with an empty comment, then toasts, calls back and asks for a review', async () => {
    // Replaced by a function that does nothing, so that no review request goes out and the calls
    // can be counted.
    const review = jest.spyOn(rate, 'rateApp').mockImplementation(() => undefined);
    const { callBack } = await mount();
    slide(4);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const [sent] = api.callsTo('reviews/rate-agent');
    expect(sent!.headers.authorization).toBe('key-r');
    // Compared as a string because object equality ignores key order, and this test fixes the
    // order as well as the values.
    expect(JSON.stringify(sent!.body)).toBe('{"agentId":201,"customerId":101,"listingId":77,"rating":4,"text":""}');
    expect(callBack.mock.calls[0]![0]).toEqual({ status: true });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Değerlendirme başarılı!' });
    expect(review).toHaveBeenCalledTimes(1);
  });

  it('keeps a comment to 255 characters', async () => {
    await mount();
    slide(2);
    // The platform applies the limit while the user types, and a simulated text change would
    // bypass it, so the property itself is read.
    expect(screen.getByTestId('rate-agent-comment').props.maxLength).toBe(255);
  });

  // A known error code has its own message, a refusal without one gets the general message, and a
  // request that fails on the network reports the connection.
  it.each([
    ['refused', { status: false, error: true, errorInput: 'empty' }, 'Lütfen tüm alanları doldurun.'],
    ['refused without a code', { status: false }, 'Bir hata oluştu. Lütfen tekrar deneyin.'],
    ['unanswered', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('%s: shows the error, keeps the modal with stars and comment, no callback', async (_case, answer, text) => {
    const review = jest.spyOn(rate, 'rateApp').mockImplementation(() => undefined);
    const { callBack } = await mount({}, answer);
    slide(5);
    fireEvent.changeText(screen.getByTestId('rate-agent-comment'), 'Çok ilgiliydi');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text }));
    // These negative checks come after the toast, when the answer has been handled; earlier they
    // would pass merely because nothing had happened yet.
    expect(callBack).not.toHaveBeenCalled();
    expect(review).not.toHaveBeenCalled();
    expect(litStars()).toBe(5);
    expect(screen.getByDisplayValue('Çok ilgiliydi')).toBeTruthy();
  });

  it.each([[''], [null], [0]])('sends nothing when the agent id is %p', async (agentId) => {
    await mount({ agentId });
    slide(3);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // Gives pending promises a chance to run, so a request started by the press would be counted
    // below.
    await act(async () => undefined);
    expect(api.callsTo('reviews/rate-agent')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  });

  it('sends once while the answer is out', async () => {
    // Keeps the first request open, so that the second press falls while its answer is still out.
    // The count is taken after the answer has arrived.
    const late = deferred();
    await mount({}, () => late.promise);
    slide(3);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(screen.getByTestId('rate-agent-loading')).toBeTruthy();
    await act(async () => late.resolve({ status: false }));
    expect(api.callsTo('reviews/rate-agent')).toHaveLength(1);
  });

  it('header back calls back and closes; reopening keeps the stars and the comment', async () => {
    const { callBack } = await mount();
    slide(2);
    fireEvent.changeText(screen.getByTestId('rate-agent-comment'), 'Not');
    fireEvent.press(screen.getByTestId('rate-agent-header-back'));
    // Called with no arguments here, whereas a sent rating passes the server's answer; the owner
    // can tell the two apart by that.
    expect(callBack).toHaveBeenCalledWith();
    expect(screen.queryByTestId('rate-agent-comment')).toBeNull();
    // The comment field left the tree on closing, so stars and text can only return if they are
    // held outside the part that closes.
    fireEvent.press(screen.getByRole('button', { name: 'Emlakçıyı Puanla' }));
    expect(litStars()).toBe(2);
    expect(screen.getByDisplayValue('Not')).toBeTruthy();
  });
});
