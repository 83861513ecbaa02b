import {
  Component,
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
  useReducer,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestError } from 'src/common/services/http/errors';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';

/** A family's code that could not be fetched; what its blocks themselves throw is not one. */
class BlockCodeLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('block code failed to load');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** The error card for a failed fetch; anything else goes on to the row's own boundary. */
class BlockCodeLoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { error: unknown }
> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof BlockCodeLoadError)) throw error;
    return (
      <ErrorCard
        error={new RequestError()}
        retry={() => {
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * The blocks of one family, whose code is fetched once, when the first of their rows is drawn:
 * a loader meanwhile, the error card if the fetch fails, and its "Réessayer" fetches again.
 * `lazyBlock(pick)` gives one block of the family, with the props of the real one.
 */
export function lazyBlockFamily<Family>(load: () => Promise<Family>) {
  let family: Promise<Family> | undefined;
  const loadFamily = () => {
    family ??= load().catch((error: unknown) => {
      // Dropped, so that the next retry fetches again.
      family = undefined;
      throw new BlockCodeLoadError(error);
    });
    return family;
  };

  return function lazyBlock<Props extends object>(
    pick: (loaded: Family) => ComponentType<Props>,
  ): ComponentType<Props> {
    const start = (): LazyExoticComponent<ComponentType<Props>> =>
      lazy(() => loadFamily().then((loaded) => ({ default: pick(loaded) })));
    // Shared by every row of the kind; a failed fetch is replaced only when retried.
    let Loaded = start();

    function LazyBlock(props: Props) {
      const [, rerender] = useReducer((count: number) => count + 1, 0);
      return (
        <BlockCodeLoadBoundary
          onRetry={() => {
            Loaded = start();
            rerender();
          }}
        >
          <Suspense fallback={<View style={styles.pending}>{<Loader />}</View>}>
            <Loaded {...props} />
          </Suspense>
        </BlockCodeLoadBoundary>
      );
    }
    return LazyBlock;
  };
}

const styles = StyleSheet.create({
  // About a row's estimated height, so that the list does not jump when the block comes in.
  pending: { minHeight: 300, justifyContent: 'center' },
});
