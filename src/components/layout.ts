import { Platform, StyleSheet } from 'react-native';

/** How far the tab bar's round "İlan Ver" button rises above the bar. */
export const TAB_DISC_OVERHANG = 30;

/** Room under the last row of a list, so that the tab bar's raised button never covers it. */
export const LIST_BOTTOM_INSET = TAB_DISC_OVERHANG + 30;

/**
 * Space between an own header button and the screen edge. The Android toolbar keeps a 16-point
 * inset of its own on both sides; the web header places custom buttons right at the edge.
 */
export const HEADER_EDGE_INSET = Platform.OS === 'web' ? 16 : 0;

export const layoutStyles = StyleSheet.create({
  listContent: { paddingBottom: LIST_BOTTOM_INSET },
  headerStart: { marginStart: HEADER_EDGE_INSET },
  headerEnd: { marginEnd: HEADER_EDGE_INSET },
});
