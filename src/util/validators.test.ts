/*
 * Runs the three form validators over tables of inputs, each row pairing a value with its expected
 * verdict and supplying the test title. Many failing rows sit close to a passing one, so a failure
 * points at a single rule.
 */
import { validateEmail, validatePassword, validateTCKN } from './validators';

describe('validateTCKN', () => {
  // 10000000146 passes by hand: the odd places sum to 2 and the even ones to 0, so digit 10 is 14
  // % 10 = 4 and digit 11 is 16 % 10 = 6.
  it.each([
    ['10000000146', true],
    [10000000146, true],
    ['12345678950', true],
    ['10000000147', false], // last digit changed
    ['12345678951', false],
    ['1000000014a', false],
    ['1000000014', false], // 10 digits
    ['100000001460', false], // 12 digits
    ['01000000146', false], // leading 0
    ['', false],
    [null, false],
  ])('%p -> %p', (value, expected) => {
    expect(validateTCKN(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ali.veli@example.com', true],
    ['Ali.Veli@Example.COM', true], // lower-cased before matching
    ['user@sub.domain.com.tr', true],
    ['user@[192.168.0.1]', true],
    ['x"quoted"@example.co', true],
    ['a@b.c', false], // last label of one letter
    ['no-at-sign.com', false],
    ['a b@example.com', false],
    ['user@example', false],
    ['user@exa_mple.com', false],
    ['', false],
  ])('%p -> %p', (value, expected) => {
    // The validator returns a match array or null, so the result is reduced to a boolean before
    // the strict comparison.
    expect(Boolean(validateEmail(value))).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each([
    ['Abcdefg1', true],
    ['Abcdef-1', true],
    ['Abcdef~1', true],
    ['Abcdef.1', false],
    ['Abcdefğ1', false],
    ['AbcdefI1', true],
    ['Abcdefİ1', false],
    ['Abcdef 1', false],
    ['Abcdef#1', false],
    ['Abcdef_1', false],
    ['abcdefgh', false], // no capital, no digit
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abc-12', false], // too short
    ['', false],
  ])('%p -> %p', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});
