/*
 * Renders the help screen over mocked requests and checks which rows, bell, links and version text
 * a guest, a customer and an agent get. `showHelp` installs the mock, renders with the given
 * record and returns once both session checks have gone out, so a test starts from a settled
 * screen. The mock sits in `api`, which the test bed reads as well, and outgoing links end in a
 * spy on `Linking.openURL`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import { appVersionName, socialProfileUrls, whatsappChatUrl } from '../../config';
import HelpScreen from './HelpScreen';

let api: FetchMock;
// The bed takes a getter because `api` has no value yet at this point; `showHelp` assigns it
// inside the test.
screenTestBed(() => api);
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The screen chains `.catch` on the result, so the spy must return a promise; a bare mock
  // returning undefined would throw on press.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const ROUTES = ['AboutUs', 'WhyKalvesta', 'Pricing', 'Contact', 'CompanyCenter', 'Contracts', 'LegacyInformation'];

async function showHelp(record: AuthData | null) {
  // The mock has to be in place before rendering, since mounting already sends the session checks.
  api = mockFetch(record ? sessionRoutes(record) : guestRoutes);
  const view = renderScreen(HelpScreen, { name: 'HelpScreen', session: record, routes: ROUTES });
  await screen.findByTestId('screen-HelpScreen');
  // The start-up check and the screen's own check have answered.
  await waitFor(() => expect(api.callsTo('check')).toHaveLength(2));
  // One more microtask turn inside act lets state updates that follow the answers land before the
  // test looks.
  await act(() => Promise.resolve());
  return view;
}

/**
 * The pattern allows letters only after `help-`, so `help-social-instagram` with its second hyphen
 * is left out and only the rows are read, in screen order.
 */
const rowTitles = () => screen.getAllByTestId(/^help-[A-Za-z]+$/).map((row) => row.props.accessibilityLabel as string);
/**
 * `extra` is spread last, so `{ is_restricted: true }` is added to the agent fields and could also
 * override them.
 */
const agent = (extra: Partial<AuthData> = {}) =>
  authRecord({ isAgent: true, isCustomer: false, agent: { id: 201, hasSubscription: true }, ...extra });

const common = ['Hakkımızda', 'Neden Kalvesta ile Çalışmalıyım?'];
const rest = ['Whatsapp Destek', 'İletişim Formu', 'Genel Müdürlük', 'Sözleşmeler', 'Yasal Bilgilendirme'];

describe('HelpScreen', () => {
  it.each<[string, AuthData | null, string[], boolean]>([
    ['a guest', null, [...common, ...rest], false],
    ['a customer', authRecord(), [...common, ...rest], true],
    ['an agent', agent(), [...common, 'Fiyatlandırma', ...rest], true],
    ['an agent in restricted mode', agent({ is_restricted: true }), [...common, ...rest], true],
  ])('shows %s its rows', async (_who, record, titles, bell) => {
    await showHelp(record);
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByRole('header', { name: /^İLETİŞİM/ })).toBeTruthy();
    expect(screen.queryByTestId('notifications-bell') !== null).toBe(bell);
  });

  it('checks the session once per opening', async () => {
    await showHelp(authRecord());
    fireEvent.press(screen.getByRole('button', { name: 'Hakkımızda' }));
    await screen.findByTestId('visited-AboutUs');
    // Still the start-up check plus the screen's own: moving on to AboutUs adds no third.
    expect(api.callsTo('check')).toHaveLength(2);
  });

  it.each([
    ['Hakkımızda', 'AboutUs'],
    ['Neden Kalvesta ile Çalışmalıyım?', 'WhyKalvesta'],
    ['İletişim Formu', 'Contact'],
    ['Genel Müdürlük', 'CompanyCenter'],
    ['Sözleşmeler', 'Contracts'],
    ['Yasal Bilgilendirme', 'LegacyInformation'],
  ])('"%s" opens %s', async (title, route) => {
    const { visits } = await showHelp(null);
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByTestId(`visited-${route}`);
    expect(visits.map((v) => v.name)).toEqual([route]);
  });

  it('opens the WhatsApp chat and the seven profiles in their order', async () => {
    await showHelp(null);
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp Destek' }));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'Instagram',
      'Facebook',
      'X',
      'LinkedIn',
      'Threads',
      'TikTok',
      'YouTube',
    ]);
    links.forEach((link) => fireEvent.press(link));
    // The icons come from `SOCIAL_ICONS` and the expected addresses from the key order of
    // `socialProfileUrls`, so reordering one without the other fails here.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([whatsappChatUrl, ...Object.values(socialProfileUrls)]);
  });

  it('shows the version name', async () => {
    await showHelp(null);
    expect(screen.getByText(`v${appVersionName}`)).toBeTruthy();
    expect(appVersionName).toBe(require('../../../app.json').expo.version);
  });
});
