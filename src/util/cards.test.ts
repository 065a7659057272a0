import { formatCreditCardNumber, formatCVC, formatExpirationDate, GetCardType } from './cards';

describe('GetCardType', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['5555 5555', 'mastercard'],
    ['3714 4963 5398 431', 'amex'],
    ['3400', 'amex'],
    ['6011 0000', 'discover'],
    ['6221 2600 0000 0000', 'discover'], // range start, grouped
    ['6229 2500 0000 0000', 'discover'], // range end, grouped
    ['622125', ''],
    ['622926', ''],
    ['6440', 'discover'],
    ['6499', 'discover'],
    ['6500 0000', 'discover'],
    ['3600', 'diners'],
    ['3050', 'diners'],
    ['3060', ''],
    ['3528', 'jcb'],
    ['3589 0000', 'jcb'],
    ['3590', ''],
    ['9792 1234', 'troy'],
    ['1234', ''],
    ['', ''],
  ])('%p -> %p', (number, brand) => {
    expect(GetCardType(number)).toBe(brand);
  });
});

describe('formatCreditCardNumber', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['41111', '4111 1'],
    ['12345678', '1234 5678'],
    ['12345678901234567890', '1234 5678 9012 3456'],
    ['4111-1111 1111x1111', '4111 1111 1111 1111'],
  ])('%p -> %p', (text, expected) => {
    expect(formatCreditCardNumber(text)).toBe(expected);
  });
});

describe('formatExpirationDate', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12/3456', '12/34'],
    ['ab', ''],
  ])('%p -> %p', (text, expected) => {
    expect(formatExpirationDate(text)).toBe(expected);
  });
});

describe('formatCVC', () => {
  it.each([
    ['12345', { number: '' }, '1234'],
    ['12345', undefined, '1234'],
    ['12345', { number: '4111 1111' }, '123'],
    ['12345', { number: '5' }, '123'],
    ['12345', { number: '3714 4963' }, '1234'],
    ['1a2b3', { number: '4111' }, '123'],
  ])('%p with %p -> %p', (text, card, expected) => {
    expect(formatCVC(text, card)).toBe(expected);
  });
});
