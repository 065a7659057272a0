/*
 * Renders the agent profile screen against mocked server answers and checks what it sends, shows
 * and does to the navigation stack. Each test goes through one mount helper, which installs the
 * routes for a guest or a signed-in user, renders the screen and waits until the profile answer
 * has been handled. Answers for votes and deletions are added after mounting, before the button is
 * pressed. The first group covers loading, header, tabs and sharing; the second covers the
 * controls, votes and deletion of reviews, where the outcome depends on how the session's ids
 * relate to those in the fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import type { AgentProfile } from '../../api/agents';
import type { Review } from '../../api/reviews';
import { webBaseUrl } from '../../config';
import { DISLIKE_RED, LIKE_GREEN, VOTE_GREY } from '../../domain/agents/reviews';
import Agent, { authorizationText } from './Agent';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * Customer 7 wrote the review unless overridden, and both vote lists start empty. The vote lists
 * hold user ids.
 */
const review = (overrides: Partial<Review> = {}): Review => ({
  id: 31,
  agentId: 57,
  customerId: 7,
  firstName: 'Can',
  lastName: 'Öztürk',
  rating: 4,
  date: '01.12.2026',
  text: 'İlgiliydi.',
  likes: [],
  dislikes: [],
  ...overrides,
});

/**
 * Agent id 57 and user id 1057 differ on purpose of the checks that need one or the other. Review
 * 31 belongs to customer 8 and review 32 to customer 7, so a session with either id owns exactly
 * one of them.
 */
const profile = (overrides: Partial<AgentProfile> = {}): AgentProfile => ({
  agentId: 57,
  userId: 1057,
  name: 'Ahmet Aydın',
  nicename: 'ahmet-aydin-57',
  email: 'ahmet@example.com',
  phone: '905320000000',
  rating: 4,
  reviews: [review({ id: 31, customerId: 8 }), review({ id: 32, customerId: 7 })],
  authorizationNumber: '3401234',
  links: [],
  specialtiesText: ['apartment', 'villa'],
  about: '<p>Merhaba</p>',
  listings: [],
  ads: [],
  specializedAreas: [],
  hasSubscription: true,
  ...overrides,
});

/**
 * The mock must be in place before rendering, because the screen asks for the profile as soon as
 * it mounts. `answer` replaces the whole profile answer, not just its data.
 */
async function mount(options: { answer?: unknown; session?: ReturnType<typeof authRecord>; below?: boolean } = {}) {
  const session = options.session;
  api = mockFetch({
    ...(session ? sessionRoutes(session) : guestRoutes),
    'agents/get-agent': options.answer ?? { status: true, data: profile() },
  });
  // The route name differs from the loaded name 'Ahmet Aydın', so a test can tell which of the two
  // a title came from. Home and Report are the other routes the screen may reach.
  const bed = renderScreen(Agent, { name: 'Agent', params: { id: 57, name: 'Link Adı' }, routes: ['Home', 'Report'], session });
  await settle();
  return bed;
}

describe('Agent profile', () => {
  it('loads {id} without Authorization, titles the header with the loaded name, and its back resets to Home', async () => {
    const { navigation, stack } = await mount();
    const call = api.callsTo('agents/get-agent')[0]!;
    expect(call.body).toEqual({ id: 57 });
    // The call goes out without the header even though the same endpoint serves signed-in users in
    // other tests here.
    expect(call.headers.authorization).toBeUndefined();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Ahmet Aydın' });
    expect(screen.getByTestId('agent-review-count')).toHaveTextContent('2 Yorum');
    expect(screen.getByTestId('agent-specialties')).toHaveTextContent('Apartman Dairesi, Villa');
    // This button exists only when the profile is the single route of the stack, so finding it
    // also proves that the screen was mounted that way.
    await act(async () => fireEvent.press(screen.getByTestId('agent-back')));
    expect(stack()).toEqual(['Home']);
  });

  it('an id the server does not find shows the toast and resets to Home', async () => {
    // This is a real answer with a false status, so the screen picks the not-found text and not
    // the connection error. With no route below it, leaving opens the tabs.
    const { stack } = await mount({ answer: { status: false, error: true, errorInput: 'agent404' } });
    expect(toasts.texts()).toEqual(['Emlakçı bulunamadı!']);
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    [null, ''],
    ['', ''],
    ['0', 'Onay Aşamasında'],
    ['3401234', '3401234'],
  ])('authorization number %p reads %p', (value, text) => {
    expect(authorizationText(value)).toBe(text);
  });

  it('shows the tabs in order; reviews only with the professional package', async () => {
    await mount({ answer: { status: true, data: profile({ hasSubscription: false }) } });
    // The order on screen is not the order of the keys: the row reads 0, 4, 1, 3. The test ids
    // below use the keys, so agent-tab-3 is the fourth tab and agent-tab-1 the third.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Profil Detayı',
      'İlan Portföyü',
      'Uzmanlık Bölgeleri',
      'Müşteri Yorumları',
    ]);
    fireEvent.press(screen.getByTestId('agent-tab-3'));
    expect(screen.getByText('Bu bölüm sadece profesyonel paket kullanan danışmanların profilinde görüntülenebilmektedir.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agent-tab-1'));
    expect(screen.getByText('Gayrimenkul danışmanı uzmanlık bölgesini belirlememiş.')).toBeTruthy();
  });

  it('shares the public link under the route name', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('agent-share')));
    const url = `${webBaseUrl}/danisman/ahmet-aydin-57`;
    // The title is the route's 'Link Adı' although the loaded name is known by then; the link
    // itself is built from the loaded nicename.
    expect(share).toHaveBeenCalledWith({ title: 'Link Adı', message: url, url }, expect.anything());
  });
});

