/*
 * Checks screens and modals whose code is fetched on demand, drawn through a React DOM root in a
 * container on the page. Each test hands the wrapper a loader it controls, so it can hold the code
 * back, fail the first fetch or count the calls. Two failures are told apart: a failed fetch shows
 * an error card with a retry, while a screen that throws as it draws goes to the boundary above.
 */
import 'src/common/theme/registerThemes';

import { act, Component, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { lazyModal, lazyScreen } from './lazyScreen.web';

// React's act() needs to know it runs in a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Article({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

function Broken(): ReactNode {
  throw new Error('drawing failed');
}

/**
 * A boundary to place above the lazy screen: it replaces its children with the caught message, so
 * the text shows which boundary took the error.
 */
class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`outer: ${this.state.caught}`}</Text> : this.props.children;
  }
}

describe('a screen loaded on demand', () => {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    // React logs the errors that boundaries catch, which would fill the output of the failure
    // tests.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounting inside act runs the effects' cleanups before the container leaves the page.
    act(() => root.unmount());
    container.remove();
  });

  const retryButton = () =>
    Array.from(container.querySelectorAll('[role="button"]')).find((node) =>
      node.textContent?.includes('Réessayer'),
    ) as HTMLElement | undefined;

  it('shows the loader until its code is in, then the screen with its props', async () => {
    // Kept outside the promise so that the test decides when the code arrives; the placeholder
    // does nothing until the loader has run.
    let resolve: (screen: typeof Article) => void = () => {};
    const Screen = lazyScreen(() => new Promise<typeof Article>((done) => (resolve = done)));
    await act(async () => root.render(<Screen title="La une" />));
    expect(container.textContent).not.toContain('La une');
    // One child without the title means something is drawn while the code is awaited.
    expect(container.childElementCount).toBe(1);
    await act(async () => resolve(Article));
    expect(container.textContent).toBe('La une');
  });

  it('shows the error card when the code fails to load, and fetches again on "Réessayer"', async () => {
    // The first call rejects and later ones resolve: the first draw ends on the card, the press
    // makes the second call, and the screen takes the card's place.
    const load = jest
      .fn<Promise<typeof Article>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Article);
    const Screen = lazyScreen(load);
    await act(async () => root.render(<Screen title="La une" />));
    expect(container.textContent).toContain('Oups ! Une erreur est survenue...');
    await act(async () => retryButton()?.click());
    expect(load).toHaveBeenCalledTimes(2);
    expect(container.textContent).toBe('La une');
    expect(retryButton()).toBeUndefined();
  });

  it('leaves a screen that fails while drawing to the boundaries above', async () => {
    // The fetch succeeds here and the component itself throws, so the wrapper's card must not
    // appear and the error has to pass through it.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    await act(async () =>
      root.render(
        <Outer>
          <Screen />
        </Outer>,
      ),
    );
    expect(container.textContent).toBe('outer: drawing failed');
  });

  it('fetches a modal only once it shows, and keeps it once hidden', async () => {
    // A plain variable behind a hook that subscribes to nothing, so a change takes effect only at
    // the next render call.
    let visible = false;
    const useIsVisible = () => visible;
    const load = jest.fn(() => Promise.resolve(() => <Text>Menu</Text>));
    const Menu = lazyModal(load, useIsVisible);
    await act(async () => root.render(<Menu />));
    expect(load).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
    visible = true;
    await act(async () => root.render(<Menu />));
    expect(container.textContent).toBe('Menu');
    // Hidden again, the modal's content stays drawn and the loader stays at one call.
    visible = false;
    await act(async () => root.render(<Menu />));
    expect(container.textContent).toBe('Menu');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
