import { useIsFocused } from '@react-navigation/native';
import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useReducer,
  useState,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { theme } from 'src/common/theme/theme';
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
  frame: ViewStyle;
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
      <View style={this.props.frame}>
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

const always = () => true;

/**
 * Runs `task` once every script the page started with has run: a chunk can rest on modules of a
 * start-up script that comes after the entry, so it is not asked for while the page is still read.
 */
function afterStartScripts(task: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', task, { once: true });
  } else {
    task();
  }
}

/** A screen drawn from code fetched on demand; `preload` fetches it before it is first drawn. */
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload: () => void };

function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  frame: ViewStyle,
  useShouldLoad: () => boolean = always,
): LazyScreen<Props> {
  // One fetch for a preload and the first showing; a retry starts a new one.
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchOnce = () => (pending ??= load());
  const start = () =>
    lazy(() =>
      fetchOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );
  // Shared by every showing; a failed load is replaced only when retried.
  let Loaded = start();

  function LazyComponent(props: Props) {
    const shouldLoad = useShouldLoad();
    // Once asked for, kept: hiding a modal or leaving a tab does not drop what was fetched.
    const [wanted, setWanted] = useState(shouldLoad);
    if (shouldLoad && !wanted) setWanted(true);
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    if (!wanted) return null;
    return (
      <ScreenLoadBoundary
        frame={frame}
        onRetry={() => {
          pending = undefined;
          Loaded = start();
          rerender();
        }}
      >
        <Suspense fallback={<Loader containerStyle={frame} />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyComponent, {
    // A failed preload is left for the showing to report and retry.
    preload: () =>
      afterStartScripts(() => {
        fetchOnce().catch(() => {
          pending = undefined;
        });
      }),
  });
}

/**
 * A screen whose code is fetched the first time it is drawn: the app's loader meanwhile, the error
 * card if the fetch fails, and its "Réessayer" fetches again. Navigators get it in place of the
 * screen, so names, params and options are unchanged.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  return lazyComponent(load, styles.screen);
}

/** A tab screen, fetched when its tab is first shown rather than when the tab bar mounts. */
export function lazyTabScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  return lazyComponent(load, styles.screen, useIsFocused);
}

/**
 * A modal drawn beside the screens, fetched the first time `useIsVisible` says it shows; the loader
 * and error card then cover the screen as the modal would.
 */
export function lazyModal<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  useIsVisible: () => boolean,
): LazyScreen<Props> {
  return lazyComponent(load, styles.overlay, useIsVisible);
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    // Drawn before the screens it stands over.
    zIndex: 1,
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
});
