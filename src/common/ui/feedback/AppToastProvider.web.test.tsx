/* eslint-disable @typescript-eslint/no-require-imports -- a fresh queue of toasts per test, through a reset registry */
import 'src/common/theme/registerThemes';

import type { act as Act } from 'react';
import type { createRoot as CreateRoot, Root } from 'react-dom/client';

// These tests drive `react-dom` directly, so they must tell React themselves that `act` is in use;
// otherwise it warns about it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const NETWORK_TEXT = 'Il semblerait que votre connexion internet soit insuffisante';

/**
 * `require` returns untyped values; this gives the reloaded modules their types back.
 */
type Modules = {
  act: typeof Act;
  createRoot: typeof CreateRoot;
  NetworkError: typeof import('src/common/services/http/errors').NetworkError;
  AppToastProvider: typeof import('./AppToastProvider.web').AppToastProvider;
  showToast: typeof import('./showToast.web').showToast;
};

// Jest runs no dynamic import: the chunk is the module itself.
jest.mock('./loadToastHost', () => ({
  // `ToastHost` is required when the function is called, not when the mock is set up, so it comes
  // from the registry of the running test and shares its React.
  loadToastHost: () => Promise.resolve(require('./ToastHost')),
}));

// Each test gets its own queue of waiting toasts, and React with it.
function load(): Modules {
  // React, its renderer and the components must all be required after the reset: a component using
  // hooks from another copy of React would fail.
  jest.resetModules();
  return {
    act: require('react').act,
    createRoot: require('react-dom/client').createRoot,
    NetworkError: require('src/common/services/http/errors').NetworkError,
    AppToastProvider: require('./AppToastProvider.web').AppToastProvider,
    showToast: require('./showToast.web').showToast,
  };
}

describe('toasts on the web', () => {
  let container: HTMLDivElement;
  let root: Root;
  let act: typeof Act;
  // A zero timeout fires after the promise callbacks already waiting, so a host load that has
  // resolved is handled, and drawn, before `act` returns.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  function start(): Modules {
    const modules = load();
    // `settle` and the cleanup below read this variable, so they use the `act` of the React just
    // loaded.
    act = modules.act;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = modules.createRoot(container);
    return modules;
  }
  // Unmounts while the container is still in the document, then removes it.
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  // The page alone is drawn first, even after settling; the first toast is asked for before any
  // host exists and must still appear once the host is in.
  it('fetches the host with the first toast and shows the toasts asked for meanwhile', async () => {
    const { AppToastProvider, showToast, NetworkError } = start();
    act(() => root.render(<AppToastProvider>page</AppToastProvider>));
    await settle();
    expect(container.textContent).toBe('page');

    act(() => showToast({ error: new NetworkError() }));
    await settle();

    expect(container.textContent).toContain(NETWORK_TEXT);
  });

  it('asks for a host that failed to load again with the next toast', async () => {
    let attempts = 0;
    // Has to come before `start`, which requires the modules that will pick up this mock. The
    // first load is rejected and later ones succeed.
    jest.doMock('./loadToastHost', () => ({
      loadToastHost: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('chunk failed'))
          : Promise.resolve(require('./ToastHost'));
      },
    }));
    const { AppToastProvider, showToast, NetworkError } = start();
    act(() => root.render(<AppToastProvider>page</AppToastProvider>));

    act(() => showToast({ error: new NetworkError() }));
    await settle();
    // The failed load leaves the page as it was, with no toast and no error shown.
    expect(container.textContent).toBe('page');

    act(() => showToast({ error: new NetworkError() }));
    await settle();
    // One attempt per toast: the failure is neither retried by itself nor remembered for good.
    expect(attempts).toBe(2);
    expect(container.textContent).toContain(NETWORK_TEXT);
  });
});
