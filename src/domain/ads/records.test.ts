/*
 * Checks how raw ad fields become values for display: a server position turns into two numbers or
 * null, slug and id into a web address, and a slash-separated address into a spaced line.
 */
import { addressLine, adPosition, adWebUrl } from './records';

describe('an ad position', () => {
  // Numeric texts are converted, so "38.46" gives 38.46. The rows with 0 pass the range check and
  // fall to the zero test after it; an empty text is kept from Number, which would make it 0.
  it.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    ['numbers', { latitude: 40.99, longitude: 29.03 }, { latitude: 40.99, longitude: 29.03 }],
    ['numeric texts', { latitude: '38.46', longitude: '27.11' }, { latitude: 38.46, longitude: 27.11 }],
    ['no position', undefined, null],
    ['a missing longitude', { latitude: 40.99 }, null],
    ['a longitude of 0', { latitude: 40.99, longitude: 0 }, null],
    ['a latitude of "0"', { latitude: '0', longitude: 29 }, null],
    ['texts that are no numbers', { latitude: 'kuzey', longitude: '' }, null],
    ['a place off the globe', { latitude: 140, longitude: 29 }, null],
  ])('%s', (_case, raw, expected) => {
    expect(adPosition(raw)).toEqual(expected);
  });
});

describe('the web address and address line of an ad', () => {
  it('joins the site, "/ilan/", the slug and the id; the site alone before the ad is known', () => {
    expect(adWebUrl('https://www.example.com', { nicename: 'moda-3-1-daire', id: 12 })).toBe('https://www.example.com/ilan/moda-3-1-daire-12');
    // Without a slug its hyphen goes too, so the id directly follows "/ilan/".
    expect(adWebUrl('https://www.example.com', { nicename: '', id: 12 })).toBe('https://www.example.com/ilan/12');
    expect(adWebUrl('https://www.example.com', null)).toBe('https://www.example.com');
  });

  it('spaces the "/" between the address parts', () => {
    expect(addressLine('İstanbul/Kadıköy/Caferağa')).toBe('İstanbul / Kadıköy / Caferağa');
    expect(addressLine(null)).toBe('');
  });
});
