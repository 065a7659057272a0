/*
 * Lays out one detail as a label on the left and its value on the right. The row's kind decides
 * whether the value is plain text or is looked up among the options by the meta component; both
 * get the same value style, so the two kinds line up in a list.
 */
import { StyleSheet, View } from 'react-native';

import type { DetailRow } from './detailRows';
import { ListingDetailMeta } from './ListingDetailMeta';
import { Text } from './Text';

/** One label-value row of a request's or an ad's details; a choice shows its option titles. */
export function DetailValueRow({ row, testID }: { row: DetailRow; testID: string }) {
  // Checking kind also narrows the type: source and options can be read in the choice branch, text
  // in the other.
  return (
    <View style={detailRowStyles.row} testID={testID}>
      <Text style={detailRowStyles.label} allowFontScaling={false}>
        {row.label}
      </Text>
      {row.kind === 'choice' ? (
        <ListingDetailMeta source={row.source} options={row.options} style={detailRowStyles.value} />
      ) : (
        <Text style={detailRowStyles.value} allowFontScaling={false}>
          {row.text}
        </Text>
      )}
    </View>
  );
}

/**
 * Both texts may shrink, because React Native does not shrink them by default and a long value
 * would run out of the row instead of wrapping.
 */
export const detailRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    gap: 10,
  },
  label: { color: '#7C7B80', fontSize: 14, flexShrink: 1 },
  value: { color: '#201F24', fontSize: 14, textAlign: 'right', flexShrink: 1 },
});
