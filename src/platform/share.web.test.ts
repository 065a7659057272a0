/*
 * Takes `shareLink` through its routes in the order it tries them: the share sheet, the clipboard,
 * then a copied text selection. Each test shapes `navigator` to choose the route, and the hook
 * afterwards blanks both features so that the next test starts with neither.
 */
import { shareLink } from './share.web';

const link = { title: 'Deniz manzaralı daire', url: 'https://www.example.com/ilan/deniz-12' };

type Writable = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Writable;

function setNavigator(patch: Writable) {
  // An own property hides whatever the navigator's prototype offers, and stays configurable so
  // that later patches can replace it.
  for (const [key, value] of Object.entries(patch)) Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
}

afterEach(() => {
  setNavigator({ share: undefined, clipboard: undefined });
  jest.restoreAllMocks();
});

describe('shareLink (web)', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await expect(shareLink(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: link.title, url: link.url });
  });

  it('counts a closed sheet as dismissed, and rejects on any other failure', async () => {
    // The name is overwritten because `shareLink` tells a closed sheet from a failure by
    // `error.name` alone.
    setNavigator({ share: jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })) });
    await expect(shareLink(link)).resolves.toBe('dismissed');
    setNavigator({ share: jest.fn().mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' })) });
    await expect(shareLink(link)).rejects.toThrow('denied');
  });

  it('copies the link where the browser cannot share', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    expect(nav.share).toBeUndefined();
    await expect(shareLink(link)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(link.url);
  });

  it('falls back to a copy of a selection, and rejects when nothing can copy', async () => {
    // The rejected clipboard write is what sends `shareLink` on to the text area.
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('no focus')) } });
    const exec = jest.fn().mockReturnValue(true);
    // jsdom has no `execCommand` to spy on, so it is defined here.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true, writable: true });
    await expect(shareLink(link)).resolves.toBe('copied');
    expect(exec).toHaveBeenCalledWith('copy');
    exec.mockReturnValue(false);
    await expect(shareLink(link)).rejects.toThrow();
    // Neither the successful nor the failed copy may leave its temporary text area in the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