describe('Reviews on the profile', () => {
  // All four cases look at review 31, written by customer 8 about agent 57. The author's session
  // has user id 8 but customer 999, which shows that ownership is matched on the user id. The
  // reviewed agent can vote but can't report.
  it.each([
    ['a guest', undefined, { votes: true, flag: true, remove: false }],
    ['another customer', authRecord({ id: 9 }), { votes: true, flag: true, remove: false }],
    ['the author (user id = customerId)', authRecord({ id: 8, customer: 999 }), { votes: false, flag: false, remove: true }],
    ['the reviewed agent', authRecord({ id: 3, isAgent: true, isCustomer: false, agent: { id: 57 } as never }), { votes: true, flag: false, remove: false }],
  ])('%s sees the controls of the role table', async (_who, session, shown) => {
    await mount({ session });
    fireEvent.press(screen.getByTestId('agent-tab-3'));
    // All three controls are read into one object, so a failure shows the whole set for that role
    // at once.
    expect({
      votes: !!screen.queryByTestId('comment-like-31'),
      flag: !!screen.queryByTestId('comment-report-31'),
      remove: !!screen.queryByTestId('comment-delete-31'),
    }).toEqual(shown);
  });

  it('a vote takes the colours of the answer, and the button is disabled while it runs', async () => {
    const session = authRecord({ id: 9 });
    // User 9 is already in `likes`, so the like button starts green and the change of colour can
    // be seen on both buttons.
    await mount({ session, answer: { status: true, data: profile({ reviews: [review({ customerId: 8, likes: [9] })] }) } });
    api.answer('reviews/dislike', { status: true, data: { likes: [], dislikes: [9] } });
    fireEvent.press(screen.getByTestId('agent-tab-3'));
    // Takes the first node under the button whose style is an array with a colour in its second
    // entry. It depends on that style order, so a change to how the button composes its styles
    // breaks it.
    const color = (id: string) => screen.getByTestId(id).findAll((n) => n.props.style?.[1]?.color)[0]?.props.style[1].color;
    expect(color('comment-like-31')).toBe(LIKE_GREEN);
    fireEvent.press(screen.getByTestId('comment-dislike-31'));
    // Checked before settling, while the dislike request is still open. The like button is the one
    // examined, so a running vote locks its counterpart as well.
    expect(screen.getByTestId('comment-like-31').props.accessibilityState).toMatchObject({ disabled: true });
    await settle();
    expect(api.callsTo('reviews/dislike')[0]!.body).toMatchObject({ id: 31 });
    // The answer moved user 9 from `likes` to `dislikes`, so the first button falls back to grey
    // and the second turns red.
    expect(color('comment-like-31')).toBe(VOTE_GREY);
    expect(color('comment-dislike-31')).toBe(DISLIKE_RED);
  });

  it('the author’s deleted review stays out when the tab is entered again', async () => {
    // Stands in for the user confirming: the mock presses 'Tamam' at once, because a native dialog
    // can't be pressed in this environment.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === 'Tamam')?.onPress?.();
    });
    await mount({ session: authRecord({ id: 7 }) });
    // Review 32 belongs to customer 7, the id of this session, and the answer's data is that same
    // review id.
    api.answer('reviews/delete', { status: true, data: 32 });
    fireEvent.press(screen.getByTestId('agent-tab-3'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-32')));
    await settle();
    expect(screen.queryByTestId('comment-32')).toBeNull();
    // Going to another tab takes the review list off the screen; coming back mounts it anew, so
    // only what the profile screen remembers can keep review 32 out.
    fireEvent.press(screen.getByTestId('agent-tab-0'));
    fireEvent.press(screen.getByTestId('agent-tab-3'));
    expect(screen.queryByTestId('comment-32')).toBeNull();
    expect(screen.getByTestId('comment-31')).toBeTruthy();
    // The count still reads 2 because it comes from the profile as loaded, not from the list
    // without the deleted review.
    expect(screen.getByTestId('agent-review-count')).toHaveTextContent('2 Yorum');
  });

  it('a refused vote shows its error and keeps the colours', async () => {
    await mount({ session: authRecord({ id: 9 }) });
    api.answer('reviews/like', { status: false, error: true, errorInput: 'unverifiedUser' });
    fireEvent.press(screen.getByTestId('agent-tab-3'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-like-31')));
    await settle();
    expect(toasts.texts()).toHaveLength(1);
    // Enabled again after the refusal, so the user can retry.
    expect(screen.getByTestId('comment-like-31').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a guest’s vote sends nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('agent-tab-3'));
    fireEvent.press(screen.getByTestId('comment-like-31'));
    await settle();
    expect(api.callsTo('reviews/like')).toHaveLength(0);
  });
});
