import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { renderAccountStack } from 'src/modules/account/testing/renderAccountStack';
import { signInDemoUser } from 'src/platform/identity/demoIdentity';
import { notificationPermission } from 'src/platform/notificationPermission/recordingModule';
import type { NotificationPermissionStatus } from 'src/platform/notificationPermission/types';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

import {
  canRequestNotificationsOn,
  type NotificationDevice,
  notificationRequestAction,
} from './notificationPermissionRule';

jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));

const ANDROID_32: NotificationDevice = { platform: 'android', androidApiLevel: 32 };
const ANDROID_33: NotificationDevice = { platform: 'android', androidApiLevel: 33 };
const IOS: NotificationDevice = { platform: 'ios', androidApiLevel: undefined };

describe('notification permission rule', () => {
  it.each<[NotificationDevice, NotificationPermissionStatus | undefined, boolean]>([
    [ANDROID_32, 'denied', false],
    [ANDROID_33, 'denied', true],
    [ANDROID_33, 'blocked', false],
    [ANDROID_33, 'granted', false],
    [ANDROID_33, undefined, false],
    [IOS, 'denied', true],
    [IOS, 'blocked', true],
    [IOS, 'limited', true],
    [IOS, 'granted', false],
    [IOS, 'unavailable', false],
  ])('%j with %s: may ask %s', (device, status, expected) => {
    expect(canRequestNotificationsOn(device, status)).toBe(expected);
  });

  it.each<[NotificationDevice, NotificationPermissionStatus | undefined, boolean, string]>([
    [ANDROID_33, 'denied', true, 'openSettings'],
    [ANDROID_33, 'granted', true, 'openSettings'],
    [ANDROID_33, 'denied', false, 'askPermission'],
    [IOS, 'denied', true, 'askPermission'],
    [IOS, 'blocked', true, 'openSettings'],
    [IOS, 'granted', false, 'openSettings'],
    [IOS, undefined, true, 'nothing'],
    [ANDROID_32, 'unavailable', false, 'nothing'],
  ])('%j with %s (settings on Android: %s) does %s', (device, status, settings, expected) => {
    expect(notificationRequestAction(device, status, settings)).toBe(expected);
  });
});

describe('the account’s notifications page', () => {
  beforeEach(async () => {
    await resetTracking();
    notificationPermission.reset();
    await signInDemoUser();
  });

  it.each<[NotificationPermissionStatus, string]>([
    ['granted', 'Désactiver les notifications'],
    ['denied', 'Activer les notifications'],
    ['blocked', 'Activer les notifications'],
  ])('on Android, %s reads "%s" and opens the settings', async (status, label) => {
    notificationPermission.status = status;
    await renderAccountStack({ screen: Routes.ACCOUNT_NOTIFICATIONS });
    fireEvent.press(await screen.findByText(label));
    await act(async () => {});
    expect(notificationPermission.settingsOpenings).toBe(1);
    expect(recordings.pushSdk.authorizationRequests).toBe(0);
  });

  it('on iOS, a permission still to ask is asked for', async () => {
    notificationPermission.setDevice('ios');
    notificationPermission.status = 'denied';
    await renderAccountStack({ screen: Routes.ACCOUNT_NOTIFICATIONS });
    fireEvent.press(await screen.findByText('Activer les notifications'));
    expect(recordings.pushSdk.authorizationRequests).toBe(1);
    expect(notificationPermission.settingsOpenings).toBe(0);
  });
});
