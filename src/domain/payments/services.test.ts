/*
 * Checks how loosely typed prices become display text.
 */
import { priceNumber, priceText } from './services';

describe('service price', () => {
  // Going through a number drops trailing zeros: "400.50 TL" is read as 400.5. Zero is still a
  // price, while a negative number shows nothing.
  it.each<[unknown, string | null]>([
    ['400.00', '400 TL'],
    [99.9, '99.9 TL'],
    ['99.90', '99.9 TL'],
    [1250, '1250 TL'],
    ['1250', '1250 TL'],
    ['400.50 TL', '400.5 TL'],
    [0, '0 TL'],
    ['', null],
    ['ücretsiz', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [-5, null],
  ])('%p shows %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('reads the leading decimal number of a text', () => {
    expect(priceNumber(' 250.75abc')).toBe(250.75);
  });
});
