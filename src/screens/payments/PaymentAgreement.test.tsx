/*
 * Checks the consent control through the rendered component and the agreement text as a plain
 * string. The consent tests render with show(), which returns the array that the callback fills,
 * so the order of reports can be compared with what the switch and modal display. The text tests
 * call agreementHtml directly with one base input. Both suites use one buyer record with a fixed
 * timestamp, which makes the date in the text predictable.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { authRecord } from '../../../test-utils/records';
import { loadIconFonts } from '../../components/testing';
import { sellerSettings } from '../../config';
import { agreementHtml } from './agreementHtml';
import { PaymentAgreement } from './PaymentAgreement';

beforeAll(loadIconFonts);

const buyer = authRecord({ timestamp: 1735732800 });

function show() {
  // The returned array is the one the callback pushes to, so it goes on growing after show()
  // returns and later checks see later reports.
  const reports: boolean[] = [];
  render(<PaymentAgreement authData={buyer} price={5} totalPrice={6} callBack={(value) => reports.push(value)} />);
  return reports;
}

const toggle = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Sözleşmeleri onaylıyorum' }));
const switchOn = () => screen.getByRole('checkbox', { name: 'Sözleşmeleri onaylıyorum' }).props.accessibilityState.checked as boolean;
const openModal = () => fireEvent.press(screen.getByTestId('payment-agreement-sentence'));
/**
 * A string query matches the whole text, so the title "Sözleşme" is not confused with "Mesafeli
 * Satış Sözleşmesi" in the sentence.
 */
const modalShown = () => screen.queryByText('Sözleşme') !== null;

describe('PaymentAgreement consent', () => {
  it('reports false when shown, then every change of the switch', () => {
    const reports = show();
    expect(reports).toEqual([false]);
    toggle();
    toggle();
    expect(reports).toEqual([false, true, false]);
  });

  it('opens the agreement from the sentence without changing the consent', () => {
    const reports = show();
    openModal();
    expect(modalShown()).toBe(true);
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(modalShown()).toBe(false);
    expect(reports).toEqual([false]);
  });

  // Both rows expect the same reports: from off, the button adds the true; from on, the earlier
  // toggle already sent it and the button must not send a second one.
  it.each([
    ['off', false, [false, true]],
    ['on', true, [false, true]],
  ])('"Okudum, onaylıyorum." with the switch %s closes the modal and leaves it on', (_, startOn, expected) => {
    const reports = show();
    if (startOn) toggle();
    openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Okudum, onaylıyorum.' }));
    expect(modalShown()).toBe(false);
    expect(switchOn()).toBe(true);
    expect(reports).toEqual(expected);
  });
});

describe('agreementHtml', () => {
  const base = { seller: sellerSettings, buyer, price: 5, totalPrice: 6, webBaseUrl: 'https://www.example.com' };

  it('shows the price before VAT in both table cells and the total after the table', () => {
    const html = agreementHtml(base);
    // The two groups capture the price cells of one row. The text holds this table twice, hence
    // two pairs below.
    const row = /<tr><td>İlave Aktif İlan<\/td><td>1 Adet \/ Yayım Süresince<\/td><td>([^<]*)<\/td><td>([^<]*)<\/td><\/tr>/g;
    const rows = [...html.matchAll(row)].map((m) => [m[1], m[2]]);
    expect(rows).toEqual([
      ['₺5,00', '₺5,00'],
      ['₺5,00', '₺5,00'],
    ]);
    expect(html.match(/dâhil\): <\/strong>₺6,00/g)).toHaveLength(2);
  });

  it('dates the agreement from the server time, not the device clock', () => {
    // With the clock in 2030, a text dated by the device could not contain 01.01.2025, which is
    // the buyer's timestamp 1735732800.
    jest.useFakeTimers({ now: new Date('2030-06-15T12:00:00Z') });
    try {
      expect(agreementHtml(base)).toContain('İşbu sözleşme 01.01.2025 tarihinde düzenlenmiştir.');
    } finally {
      jest.useRealTimers();
    }
  });

  // The exact matches also catch escaping done twice, which would turn the ampersand of an entity
  // into another entity.
  it('escapes the buyer data from the session record', () => {
    const html = agreementHtml({
      ...base,
      buyer: { ...buyer, firstName: '<img src=x>', lastName: 'A&B', phone: '90"5', email: "a'b@x.com<script>" },
    });
    expect(html).not.toMatch(/<img|<script/);
    expect(html).toContain('&lt;img src=x&gt; A&amp;B');
    expect(html).toContain('+90&quot;5');
    expect(html).toContain('a&#39;b@x.com&lt;script&gt;');
  });

  it('links the web site by its domain name', () => {
    expect(agreementHtml(base)).toContain('<a href="https://www.example.com">example.com</a>');
  });
});
