import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLinkingOptions } from 'src/app/deepLinking/useLinkingOptions';
import { takeOverFirstPaint } from 'src/app/firstPaint/takeOverFirstPaint';
import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { RootNavigator } from 'src/app/rootNavigator/RootNavigator';
import { useMenuContext } from 'src/common/services/menu/MenuModalContext';
import { StatusBar } from 'src/common/ui/layout/StatusBar';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';

import { ReadingComfortModal } from './containerModals';
import { RootMenuPage } from './RootMenuPage';
import { useNavigationBreadcrumbs } from './useNavigationBreadcrumbs';

// The browser tab names the screen by its French title, never by its route name.
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined) =>
    options?.title ? `${options.title} - flashDesk` : 'flashDesk',
};

/**
 * The container starts once the consent read has settled (it gives up after its time-out, the
 * boot splash stays meanwhile): the opening link is resolved knowing whether the consent screen
 * must come first.
 */
export function RootNavigationContainer() {
  const { consentIsNotExpressed } = useCmpContext();
  return consentIsNotExpressed === null ? null : <SettledNavigationContainer />;
}

function SettledNavigationContainer() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { linkingOptions } = useLinkingOptions(navigationRef);
  const { addNavigationBreadcrumbs } = useNavigationBreadcrumbs(navigationRef);
  const { closeMenu } = useMenuContext();

  const onStateChange = useCallback(() => {
    addNavigationBreadcrumbs();
    // A navigation started from the menu closes it.
    closeMenu();
  }, [addNavigationBreadcrumbs, closeMenu]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      onStateChange={onStateChange}
      onReady={takeOverFirstPaint}
      documentTitle={DOCUMENT_TITLE}
    >
      <ReadingComfortModal />
      <StatusBar />
      <RootMenuPage />
      <RootNavigator />
    </NavigationContainer>
  );
}
