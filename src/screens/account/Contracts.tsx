/*
 * Shows a menu of legal texts and opens the chosen one in a full-screen reader. `contractMenu`
 * turns the translation tree into title and key pairs; a press looks up the text under that key
 * and puts it, with its title, into the `reader` state, from which the one shared modal is drawn.
 * Adding a text therefore means adding a menu entry and content under the same key.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';

import { FullScreenModal } from '../../components/FullScreenModal';
import { HtmlViewer } from '../../components/HtmlViewer';
import { t, tEntries } from '../../i18n';

/**
 * `key` does triple duty: it selects the text under `contracts.contents`, identifies the row for
 * React and ends its test id. It must be unique within the menu.
 */
export type ContractEntry = { title: string; key: string };

/** The menu entries in key order; each entry's values are read by position: title first, key third. */
export function contractMenu(): ContractEntry[] {
  // `flatMap` lets an entry that is not an object vanish by returning an empty list, where `map`
  // would leave a gap.
  return tEntries('contracts.navigation.menu').flatMap(([, entry]) => {
    if (entry === null || typeof entry !== 'object') return [];
    // `Object.values` follows the order in which string keys were written, so reordering the
    // fields of a menu entry in the translations changes which value is taken as title or key.
    const values = Object.values(entry as Record<string, unknown>);
    // The second value is skipped. A missing value becomes '' instead of the text "undefined".
    return [{ title: String(values[0] ?? ''), key: String(values[2] ?? '') }];
  });
}

/** The legal texts: a menu, each text in a sliding reader. */
export default function Contracts() {
  // One object for all three values, so the reader never shows the title of one text above the
  // content of another.
  const [reader, setReader] = useState({ visible: false, title: '', text: '' });

  // The text is looked up at the press: the entry with key 'cookie' loads
  // `contracts.contents.cookie`.
  const openEntry = (entry: ContractEntry) =>
    setReader({ visible: true, title: entry.title, text: t(`contracts.contents.${entry.key}`) });
  // Flips only `visible`. Title and text stay in place, so the reader is not blanked while it
  // slides away; the next press overwrites them.
  const close = () => setReader((current) => ({ ...current, visible: false }));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-Contracts">
      {contractMenu().map((entry, index) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => openEntry(entry)}
          style={[styles.row, index > 0 && styles.divided]}
          testID={`contract-${entry.key}`}
        >
          <Text style={styles.rowText} allowFontScaling={false}>
            {entry.title}
          </Text>
          <FontAwesome name="angle-right" size={22} color="#BBBBBB" />
        </Pressable>
      ))}
      <FullScreenModal visible={reader.visible} title={reader.title} onClose={close} testID="contract-reader">
        <ScrollView style={styles.reader} contentContainerStyle={styles.readerContent}>
          <HtmlViewer data={reader.text} />
        </ScrollView>
      </FullScreenModal>
    </ScrollView>
  );
}

/**
 * `divided` is applied from the second row on, which puts a hairline between rows and none above
 * the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DCDCDC' },
  rowText: { fontSize: 14, color: '#201F24', flexShrink: 1, marginRight: 10 },
  reader: { flex: 1, backgroundColor: '#fff' },
  readerContent: { padding: 15 },
});
