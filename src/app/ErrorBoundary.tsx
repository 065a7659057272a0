/*
 * Shows a plain error screen in place of its children once one of them throws while rendering.
 * React first calls `getDerivedStateFromError`, which switches `render` to the error screen, and
 * then `componentDidCatch`, which logs.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: Error | null; errorInfo: ErrorInfo | null };

export default class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null, errorInfo: null };

  /**
   * Runs during rendering, so it must stay free of side effects; the returned part is merged into
   * the state and `errorInfo` stays null for now.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ hasError: true, error, errorInfo });
    console.error(error);
  }

  override render() {
    // Nothing sets `hasError` back to false, so the error screen stays until the boundary itself
    // is mounted anew.
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeAreaView style={styles.screen} testID="error-screen">
        <Text style={styles.title}>
          Uygulamada bir hata oluştu. Uygulamayı yeniden başlatın. Sorun devam ederse lütfen bizimle iletişime geçin.
        </Text>
        <Text>{String(this.state.error)}</Text>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E86425', alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { color: '#fff', textAlign: 'center', fontSize: 18, fontWeight: '500', marginBottom: 12 },
});
