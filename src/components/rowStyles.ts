// The two white rows the lists and forms draw: kept in one place so that they stay alike.

/** A row of a list: a line under each row. */
export const listRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#fff',
  borderBottomWidth: 1,
  borderBottomColor: '#DCDCDC',
  paddingHorizontal: 15,
  paddingVertical: 12,
} as const;

/** A row standing alone on the grey screen: a line above and under it. */
export const boxedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '#fff',
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: '#DCDCDC',
  paddingHorizontal: 15,
  paddingVertical: 14,
} as const;
