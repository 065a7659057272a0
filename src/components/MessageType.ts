/** Kind of an `Alerts` notice or a `NoData` box. */
export type MessageType = 'success' | 'error' | 'warning' | 'info';
