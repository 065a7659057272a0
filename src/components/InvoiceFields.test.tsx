/*
 * Renders the invoice fields inside a small stateful host over a mocked API and checks what the
 * rows show, what a change reports and which tax-office answers count. `mount` installs the mock,
 * empties the shared `changes` list, renders and waits for the first lookups. The host feeds a
 * reported value back in as the next `value`, so a test can carry on from its own last choice.
 * `api` is assigned inside `mount` and restored after the test, so nothing may read it earlier.
 */
import '../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { mockFetch, type FetchMock, type SentRequest } from '../../test-utils/fetchMock';
import { settle } from '../../test-utils/settle';
import { InvoiceFields, type InvoiceValues } from './InvoiceFields';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

let api: FetchMock;
afterEach(() => api.restore());

const cities = [
  { id: 34, title: 'İstanbul' },
  { id: 6, title: 'Ankara' },
];
const officesOf: Record<number, { code: string; title: string }[]> = {
  34: [{ code: '1', title: 'Kadıköy' }, { code: '2', title: 'Moda' }],
  6: [{ code: '3', title: 'Çankaya' }],
};
const cityOf = (request: SentRequest) => (request.body as { city_id: number }).city_id;

let changes: InvoiceValues[] = [];
/**
 * The fields hold no values of their own, so without this state a chosen city would neither show
 * nor start the lookup of its offices.
 */
function Host({ start }: { start: InvoiceValues }) {
  const [value, setValue] = useState(start);
  const change = (next: InvoiceValues) => {
    changes.push(next);
    setValue(next);
  };
  return <InvoiceFields auth={{ apiKey: 'key-1' }} value={value} onChange={change} />;
}
const latest = () => changes[changes.length - 1];

/**
 * The default handler answers by the `city_id` in the request, so the offices offered reveal which
 * city was asked for. A test may pass a handler that returns a promise to hold an answer back.
 */
async function mount(start: InvoiceValues, offices: (request: SentRequest) => unknown = (r) => ({ status: true, data: officesOf[cityOf(r)] })) {
  api = mockFetch({ 'address/get-cities': { status: true, data: cities }, 'tax-offices/get-offices': offices });
  changes = [];
  render(<Host start={start} />);
  await settle();
}

const row = (testID: string) => screen.getByTestId(testID);
const choose = async (rowId: string, title: string) => {
  fireEvent.press(row(rowId));
  fireEvent.press(screen.getByRole('radio', { name: title }));
  await settle();
};

describe('InvoiceFields', () => {
  it('shows the chosen city and office, read with the key, and stores the tax number as typed', async () => {
    await mount({ taxCity: 34, taxOffice: 'Moda', taxNumber: '' });
    expect(within(row('invoice-city')).getByText('İstanbul')).toBeTruthy();
    expect(within(row('invoice-office')).getByText('Moda')).toBeTruthy();
    expect(api.callsTo('tax-offices/get-offices')[0]).toMatchObject({ body: { city_id: 34 }, headers: { authorization: 'key-1', 'content-type': 'application/json' } });
    expect(api.callsTo('address/get-cities')[0]!.headers.authorization).toBe('key-1');
    // The number travels as text: turned into a number, it would lose its two leading zeros.
    fireEvent.changeText(screen.getByTestId('invoice-number'), '0012345678901');
    expect(latest()).toEqual({ taxCity: 34, taxOffice: 'Moda', taxNumber: '0012345678901' });
  });

  it("a new city clears the office and offers the new city's offices", async () => {
    await mount({ taxCity: 34, taxOffice: 'Moda', taxNumber: '1' });
    await choose('invoice-city', 'Ankara');
    expect(latest()).toEqual({ taxCity: 6, taxOffice: '', taxNumber: '1' });
    fireEvent.press(row('invoice-office'));
    expect(screen.getAllByRole('radio').map((n) => n.props.accessibilityLabel)).toEqual(['Çankaya']);
    fireEvent.press(screen.getByRole('radio', { name: 'Çankaya' }));
    expect(latest()).toEqual({ taxCity: 6, taxOffice: 'Çankaya', taxNumber: '1' });
  });

  it('drops a tax-office answer that arrives after a later city was chosen', async () => {
    // Keeps the resolver of each office request under its city id, so the test decides the order
    // of the answers.
    const pending = new Map<number, (answer: unknown) => void>();
    await mount({ taxCity: 34, taxOffice: '', taxNumber: '' }, (r) => new Promise((resolve) => pending.set(cityOf(r), resolve)));
    await choose('invoice-city', 'Ankara');
    await act(async () => pending.get(6)!({ status: true, data: officesOf[6] }));
    // The answer for 34 comes last although 6 is now chosen. If it were stored, it would replace
    // the list of 6, and as a list shows only under its own city, the row would offer nothing.
    await act(async () => pending.get(34)!({ status: true, data: officesOf[34] }));
    fireEvent.press(row('invoice-office'));
    expect(screen.getAllByRole('radio').map((n) => n.props.accessibilityLabel)).toEqual(['Çankaya']);
  });

  it.each([
    ['a city of 0', { taxCity: 0, taxOffice: '', taxNumber: '' }, { status: true, data: [] }],
    ['an answer without data', { taxCity: 34, taxOffice: 'Moda', taxNumber: '' }, { status: false }],
  ])('offers no tax office for %s', async (_case, start, answer) => {
    await mount(start, () => answer);
    fireEvent.press(row('invoice-office'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // City 0 must send no request at all, while city 34 sends one and gets an answer without a
    // list.
    expect(api.callsTo('tax-offices/get-offices')).toHaveLength(start.taxCity > 0 ? 1 : 0);
  });
});
