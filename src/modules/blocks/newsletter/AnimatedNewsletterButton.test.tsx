/*
 * Drives the newsletter button through whole subscribe and unsubscribe rounds against the demo
 * identity, which records each write and can be told to fail. Every test starts from a reset
 * session with fake timers. A press is followed by a settling step that flushes the write and the
 * re-read of the user, and only then are the label and the recorded writes compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DEMO_USER,
  demoIdentity,
  failNextDemoUserWrite,
  readDemoUserWrites,
} from 'src/platform/identity/demoIdentity';
import { renderBlockInSession, resetDemoSession } from 'src/testing/renderBlockInSession';

import { AnimatedNewsletterButton } from './AnimatedNewsletterButton';

// Loads the web entry of the identity module by name, whatever entry the test platform would
// resolve. The tests count on the button's writes reaching the demo identity through it.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));

const labels = { unsubscribed: 'Je m’abonne', subscribed: 'Abonné' };
const button = <AnimatedNewsletterButton labels={labels} newsletterId="nl-matin" />;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDemoSession();
});
afterEach(() => {
  // Pending fake timers, such as those of animations, run before real ones are restored; otherwise
  // they would be dropped with their updates undone. The act wrapper covers the state changes they
  // cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets the write and the user's re-read answer. */
const settle = () => act(async () => {});

describe('AnimatedNewsletterButton', () => {
  it('draws nothing for a signed-out user', async () => {
    await renderBlockInSession(button);
    expect(screen.queryByRole('button', { name: labels.unsubscribed })).toBeNull();
  });

  // Each row reads: consent at the start, label before, consent sent, label after. A subscribed
  // user sees "Abonné", the press sends false, and the label becomes "Je m’abonne".
  it.each([
    [false, labels.unsubscribed, true, labels.subscribed],
    [true, labels.subscribed, false, labels.unsubscribed],
  ])(
    'subscribed %s: a press on "%s" sends consent %s, then shows "%s"',
    async (subscribed, before, sent, after) => {
      await renderBlockInSession(button, {
        signedInWith: { 'nl-matin': { isConsentGranted: subscribed } },
      });
      fireEvent.press(screen.getByRole('button', { name: before }));
      await settle();

      expect(readDemoUserWrites().map((write) => write.preferences)).toEqual([
        { 'nl-matin': { isConsentGranted: sent } },
      ]);
      expect(screen.getByRole('button', { name: after })).toBeOnTheScreen();
    },
  );

  it('ignores presses while the write runs, then calls back once per accepted press', async () => {
    const onAfterPress = jest.fn();
    await renderBlockInSession(
      <AnimatedNewsletterButton
        labels={labels}
        newsletterId="nl-matin"
        onAfterPress={onAfterPress}
      />,
      { signedInWith: {} },
    );
    // Starts as a no-op and is replaced by the promise's resolver once the mocked write begins, so
    // the test decides when the write ends.
    let release = () => undefined as void;
    // Taken before the spy is installed, so that the mock can pass the request on to the real
    // write without calling itself.
    const setUser = demoIdentity.setUser;
    jest.spyOn(demoIdentity, 'setUser').mockImplementationOnce(async (request) => {
      await new Promise<void>((resolve) => (release = resolve));
      return setUser(request);
    });

    fireEvent.press(screen.getByRole('button', { name: labels.unsubscribed }));
    await settle();
    // The query cache tells its observers on its next tick.
    act(() => jest.advanceTimersByTime(0));
    const busyButton = screen.getByTestId('AnimatedNewsletterButton-nl-matin');
    expect(busyButton.props.accessibilityState).toMatchObject({ busy: true });
    // Both presses land while the button is busy and return before anything is sent or called
    // back. That is why one write and one callback are expected after three presses.
    fireEvent.press(busyButton);
    fireEvent.press(busyButton);
    await act(async () => release());
    await settle();

    expect(readDemoUserWrites()).toHaveLength(1);
    expect(onAfterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: labels.subscribed })).toBeOnTheScreen();
  });

  it('on a failed write shows the toast and keeps its state', async () => {
    await renderBlockInSession(button, { signedInWith: {} });
    // Has to be set before the press, since it applies to the next write.
    failNextDemoUserWrite('network');

    fireEvent.press(screen.getByRole('button', { name: labels.unsubscribed }));
    await settle();

    expect(
      screen.getByText('Il semblerait que votre connexion internet soit insuffisante'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: labels.unsubscribed })).toBeOnTheScreen();
    // Reads the stored record as well as the label, to show that the failed write left the user's
    // preferences as they were.
    expect((await demoIdentity.getUser(true)).preferences).toEqual(DEMO_USER.preferences);
  });
});
