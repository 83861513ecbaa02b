/*
 * Checks how blocks of one family share a single code fetch, through its three outcomes: loaded,
 * failed then retried, and loaded but throwing while drawn. held() gives a fetch that stays
 * pending until the test settles it, so the states before and after the answer can both be
 * observed. The theme import is there for its side effect alone and binds no name.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { lazyBlockFamily } from './lazyBlockFamily';

function Title({ block }: { block: { title: string } }) {
  return <Text>{block.title}</Text>;
}
function Subtitle({ block }: { block: { title: string } }) {
  return <Text>{`sous-titre : ${block.title}`}</Text>;
}
const family = { Title, Subtitle };

/**
 * Each call of load makes a new promise and puts its resolve and reject in answer. Until the first
 * call they do nothing.
 */
function held() {
  let answer: { resolve: (loaded: typeof family) => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const load = jest.fn(
    () =>
      new Promise<typeof family>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  // A getter and not the value: a test takes it before load has run, and after a retry it must
  // reach the second promise's functions rather than the first's.
  return { load, answer: () => answer };
}

// React reports errors caught by boundaries on console.error, and two of these tests cause some on
// purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('lazyBlockFamily', () => {
  it('fetches the family once for all its blocks, showing a loader until it is in', async () => {
    const { load, answer } = held();
    const lazyBlock = lazyBlockFamily(load);
    const LazyTitle = lazyBlock((loaded) => loaded.Title);
    const LazySubtitle = lazyBlock((loaded) => loaded.Subtitle);
    render(
      <>
        <LazyTitle block={{ title: 'Législatives' }} />
        <LazySubtitle block={{ title: 'Second tour' }} />
      </>,
    );
    expect(screen.queryByText('Législatives')).toBeNull();
    // The asynchronous act lets the promise callbacks and the redraw they cause finish before the
    // next check.
    await act(async () => answer().resolve(family));
    expect(screen.getByText('Législatives')).toBeOnTheScreen();
    expect(screen.getByText('sous-titre : Second tour')).toBeOnTheScreen();
    // Two blocks with different picks still share one fetch, because both come from the same
    // lazyBlockFamily call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error card when the fetch fails, and fetches again on "Réessayer"', async () => {
    const { load, answer } = held();
    const LazyTitle = lazyBlockFamily(load)((loaded) => loaded.Title);
    render(<LazyTitle block={{ title: 'Législatives' }} />);
    await act(async () => answer().reject(new Error('offline')));
    expect(screen.getByText('Oups ! Une erreur est survenue...')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // The second fetch starts with the press itself, before anything is answered. The first
    // promise has already been rejected, so only a new one can bring the block in.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer().resolve(family));
    expect(screen.getByText('Législatives')).toBeOnTheScreen();
  });

  // The fetch succeeds here and the component fails afterwards, so the error is not a load error:
  // it must pass through the block's own boundary to the outer one, with its message intact and no
  // retry button.
  it('leaves what a loaded block throws to the boundaries above', async () => {
    function Broken(): never {
      throw new Error('drawing failed');
    }
    const LazyBroken = lazyBlockFamily(async () => ({ Broken }))((loaded) => loaded.Broken);
    render(
      <ErrorBoundary
        fallbackRender={({ error }) => <Text>{`ligne : ${(error as Error).message}`}</Text>}
      >
        <LazyBroken />
      </ErrorBoundary>,
    );
    // Nothing to do but wait: the loader resolves by itself, and this lets the block be drawn and
    // throw.
    await act(async () => {});
    expect(screen.getByText('ligne : drawing failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});
