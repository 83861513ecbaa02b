/*
 * Checks the order in which the browser version falls back: share sheet, then clipboard, then a
 * new window. Each test installs a fake navigator and window holding just the abilities it needs,
 * calls shareContent and checks both the outcome and which fakes were touched. The real globals
 * are put back after each test.
 */
import { shareContent } from './index.web';

const content = { url: 'https://www.zarel.example/a.html', title: 'Titre', message: 'À lire' };

/**
 * An ability left out ends up undefined on the fake navigator, which is how shareContent
 * recognises a browser without it. The returned mock stands for window.open.
 */
function installBrowser({
  share,
  writeText,
}: {
  share?: (data: ShareData) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}) {
  const open = jest.fn();
  // Defined rather than assigned, because a global such as navigator can be a getter without a
  // setter; configurable lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, clipboard: writeText ? { writeText } : undefined },
  });
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
  return open;
}

/**
 * Browsers name the error AbortError when the user closes the sheet, and shareContent looks at
 * that name, not at the message.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('sharing in a browser', () => {
  const { navigator: savedNavigator, window: savedWindow } = globalThis;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: savedNavigator });
    Object.defineProperty(globalThis, 'window', { configurable: true, value: savedWindow });
  });

  it('uses the share sheet when the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    installBrowser({ share, writeText });
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: content.url, title: 'Titre', text: 'À lire' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the user closes the sheet', abort(), 'dismissed'],
    ['the browser refuses', new Error('NotAllowed'), 'failed'],
  ])('reports when %s', async (_case, error, outcome) => {
    // No clipboard is installed, but none would be tried: once a share sheet exists, its failure
    // is the final answer.
    installBrowser({ share: jest.fn(async () => Promise.reject(error)) });
    await expect(shareContent(content)).resolves.toBe(outcome);
  });

  it('copies the address without a share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    const open = installBrowser({ writeText });
    await expect(shareContent(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the address in a new window when copying is refused or absent', async () => {
    const open = installBrowser({
      writeText: jest.fn(async () => Promise.reject(new Error('no'))),
    });
    await expect(shareContent(content)).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith(content.url, '_blank', 'noopener');
  });

  it('never opens an address that is not a web page', async () => {
    // With neither sheet nor clipboard, the call reaches the http(s) check, the last step before
    // opening.
    const open = installBrowser({});
    await expect(shareContent({ url: 'javascript:alert(1)' })).resolves.toBe('failed');
    expect(open).not.toHaveBeenCalled();
  });
});
