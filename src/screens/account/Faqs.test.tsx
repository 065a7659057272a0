/*
 * Checks the questions and answers at two levels: the structure that `faqSections` builds from the
 * real Turkish texts, and the opening and closing of answers on the screen. Questions are
 * addressed by their position ids, such as 'section-2-7' for the eighth question of the third
 * section.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../../components/testing';
import '../../i18n';
import { faq } from '../../i18n/tr/faq';
import Faqs, { faqSections } from './Faqs';

beforeAll(loadIconFonts);

/**
 * The pressable head of a question, which also carries its expanded state.
 */
const question = (id: string) => screen.getByTestId(`faq-${id}`);
/**
 * An answer is mounted only while open, so its presence in the tree is the test; `queryByTestId`
 * gives null where `getByTestId` would throw.
 */
const isOpen = (id: string) => screen.queryByTestId(`faq-${id}-answer`) !== null;
/**
 * The row's style is an array with a conditional part; flattening it gives the colour that finally
 * applies.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(`faq-${id}-row`).props.style).backgroundColor;

describe('Faqs', () => {
  it('lists the three sections in key order, the 14 questions of the second in numeric order', () => {
    const sections = faqSections();
    expect(sections.map((s) => s.heading)).toEqual([faq.sections[1].heading, faq.sections[2].heading, faq.sections[3].heading]);
    expect(sections.map((s) => s.questions.length)).toEqual([4, 14, 8]);
    const second = faq.sections[2].questions as Record<number, { title: string }>;
    // Index 0 belongs to key 1, hence `i + 1`. Fourteen questions are enough to reveal sorting as
    // text, which would put 10 directly after 1.
    expect(sections[1]!.questions.map((q) => q.title)).toEqual(
      Array.from({ length: 14 }, (_, i) => second[i + 1]!.title),
    );
    // Ids count from 0, so the slice covers the ninth to eleventh questions, where the number
    // gains a second digit.
    expect(sections[1]!.questions.map((q) => q.id).slice(8, 11)).toEqual(['section-1-8', 'section-1-9', 'section-1-10']);
  });

  it('shows the headings upper-cased and the questions closed', () => {
    render(<Faqs />);
    expect(screen.getAllByRole('header').map((h) => h.props.children[0])).toEqual([
      'UYGULAMA HAKKINDA',
      'GAYRİMENKUL DANIŞMANLARI İÇİN',
      'GAYRİMENKUL ARAYANLAR VE MÜLK SAHİPLERİ İÇİN',
    ]);
    expect(screen.queryAllByTestId(/-answer$/)).toHaveLength(0);
  });

  it('keeps questions of different sections open together and closes only the one tapped again', () => {
    render(<Faqs />);
    fireEvent.press(question('section-0-0'));
    // Pressed while the first answer is open: opening one must not close the other.
    fireEvent.press(question('section-2-7'));
    expect(isOpen('section-0-0')).toBe(true);
    expect(isOpen('section-2-7')).toBe(true);
    expect(background('section-0-0')).toBe('#FEF4F3');
    expect(question('section-0-0')).toBeExpanded();
    expect(screen.getByText(/Yorumunuz diğer kullanıcılara yol gösterir/)).toBeTruthy();

    // The second tap on the same question closes it and restores its white background, and the
    // other answer has to survive that.
    fireEvent.press(question('section-0-0'));
    expect(isOpen('section-0-0')).toBe(false);
    expect(background('section-0-0')).toBe('#fff');
    expect(isOpen('section-2-7')).toBe(true);
  });
});
