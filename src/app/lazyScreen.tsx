import { createContext, lazy, Suspense, useContext, useReducer, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading';
import { Text } from '../components/Text';

export const SCREEN_LOAD_FAILED = 'Bağlantı hatası. Lütfen tekrar deneyin.';

const RetryContext = createContext<() => void>(() => undefined);

function ScreenLoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Text style={styles.text}>{SCREEN_LOAD_FAILED}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tekrar Dene" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Tekrar Dene</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose module is fetched when it is first shown, with a busy view meanwhile. A fetch that
 * fails (the connection dropped) shows a retry instead of breaking the app, and the next showing of
 * the screen fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().catch(() => {
        Loaded = attempt();
        return { default: ScreenLoadFailed as ComponentType<P> };
      }),
    );
  let Loaded = attempt();

  function LazyScreen(props: P) {
    const [, retry] = useReducer((n: number) => n + 1, 0);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loading backgroundColor="#f7f7f7" testID="screen-loading" />}>
          <Loaded {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#f7f7f7' },
  text: { fontSize: 16, color: '#201F24', textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#E86425', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
