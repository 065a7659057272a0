import {
  createDateFromTimestamp,
  deepEqual,
  escapeHtml,
  simplifyPhone,
  stringToArray,
  truncate,
} from './formatters';

describe('truncate', () => {
  it.each([
    ['abcdefghijklmnopqrstuvwx', 23, 'abcdefghijklmnopqrstuv\u2026'],
    ['abcdefghijklmnopqrstuvw', 23, 'abcdefghijklmnopqrstuvw'],
    ['kısa', 23, 'kısa'],
    ['', 5, ''],
  ])('%p, %p -> %p', (text, n, expected) => {
    expect(truncate(text, n)).toBe(expected);
  });
});

describe('simplifyPhone', () => {
  it.each([
    ['+90 532 123 45 67', '905321234567'],
    ['5321234567', '5321234567'],
  ])('%p -> %p', (text, expected) => {
    expect(simplifyPhone(text)).toBe(expected);
  });
});

describe('stringToArray', () => {
  it.each([
    ["['Var', 'Yok']", ['Var', 'Yok']],
    ["['1','2','21 ve üzeri']", ['1', '2', '21 ve üzeri']],
    ["['Kombi (Doğalgaz)', 'Ticari + Konut']", ['Kombi (Doğalgaz)', 'Ticari + Konut']],
    ['Tek', ['Tek']],
    ['property.options.m2', ['property.options.m2']],
  ])('%p -> %p', (text, expected) => {
    expect(stringToArray(text)).toEqual(expected);
  });
});

describe('deepEqual', () => {
  const shared = { id: 1 };
  it.each([
    [1, 1, true],
    ['a', 'a', true],
    [shared, shared, true],
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [{ a: 1 }, { a: '1' }, false],
    [null, null, true],
    [null, {}, false],
    [1, '1', false],
    [{ selectedType: { id: -1, title: 'Tümü' } }, { selectedType: { id: -1, title: 'Tümü' } }, true],
  ])('%p vs %p -> %p', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('createDateFromTimestamp', () => {
  it.each([
    [Date.UTC(2024, 2, 5, 12) / 1000, '05.03.2024'],
    [String(Date.UTC(2023, 11, 31, 12) / 1000), '31.12.2023'],
  ])('%p -> %p', (seconds, expected) => {
    expect(createDateFromTimestamp(seconds)).toBe(expected);
  });
});

describe('escapeHtml', () => {
  it.each([
    ['Ayşe <b>Yılmaz</b> & "Can" \'x\'', 'Ayşe &lt;b&gt;Yılmaz&lt;/b&gt; &amp; &quot;Can&quot; &#39;x&#39;'],
    [4, '4'],
    [null, ''],
  ])('%p -> %p', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });
});
