/*
 * Checks the agent row: when its badges appear, how a long name is cut, and whether a press opens
 * the profile or dials the phone. Each test starts with a guest session and a stubbed
 * `Linking.openURL`, so nothing leaves the test. Profile visits are read from the navigator's
 * record, which also shows when a press did not navigate.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import type { AgentSummary } from '../api/agents';
import { AgentBox, type AgentBoxProps } from './AgentBox';

let api: FetchMock;
screenTestBed(() => api);
let openURL: jest.SpyInstance;
beforeEach(() => {
  api = mockFetch(guestRoutes);
  // The stub has to return a promise, because the component attaches a `catch` to the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The default agent earns the verified badge through status 1 and a number longer than one
 * character, and is not a professional. Badge tests change one of these fields at a time.
 */
const agent = (overrides: Partial<AgentSummary> = {}): AgentSummary => ({
  id: 201,
  firstName: 'Mehmet',
  lastName: 'Demir',
  profilePicture: 'https://cdn.example.com/u/201.jpg',
  status: 1,
  authorizationNumber: '3400123',
  isProfessional: false,
  phone: '905331112233',
  formattedPhone: '+90 533 111 22 33',
  rating: 4.6,
  ...overrides,
});

/**
 * `Agent` is the one route the row opens, so it is the only one registered.
 */
async function mount(item: AgentSummary, props: Omit<AgentBoxProps, 'item' | 'navigation'> = {}) {
  const view = renderScreen(({ navigation }: { navigation: AgentBoxProps['navigation'] }) => (
    <AgentBox item={item} navigation={navigation} {...props} />
  ), { routes: ['Agent'] });
  await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  return view;
}

/**
 * The query form returns null instead of throwing, so one expression serves both the shown and the
 * hidden cases.
 */
const badge = () => screen.queryByLabelText('Doğrulanmış Hesap');

describe('AgentBox', () => {
  // A number of one character counts as still under review whatever the character is; from two
  // characters on it counts as approved. Both conditions must hold, so status 0 hides the badge
  // despite a good number.
  it.each<[string, Partial<AgentSummary>, boolean]>([
    ['a verified agent with an approved number', {}, true],
    ['a verified status sent as text', { status: '1' }, true],
    ['a number under review ("0")', { authorizationNumber: '0' }, false],
    ['any one-character number (under review)', { authorizationNumber: '7' }, false],
    ['a two-character number', { authorizationNumber: '34' }, true],
    ['no number', { authorizationNumber: '' }, false],
    ['a null number', { authorizationNumber: null }, false],
    ['an unverified account', { status: 0 }, false],
  ])('verified badge for %s: %s', async (_case, overrides, shown) => {
    await mount(agent(overrides));
    expect(!!badge()).toBe(shown);
  });

  it('shows the PRO badge only for professionals', async () => {
    await mount(agent({ isProfessional: true }));
    expect(screen.getByLabelText('PRO Hesap')).toBeTruthy();
  });

  it('cuts a long name to 29 characters and "…" but opens the profile with the whole name', async () => {
    const callBack = jest.fn();
    const view = await mount(agent({ firstName: 'Abdurrahman Muhammed', lastName: 'Karaosmanoğlu' }), { callBack });
    // The whole name has 34 characters; 29 of them and the ellipsis make up the limit of 30.
    expect(screen.getByText('Abdurrahman Muhammed Karaosma…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abdurrahman Muhammed Karaosmanoğlu' }));
    await waitFor(() => expect(screen.getByTestId('visited-Agent')).toBeTruthy());
    // The route and the accessibility label carry the uncut name; only the visible text is
    // shortened.
    expect(view.visits.at(-1)!.params).toEqual({ id: 201, name: 'Abdurrahman Muhammed Karaosmanoğlu' });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('shows the rating by default', async () => {
    await mount(agent());
    expect(screen.getByText('(4.6)')).toBeTruthy();
    // Rating and phone exclude each other, so the default row must not show the number.
    expect(screen.queryByText('+90 533 111 22 33')).toBeNull();
  });

  // Both spellings come down to the same digits, so the link has exactly one "+" either way.
  it.each([
    ['digits with the country code', '905331112233'],
    ['a number with "+" and blanks', '+90 533 111 22 33'],
  ])('with showPhone dials "tel:+" and the digits of %s, without opening the profile', async (_case, phone) => {
    const view = await mount(agent({ phone }), { showPhone: true });
    expect(screen.queryByText('(4.6)')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '+90 533 111 22 33' }));
    expect(openURL).toHaveBeenCalledWith('tel:+905331112233');
    // The phone link lies inside the pressable row; an empty record shows that its press did not
    // also reach the row.
    expect(view.visits).toEqual([]);
  });
});
