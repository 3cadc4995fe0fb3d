import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logDiagnostic } from '@/movra/log';
import { MovraText } from '@/movra/text';
import { colors } from '@/movra/tokens';
import { resetToStartLocation } from './start_location';

/** A fault that comes back at once after this many fresh starts is not one a restart mends. */
const MAX_RESTARTS = 3;

interface Props {
  /** The app; `restarts` counts the fresh starts after failures (0 at the first start). */
  children: (restarts: number) => ReactNode;
}

interface State {
  restarts: number;
  failed: boolean;
}

/**
 * A failure while a screen is built must not leave a blank page: the error is logged and the
 * app starts over at the start location (the splash screen, which routes on from the saved flags).
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { restarts: 0, failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    logDiagnostic(`The app failed and starts over at the start location: ${text}`);
    resetToStartLocation();
    this.setState((s) => ({ failed: false, restarts: s.restarts + 1 }));
  }

  render() {
    const { failed, restarts } = this.state;
    if (failed) return <View style={styles.root} />;
    if (restarts > MAX_RESTARTS) {
      return (
        <View style={[styles.root, styles.centre]}>
          <MovraText size={28} weight="700" color="primaryText">
            Parvela
          </MovraText>
        </View>
      );
    }
    return (
      <View key={restarts} style={styles.root}>
        {this.props.children(restarts)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
