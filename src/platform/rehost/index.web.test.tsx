/*
 * Checks in a real React DOM tree that a re-hosted child changes place without being created
 * again. `Page` renders the view beside an optional target, `where` tells which of them holds the
 * child, and `mounts` counts how often it was mounted.
 */
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Takes the real browser module even if the test setup mocks it.
 */
const { RehostView, RehostTarget } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

// React warns about `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounts = 0;
function Child() {
  // With no dependencies the effect runs once per mount, so a re-created child would bring the
  // count to 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <span id="child">lecteur</span>;
}

function Page({ teleported, withTarget = true }: { teleported: boolean; withTarget?: boolean }) {
  return (
    <div>
      <div id="place">
        <RehostView targetId={withTarget ? 'slot' : null} teleported={teleported}>
          <Child />
        </RehostView>
      </div>
      {withTarget ? <RehostTarget targetId="slot" /> : null}
    </div>
  );
}

let root: Root;
let container: HTMLDivElement;
beforeEach(() => {
  mounts = 0;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounts inside `act` so that React's cleanup has finished before the container goes.
  act(() => root.unmount());
  container.remove();
});

const where = () => {
  const child = container.querySelector('#child');
  // Any child found outside `#place` counts as being in the target.
  return child?.closest('#place') ? 'in place' : child ? 'in the target' : 'nowhere';
};

describe('browser re-hosting', () => {
  it('moves the living child to the target and back in the same commit, never re-creating it', () => {
    act(() => root.render(<Page teleported={false} />));
    const child = container.querySelector('#child');
    expect(where()).toBe('in place');
    act(() => root.render(<Page teleported />));
    expect(where()).toBe('in the target');
    act(() => root.render(<Page teleported={false} />));
    expect(where()).toBe('in place');
    // `toBe` compares identity: it must be the very same DOM node, not an equal one.
    expect(container.querySelector('#child')).toBe(child);
    expect(mounts).toBe(1);
  });

  it('keeps the child in place when there is no target', () => {
    act(() => root.render(<Page teleported withTarget={false} />));
    expect(where()).toBe('in place');
  });

  it('unmounts cleanly while teleported', () => {
    act(() => root.render(<Page teleported />));
    act(() => root.render(<div />));
    expect(where()).toBe('nowhere');
  });
});
