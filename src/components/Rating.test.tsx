/*
 * Renders Rating for numbers, texts and null, checking that lit and unlit stars add up to five and
 * that the brackets repeat the rating as given, with null shown as 0.
 */
import '../i18n';

import { render, screen } from '@testing-library/react-native';

import { Rating } from './Rating';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);

describe('Rating', () => {
  it.each<[number | string | null, number, string]>([
    [4.6, 4, '(4.6)'],
    [0, 0, '(0)'],
    [5, 5, '(5)'],
    ['3.9 / 5', 3, '(3.9 / 5)'],
    ['yok', 0, '(yok)'],
    [null, 0, '(0)'],
  ])('%p lights %i stars and shows %s', (rating, lit, text) => {
    render(<Rating rating={rating} />);
    expect(screen.queryAllByTestId('star-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('star-unlit')).toHaveLength(5 - lit);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
