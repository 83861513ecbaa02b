import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UserContextProvider } from 'src/common/services/user/UserContext';
import {
  lookUpWording,
  WordingsContext,
  type WordingsContextValue,
} from 'src/common/services/wordings/WordingsContext';
import { AppToastProvider } from 'src/common/ui/feedback/AppToastProvider';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import type { BlockData, BlockType } from 'src/modules/page/blockData';
import type { RawPage } from 'src/modules/page/rawPage';
import {
  demoIdentity,
  resetDemoUserWrites,
  signInDemoUser,
} from 'src/platform/identity/demoIdentity';
import type { UserPreference } from 'src/platform/identity/types';

import { loadPageFixture } from './demoApi';
import { renderWithNavigation } from './renderWithNavigation';

/**
 * Blocks that read the user install the demo identity at the top of their file:
 *   jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));
 */

const BUILT_IN_WORDINGS: WordingsContextValue = {
  wordings: undefined,
  getWording: (key) => lookUpWording(undefined, key),
};

/** The session, the built-in wordings and the toast host, as the app's tree holds them. */
export function SessionProviders({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <UserContextProvider>
        <WordingsContext.Provider value={BUILT_IN_WORDINGS}>
          <AppToastProvider>{children}</AppToastProvider>
        </WordingsContext.Provider>
      </UserContextProvider>
    </QueryClientProvider>
  );
}

export interface SessionOptions {
  /** Signs the demo user in first, with these newsletter preferences. */
  signedInWith?: Record<string, UserPreference>;
}

/** Starts each test signed out, with nothing written to the demo identity. */
export async function resetDemoSession(): Promise<void> {
  await demoIdentity.logout();
  resetDemoUserWrites();
}

/**
 * Draws `ui` as the Home tab of an app-shaped navigation, inside the session, once the user is
 * read; the navigation ref tells where a press led.
 */
export async function renderBlockInSession(
  ui: ReactElement,
  { signedInWith }: SessionOptions = {},
) {
  if (signedInWith) {
    await signInDemoUser();
    await demoIdentity.setUser({ preferences: signedInWith });
    resetDemoUserWrites();
  }
  const rendered = renderWithNavigation(() => ui, { Providers: SessionProviders });
  await act(async () => {});
  return rendered;
}

/** The records of one kind on a demo page, adapted as the app adapts them. */
export function demoBlocks<T extends BlockType>(link: string, type: T) {
  const page = adaptPage(loadPageFixture<RawPage>(link));
  const content: BlockData[] = page.type === 'basepage' ? page.pageContent : [];
  return content.filter((block): block is Extract<BlockData, { type: T }> => block.type === type);
}
