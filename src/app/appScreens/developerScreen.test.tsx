import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getConfigCustom } from 'src/app/deepLinking/linkingConfig';
import { Routes } from 'src/app/navigation/Routes';
import { getDeclaredRootScreens } from 'src/app/rootNavigator/declaredRootScreens';
import { renderApp } from 'src/app/testing/renderApp';
import type { Env } from 'src/common/services/config/env';
import {
  adjustAdIdAlert,
  adjustEnabledAlert,
  advertisingIdAlert,
  attributionAlert,
  pushAndUserIdsAlert,
  segmentsAlert,
  userAlert,
} from 'src/modules/cheatcodes/cheatAlerts';
import { UpdateCheckButton } from 'src/modules/cheatcodes/components/UpdateCheckButton';
import { recordingOverTheAirUpdates } from 'src/platform/overTheAirUpdates/recordingOverTheAirUpdates';
import { recordingSystemAlert } from 'src/platform/systemAlert/recordingModule';
import { resetTracking } from 'src/testing/trackingHarness';

import { findBuildConfigProblems } from '../../../app.config';

const SECRETS = {
  MEDIARITHMICS_KEY_SECRET: 'segments-secret-1',
  WEBSITE_ZAREL_PASSWORD: 'site-password-2',
  CODE_PUSH_PUBLIC_KEY: 'update-key-3',
  GROWTH_ANALYTICS_APP_TOKEN: 'growth-token-4',
};

const mockEnv: { -readonly [K in keyof Env]: Env[K] } = {};
jest.mock('src/common/services/config/env', () => {
  const actual = jest.requireActual<typeof import('src/common/services/config/env')>(
    'src/common/services/config/env',
  );
  return {
    get env() {
      return { ...actual.env, ...mockEnv };
    },
  };
});
jest.mock('src/platform/overTheAirUpdates', () => ({
  overTheAirUpdates: jest.requireActual<
    typeof import('src/platform/overTheAirUpdates/recordingOverTheAirUpdates')
  >('src/platform/overTheAirUpdates/recordingOverTheAirUpdates').recordingOverTheAirUpdates,
}));

beforeEach(async () => {
  for (const key of Object.keys(mockEnv)) delete mockEnv[key as keyof Env];
  Object.assign(mockEnv, {
    FEATURE_FLAG_CHEAT_CODES: true,
    FEATURE_FLAG_CODE_PUSH: true,
    ...SECRETS,
  });
  recordingOverTheAirUpdates.reset();
  recordingSystemAlert.reset();
  await resetTracking();
});

describe('the alerts of the developer screen', () => {
  const user = {
    id: 'u-1',
    email: 'camille@example.fr',
    data: { sessionToken: 'tok', ZarelInfo: {} },
  };
  it.each([
    ['signed out user', userAlert(undefined, false), { title: 'User' }],
    [
      'signed in user, without what could be a credential',
      userAlert(user, true),
      {
        title: 'User',
        message: '{"id":"u-1","email":"camille@example.fr","data":{"ZarelInfo":{}}}',
      },
    ],
    [
      'ids signed in',
      pushAndUserIdsAlert('inst-9', 'u-1'),
      { title: 'The batch installation id is : ', message: 'inst-9\n The Gigya user id is : u-1' },
    ],
    [
      'ids signed out',
      pushAndUserIdsAlert('inst-9', undefined),
      { title: 'The batch installation id is : ', message: 'inst-9\n The Gigya user id is : ' },
    ],
    [
      'attribution',
      attributionAlert({ network: 'n', campaign: 'c', adgroup: 'a', creative: 'cr' }),
      {
        title: 'Attribution Adjust',
        message: 'network: n\n      campaign: c\n      adgroup: a\n      creative: cr',
      },
    ],
    ['iOS ad id', adjustAdIdAlert(true, 'idfa'), { title: 'iOS IDFA is : idfa' }],
    ['Android ad id', adjustAdIdAlert(false, 'gaid'), { title: 'The google ad id is : gaid' }],
    ['no advertising id', advertisingIdAlert(null), { title: 'Advertisind id is : null' }],
    [
      'no segments',
      segmentsAlert([]),
      { title: 'Segments Mediartihmics', message: 'size: 0, first element: undefined' },
    ],
    [
      'two segments',
      segmentsAlert(['s1', 's2']),
      { title: 'Segments Mediartihmics', message: 'size: 2, first element: s1' },
    ],
    ['attribution off', adjustEnabledAlert(false), { title: 'is adjust enalbed: false' }],
  ])('%s', (_case, alert, expected) => {
    expect(alert).toEqual(expected);
  });
});

describe('UpdateCheckButton', () => {
  it('shows the running package, then each status of the check', async () => {
    recordingOverTheAirUpdates.runningPackage = { label: 'v12', description: 'correctif' };
    recordingOverTheAirUpdates.scriptedStates = ['checking', 'downloading', 'upToDate'];
    render(<UpdateCheckButton />);
    expect(await screen.findByText('v12 (correctif)')).toBeOnTheScreen();
    expect(screen.getByText('Check update')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('No update found')).toBeOnTheScreen();
  });

  it('an update for another app version switches to the download panel', async () => {
    recordingOverTheAirUpdates.scriptedMismatch = true;
    render(<UpdateCheckButton />);
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('New version on Firebase:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Download/ })).toBeOnTheScreen();
  });
});

describe('the developer screen in the app', () => {
  async function openFromMenu() {
    await renderApp();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Accès menu' }));
    await act(async () => {});
  }

  it('opens from the menu and shows no secret of the build configuration', async () => {
    await openFromMenu();
    fireEvent.press(screen.getByRole('button', { name: /codes développeur/i }));
    await act(async () => {});
    expect(screen.getByText(/^App Version: /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Display User, afficher le compte' }));
    expect(recordingSystemAlert.shown).toEqual([{ title: 'User', message: undefined }]);
    for (const secret of Object.values(SECRETS)) {
      expect(screen.queryByText(new RegExp(secret))).toBeNull();
    }
  });

  it('without the flag: no button, no route, no address', async () => {
    mockEnv.FEATURE_FLAG_CHEAT_CODES = false;
    await openFromMenu();
    expect(screen.queryByRole('button', { name: /codes développeur/i })).toBeNull();
    expect(
      getDeclaredRootScreens({ consentIsNotExpressed: false, isOnboardingVisible: false }),
    ).not.toContain(Routes.CHEAT_CODES);
    expect(JSON.stringify(getConfigCustom({ isLoggedIn: false }))).not.toContain(
      Routes.CHEAT_CODES,
    );
  });

  it('with the flag the route is declared', () => {
    expect(
      getDeclaredRootScreens({ consentIsNotExpressed: false, isOnboardingVisible: false }),
    ).toContain(Routes.CHEAT_CODES);
  });
});

describe('the build configuration check', () => {
  it.each([
    [{ ENV: 'production', FEATURE_FLAG_CHEAT_CODES: 'true' }, 1],
    [{ ENV: 'production', FEATURE_FLAG_CHEAT_CODES: 'false' }, 0],
    [{ ENV: 'production' }, 0],
    [{ ENV: 'staging', FEATURE_FLAG_CHEAT_CODES: 'true' }, 0],
  ])('%j has %i problem(s)', (settings, count) => {
    expect(findBuildConfigProblems(settings)).toHaveLength(count);
  });
});
