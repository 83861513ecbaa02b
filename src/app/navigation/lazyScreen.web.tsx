import { Component, type ComponentType, lazy, type ReactNode, Suspense, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';

/** A screen's code that could not be fetched; what the screen itself throws is not one. */
class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('screen code failed to load');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the error card for a failed load; anything else goes on to the boundaries above. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    // Offline is the likely cause, and the card says so; otherwise the generic text.
    const shown = navigator.onLine === false ? new NetworkError() : new RequestError();
    return (
      <View style={styles.screen}>
        <ErrorCard
          error={shown}
          retry={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

/**
 * A screen whose code is fetched the first time it is drawn: the app's loader meanwhile, the error
 * card if the fetch fails, and its "Réessayer" fetches again. Screens are given to the navigator
 * as they are, so their names and params are unchanged.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const start = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );
  // Shared by every showing of the screen; a failed load is replaced only when retried.
  let Screen = start();

  function LazyScreen(props: Props) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    return (
      <ScreenLoadBoundary
        onRetry={() => {
          Screen = start();
          rerender();
        }}
      >
        <Suspense fallback={<Loader containerStyle={styles.screen} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
