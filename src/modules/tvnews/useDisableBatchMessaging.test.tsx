/*
 * Checks when the hook holds in-app messages and when it lets them through again. Mounting the
 * hook stands for opening the modal and unmounting it for closing; fake timers then step through
 * the delay to its exact millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pushSdk } from 'src/platform/push/recordingModule';

import { useDisableBatchMessaging } from './useDisableBatchMessaging';

jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));

// Fake timers must be in place before the hook mounts, or its delay would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  pushSdk.reset();
});
afterEach(() => {
  // Runs a release still waiting while the timers are fake, so that it cannot reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const held = () => pushSdk.notDisturbed;
/**
 * Counts only the changes that lift the hold, so a release followed by a new hold would still
 * show.
 */
const releases = () => pushSdk.doNotDisturbChanges.filter((change) => !change.notDisturbed);

describe('in-app messages around the TV news modal', () => {
  it('are held while it is open and released 1000 ms after it closes, not before', () => {
    const modal = renderHook(useDisableBatchMessaging);
    expect(held()).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(held()).toBe(true);

    modal.unmount();
    act(() => jest.advanceTimersByTime(999));
    expect(held()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(held()).toBe(false);
    expect(releases()).toHaveLength(1);
  });

  it('stay held when the modal opens again within that second, until 1000 ms after its own closing', () => {
    // Closed at 0 ms and opened again at 600 ms, when the first release still had 400 ms to wait.
    // The next 3000 ms go well past that point, so zero releases means the first one was
    // cancelled.
    renderHook(useDisableBatchMessaging).unmount();
    act(() => jest.advanceTimersByTime(600));
    const reopened = renderHook(useDisableBatchMessaging);
    act(() => jest.advanceTimersByTime(3000));
    expect(held()).toBe(true);
    expect(releases()).toHaveLength(0);

    reopened.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(held()).toBe(false);
    expect(releases()).toHaveLength(1);
  });
});
