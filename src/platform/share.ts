import { Share } from 'react-native';

/** How a share ended: sent to an app, closed without choosing, or (on the web) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareLink = { title: string; url: string };

/** The system share sheet with the link as message and address; a failure rejects. */
export async function shareLink({ title, url }: ShareLink): Promise<ShareOutcome> {
  const result = await Share.share({ title, message: url, url }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
