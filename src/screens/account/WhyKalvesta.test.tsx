/*
 * Renders the page with the real translations and checks its heading, the order of the titles and
 * the absence of markup.
 */
import { render, screen } from '@testing-library/react-native';

import '../../i18n';
import WhyKalvesta from './WhyKalvesta';

describe('WhyKalvesta', () => {
  it('shows the heading over the five reasons in order, as plain text', () => {
    render(<WhyKalvesta />);
    expect(screen.getByRole('header', { name: 'Neden Kalvesta ile Çalışmalısınız?' })).toBeTruthy();
    const titles = screen.getAllByText(/./).map((node) => node.props.children);
    const order = ['Kolay ve Hızlı İlan Verme', 'Doğru Fiyatlandırma ve Uzmanlık', 'Bölgesel Uzmanlık', 'Alanında Uzman Danışmanlık'];
    const positions = order.map((title) => titles.indexOf(title));
    // The heading sits at index 0, so a title must come later; a missing title gives -1 and fails
    // as well.
    expect(positions.every((p) => p > 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // A '<' would mean that HTML from the translations had reached the screen unrendered.
    expect(titles.some((text) => typeof text === 'string' && /</.test(text))).toBe(false);
  });
});
