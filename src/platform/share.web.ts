export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareLink = { title: string; url: string };

type SharingNavigator = Navigator & { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

/**
 * The browser's share sheet where it has one; elsewhere the link is copied, which the owner
 * tells the user. A failure rejects.
 */
export async function shareLink({ title, url }: ShareLink): Promise<ShareOutcome> {
  const nav = navigator as SharingNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title, url });
      return 'shared';
    } catch (error) {
      // Closing the sheet rejects too.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  try {
    await nav.clipboard.writeText(url);
    return 'copied';
  } catch {
    if (copyBySelection(url)) return 'copied';
    throw new Error('clipboard unavailable');
  }
}
