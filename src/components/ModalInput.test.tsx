/*
 * Tests the parsing, grouping and summary functions as plain tables, then the input itself through
 * its trigger, modal and entries. PriceOwner plays a form that stores the reported number and
 * passes it back, while the range case leaves defaultValue unchanged to show that the input holds
 * edits by itself. The focus case swaps in fake timers and puts the real ones back.
 */
import '../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ModalInput, formatThousands, parseEntry, summarize, type FieldValue } from './ModalInput';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

describe('parseEntry', () => {
  // Dots are dropped before the digits are read, so '1.5007', the text after typing a 7 behind
  // '1.500', gives 15007. Reading stops at the first non-digit, and the last row keeps 15 of 19
  // digits.
  it.each([
    ['1500000', 1500000],
    ['1.500.000', 1500000],
    ['1.5007', 15007],
    ['0', 0],
    ['007', 7],
    ['  42', 42],
    ['12abc', 12],
    ['-5', 5],
    ['+5', 5],
    ['5-3', 5],
    ['', NaN],
    ['abc', NaN],
    ['.', NaN],
    ['1234567890123456789', 123456789012345],
  ])('%j reads %d', (text, value) => {
    expect(parseEntry(text)).toBe(value);
  });
});

describe('formatThousands', () => {
  // 0 is a real value and shows as '0', while NaN, '', null and undefined show as nothing.
  it.each<[FieldValue, string]>([
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [100, '100'],
    [0, '0'],
    ['2500', '2.500'],
    [NaN, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(formatThousands(value)).toBe(shown);
  });
});

describe('summarize', () => {
  // The last two rows differ only in the capital I: Turkish lower case turns 'FİYAT' into 'fiyat'
  // but 'FIYAT' into 'fıyat', so only the first gets the ₺ sign.
  it.each<[FieldValue[], string, string]>([
    [[1500000], 'Fiyat', '₺ 1.500.000'],
    [[''], 'Fiyat', ' - '],
    [[NaN], 'Metrekare', ' - '],
    [[0], 'Oda Sayısı', '0'],
    [[500000, ''], 'Fiyat Aralığı', '₺ 500.000 ve üstü'],
    [['', 500000], 'Fiyat Aralığı', '₺ 500.000 ve altı'],
    [[3, 3], 'Oda Sayısı', '3'],
    [[100, 250], 'Metrekare', '100 - 250'],
    [[NaN, NaN], 'Fiyat Aralığı', ' - '],
    [[1, 2, 3], 'Kat', '1 - 2 - 3'],
    [[1000], 'FİYAT', '₺ 1.000'],
    [[1000], 'FIYAT', '1.000'],
  ])('%j under %j reads %j', (values, label, summary) => {
    expect(summarize(values, label)).toBe(summary);
  });
});

/**
 * Feeds reports back to the input. NaN is stored as '', so a cleared entry returns as an empty
 * defaultValue.
 */
function PriceOwner({ onReport }: { onReport: (n: number) => void }) {
  const [price, setPrice] = useState<FieldValue>('');
  return (
    <ModalInput
      touchableText="Fiyat"
      required
      data={[{ placeholder: 'Fiyat', suffix: '₺', onChange: (n) => (onReport(n), setPrice(Number.isNaN(n) ? '' : n)) }]}
      defaultValue={[price]}
    />
  );
}

describe('ModalInput', () => {
  const entry = () => screen.getByTestId('modal-input-entry-0');

  it('shows separators while typing and reports the number', () => {
    const onReport = jest.fn();
    render(<PriceOwner onReport={onReport} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fiyat' }));
    fireEvent.changeText(entry(), '1500000');
    expect(onReport).toHaveBeenLastCalledWith(1500000);
    expect(entry().props.value).toBe('1.500.000');
    fireEvent.changeText(entry(), '1.5007');
    expect(onReport).toHaveBeenLastCalledWith(15007);
  });

  it('clearing reports NaN and shows the entry and the summary empty', () => {
    const onReport = jest.fn();
    render(<PriceOwner onReport={onReport} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fiyat' }));
    fireEvent.changeText(entry(), '2500');
    // The clear button edits with an empty text, which parses to NaN, so the report is NaN and not
    // 0.
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(onReport).toHaveBeenLastCalledWith(NaN);
    expect(entry().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    expect(screen.getByText(' - ')).toBeTruthy();
  });

  // Guards against a truthiness check, which would treat 0 as empty.
  it('keeps a typed 0', () => {
    const onReport = jest.fn();
    render(<PriceOwner onReport={onReport} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fiyat' }));
    fireEvent.changeText(entry(), '0');
    expect(onReport).toHaveBeenLastCalledWith(0);
    expect(entry().props.value).toBe('0');
  });

  it('summarises a range on the trigger; back and "Uygula" just close', () => {
    const min = jest.fn();
    const max = jest.fn();
    render(
      <ModalInput
        touchableText="Fiyat Aralığı"
        data={[
          { placeholder: 'En Düşük', onChange: min },
          { placeholder: 'En Yüksek', onChange: max },
        ]}
        defaultValue={['', '']}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fiyat Aralığı' }));
    fireEvent.changeText(screen.getByTestId('modal-input-entry-0'), '500000');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // The 500000 was not passed back through defaultValue, so this summary comes from the values
    // held inside the input.
    expect(screen.getByText('₺ 500.000 ve üstü')).toBeTruthy();
    expect(min).toHaveBeenCalledWith(500000);
    expect(max).not.toHaveBeenCalled();
  });

  it('values supplied anew replace the held ones', () => {
    const { rerender } = render(<ModalInput touchableText="Oda Sayısı" data={[{}]} defaultValue={[2]} />);
    expect(screen.getByText('2')).toBeTruthy();
    // The array is new on every render anyway; it is the change from 2 to 5 that replaces the held
    // value.
    rerender(<ModalInput touchableText="Oda Sayısı" data={[{}]} defaultValue={[5]} />);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('focuses the first entry 200 ms after opening', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    try {
      render(<ModalInput touchableText="Metrekare" data={[{ placeholder: 'm²' }]} />);
      fireEvent.press(screen.getByRole('button', { name: 'Metrekare' }));
      // 150 ms falls short of the 200 ms delay; the further 100 ms bring the total to 250, past
      // it.
      act(() => jest.advanceTimersByTime(150));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(focus).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests get the real focus and timers.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });
});
