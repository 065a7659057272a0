import { useEffect, useRef } from 'react';

import type { HtmlWebViewProps } from './WebView';

export type { HtmlWebViewProps } from './WebView';

/** How often the frame's address is read between loads, so a new page is seen as it starts. */
const WATCH_MS = 50;

/**
 * Browser stand-in of the phone's web view: a frame that loads the same HTML and reports each
 * address it reaches. Only same-origin pages can be read, which is what the local engine serves.
 */
export function HtmlWebView({ html, onAddress, mayFollow, testID }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddress);
  const follow = useRef(mayFollow);
  useEffect(() => {
    report.current = onAddress;
    follow.current = mayFollow;
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let last = '';
    const read = () => {
      let url: string;
      try {
        url = element.contentWindow?.location.href ?? '';
      } catch {
        return; // another origin: not readable in a browser
      }
      if (!url || url === last || url === 'about:blank' || url === 'about:srcdoc') return;
      last = url;
      if (!follow.current(url)) {
        element.contentWindow?.stop();
        return;
      }
      report.current(url);
    };
    element.addEventListener('load', read);
    const timer = setInterval(read, WATCH_MS);
    return () => {
      clearInterval(timer);
      element.removeEventListener('load', read);
    };
  }, []);

  return (
    <iframe
      ref={frame}
      srcDoc={html}
      data-testid={testID}
      title="Ödeme"
      style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#fff' }}
    />
  );
}
