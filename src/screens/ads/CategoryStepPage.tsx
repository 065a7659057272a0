/*
 * Draws a step as a scrolling page: a notice that the choice is final, a list of pressable rows,
 * then an optional footer. It holds no state; the caller supplies the rows with their handlers and
 * says when they are still loading.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';

export const NOTICE_LEAD = 'Dikkat:';
/**
 * The leading space separates this text from the bold lead, because JSX drops the line break
 * between the two.
 */
export const NOTICE_TEXT = ' Bu bilgi daha sonra değiştirilemez. Lütfen doğru ve eksiksiz girdiğinizden emin olun.';

/**
 * `key` serves both as the React key and as the end of the row's test id, so it must be unique
 * within the list.
 */
export type StepRow = { key: string; title: string; onPress: () => void };

type Props = {
  rows: readonly StepRow[];
  /** The list is still loading: the overlay stands in place of the page. */
  loading?: boolean;
  /** Shown below the list. */
  footer?: ReactNode;
  /** Space below the list, in points. */
  bottomSpace?: number;
  testID: string;
};

/** One step of the ad category: the red notice, then the rows; the page scrolls as a whole. */
export function CategoryStepPage({ rows, loading = false, footer, bottomSpace = 0, testID }: Props) {
  // Rows and footer are left out while loading, so nothing can be pressed before the list is
  // there. The overlay's test id ends in `-loading`, which lets tests tell it from the page.
  if (loading) return <Loading testID={`${testID}-loading`} />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: bottomSpace }} testID={testID}>
      <Text style={styles.notice}>
        <Text style={styles.bold}>{NOTICE_LEAD}</Text>
        {NOTICE_TEXT}
      </Text>
      <View style={styles.list}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={row.onPress}
            style={styles.row}
            testID={`${testID}-${row.key}`}
          >
            <Text style={styles.title}>
              {row.title}
            </Text>
            <FontAwesome name="angle-right" size={26} color="#BBBBBB" />
          </Pressable>
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  notice: { color: '#DC3545', fontSize: 12, paddingHorizontal: 15, paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
  list: { borderTopWidth: 1, borderTopColor: '#dcdcdc' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 14, color: '#201F24' },
});
