/*
 * Renders the Customers screen against a faked fetch and checks its grouping, its links, its
 * single load and its failure notice. Each rendering test goes through mount, which installs the
 * fake answers in the shared api variable before the screen appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { mailtoLink } from '../../util/formatters';
import Customers from './Customers';

let api: FetchMock;
// Passed as a getter because api has no value yet; mount assigns it inside each test.
screenTestBed(() => api);

const session = authRecord({ id: 102, apiKey: 'key-c', isAgent: true, isCustomer: false });
/**
 * The address is long and holds a plus sign, so one record covers both the shortening and the
 * encoding.
 */
const customer = {
  id: 101,
  profilePicture: '',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '905321112233',
  formattedPhone: '+90 532 111 22 33',
  email: 'ayse.yilmaz.uzun+emlak@example.com',
};

/**
 * The mock comes first, since the screen asks for its customers as soon as it mounts.
 */
function mount(answer: unknown) {
  api = mockFetch({ ...sessionRoutes(session), 'dashboard/get-customers': answer });
  return renderScreen(Customers, { name: 'Customers', session });
}

describe('Customers', () => {
  it.each([
    ['ayse@example.com', 'mailto:ayse@example.com'],
    ['a+b c@example.com', 'mailto:a%2Bb%20c@example.com'],
    ['', null],
  ])('mail link of %p is %p', (email, link) => expect(mailtoLink(email)).toBe(link));

  // Group 1 is empty and group 2 holds one customer, so the list opens on "Satanlar (1)"; empty
  // groups carry no count.
  it('uses its own group titles and lands on the group with customers', async () => {
    mount({ status: true, data: { '1': [], '2': [customer], '3': [], '4': [] } });
    expect(await screen.findByText('Satanlar (1)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kategori' }));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Satılık Arayanlar',
      'Satanlar (1)',
      'Kiralamak İsteyenler',
      'Kiralayanlar',
    ]);
  });

  it('shows the name, the phone and the shortened e-mail, whose links use the whole values', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({ status: true, data: { '1': [customer], '2': [], '3': [], '4': [] } });
    expect(await screen.findByText('Ayşe Yılmaz')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '+90 532 111 22 33' }));
    fireEvent.press(screen.getByRole('link', { name: customer.email }));
    // Cut to 23 characters: the first 22 of the address and the ellipsis.
    expect(screen.getByText('ayse.yilmaz.uzun+emlak…')).toBeTruthy();
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['tel:+905321112233', 'mailto:ayse.yilmaz.uzun%2Bemlak@example.com']);
  });

  it('loads once, not again when the session record changes', async () => {
    const view = mount({ status: true, data: { '1': [customer], '2': [], '3': [], '4': [] } });
    await screen.findByText('Ayşe Yılmaz');
    // Same account with another first name: a new record object, which must not start a second
    // load.
    await act(() => view.auth().signIn({ ...session, firstName: 'Mehmet Ali' }));
    // Waits for the new record to arrive; counting calls earlier could pass before a wrong reload
    // had its chance.
    await waitFor(() => expect(view.auth().authData?.firstName).toBe('Mehmet Ali'));
    expect(api.callsTo('dashboard/get-customers')).toHaveLength(1);
  });

  it('a failed first load shows the failure notice, not the empty text', async () => {
    mount({ status: false });
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
    expect(screen.queryByText('Bu kategoride birlikte çalıştığınız bir müşteri bulunmuyor.')).toBeNull();
  });
});
