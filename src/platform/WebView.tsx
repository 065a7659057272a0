import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type HtmlWebViewProps = {
  /** The page to load, as HTML text. */
  html: string;
  /** Every address the view reaches, in order. */
  onAddress: (url: string) => void;
  /** Addresses the view may follow; others are never loaded. */
  mayFollow: (url: string) => boolean;
  testID?: string;
};

/** A web view that loads generated HTML, runs its scripts and reports where it goes. */
export function HtmlWebView({ html, onAddress, mayFollow, testID }: HtmlWebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={styles.fill}
      source={{ html }}
      javaScriptEnabled
      originWhitelist={['*']}
      // The generated page itself is about:blank (Android) or a data address; any other scheme
      // would leave the app, so it is refused.
      onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:') || request.url.startsWith('data:') || mayFollow(request.url)}
      onNavigationStateChange={(state) => onAddress(state.url)}
      onMessage={() => undefined}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
