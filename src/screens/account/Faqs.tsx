/*
 * Lists questions by section and unfolds each answer in place. `faqSections` reduces the loosely
 * typed translation tree to plain strings and gives each question an id built from its position.
 * The screen keeps only the set of open ids: a tap runs `toggle`, and each row derives its arrow,
 * colours and answer from whether its id is in that set.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { HtmlViewer } from '../../components/HtmlViewer';
import { SectionTitle } from '../../components/SectionTitle';
import { tEntries } from '../../i18n';

/**
 * `content` is HTML for `HtmlViewer`. `id` stands for a place in the list, not for the question
 * itself, so it changes when questions are inserted before it.
 */
export type FaqQuestion = { id: string; title: string; content: string };
/**
 * The screen uses `heading` as the React key of the section, so two sections need different
 * headings.
 */
export type FaqSection = { heading: string; questions: FaqQuestion[] };

type Node = Record<string, unknown>;
/**
 * Null and arrays need their own tests because `typeof` reports 'object' for both. As a type guard
 * it also allows the property reads below without casts.
 */
const isNode = (value: unknown): value is Node => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The sections in key order, questions in numeric key order; ids count positions from 0. */
export function faqSections(): FaqSection[] {
  // Filtering comes before numbering, so a skipped entry leaves no hole in the ids: the first
  // valid section is 0 and its third valid question is 'section-0-2'. `Object.entries` yields
  // integer-like keys in ascending order, 9 before 10, so no sort is needed. A section without a
  // usable `questions` object stays in the list with no questions.
  return tEntries('faq.sections')
    .filter((entry): entry is [string, Node] => isNode(entry[1]))
    .map(([, section], s) => ({
      heading: String(section.heading ?? ''),
      questions: Object.entries(isNode(section.questions) ? section.questions : {})
        .filter((entry): entry is [string, Node] => isNode(entry[1]))
        .map(([, question], q) => ({
          id: `section-${s}-${q}`,
          title: String(question.title ?? ''),
          content: String(question.content ?? ''),
        })),
    }));
}

/** Questions and answers; any number of answers may be open at once. */
export default function Faqs() {
  // Starts empty, so all answers are closed when the screen opens. The read-only type keeps other
  // code from changing the set in place.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  // The updater form works on the latest set, so two quick taps handled before a render both
  // count.
  const toggle = (id: string) =>
    setOpen((ids) => {
      // A copy is required: React compares state by reference, and returning the same changed set
      // would not cause a render.
      const next = new Set(ids);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Faqs">
      {faqSections().map((section) => (
        <View key={section.heading}>
          <SectionTitle>{section.heading}</SectionTitle>
          <View style={styles.divider} />
          {section.questions.map((question) => {
            // The single source for everything that differs in an open row, including the state
            // announced to screen readers.
            const expanded = open.has(question.id);
            return (
              <View key={question.id} style={[styles.question, expanded && styles.open]} testID={`faq-${question.id}-row`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={question.title}
                  accessibilityState={{ expanded }}
                  onPress={() => toggle(question.id)}
                  style={styles.head}
                  testID={`faq-${question.id}`}
                >
                  <Text style={[styles.title, expanded && styles.bold]} allowFontScaling={false}>
                    {question.title}
                  </Text>
                  <FontAwesome name={expanded ? 'angle-up' : 'angle-down'} size={22} color="#BBBBBB" />
                </Pressable>
                {expanded ? (
                  <View style={styles.answer} testID={`faq-${question.id}-answer`}>
                    <HtmlViewer data={question.content} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `open` and `bold` stand after the base styles in their style arrays; later entries win, so
 * `open` replaces the white background of `question`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DCDCDC' },
  question: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DCDCDC' },
  open: { backgroundColor: '#FEF4F3' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 14 },
  title: { fontSize: 14, color: '#201F24', flexShrink: 1, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  answer: { paddingHorizontal: 15, paddingBottom: 10 },
});
