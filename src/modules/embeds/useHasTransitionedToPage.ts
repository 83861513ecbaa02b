import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useNavigation } from 'src/app/navigation/useNavigation';

/** Longer than a stack's opening animation: an embed drawn after it opened waits no longer. */
export const TRANSITION_FALLBACK_MS = 600;

// Screens whose opening transition has ended, so embeds drawn later open at once.
const transitionedScreens = new WeakSet<object>();

type Navigation = ReturnType<typeof useNavigation>;

/** Only a stack animates its screens in, and the browser build's stack does not. */
function opensWithTransition(navigation: Navigation): boolean {
  return Platform.OS !== 'web' && navigation.getState?.()?.type === 'stack';
}

/**
 * The screen's web-view gate: open once the screen's opening transition has ended (at once
 * without one), shut as soon as the screen is about to leave its stack, so no web view is
 * drawn during either transition. A screen pushed on top leaves it as it is.
 */
export function useHasTransitionedToPage(): boolean {
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(() => transitionedScreens.has(navigation));

  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const open = () => {
      transitionedScreens.add(navigation);
      setIsOpen(true);
    };
    const onFocus = () => {
      if (transitionedScreens.has(navigation) || !opensWithTransition(navigation)) {
        open();
        return;
      }
      clearTimeout(fallback);
      fallback = setTimeout(open, TRANSITION_FALLBACK_MS);
    };
    const removeTransitionEnd = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) {
        clearTimeout(fallback);
        open();
      }
    });
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBeforeRemove = navigation.addListener('beforeRemove', () => {
      clearTimeout(fallback);
      transitionedScreens.delete(navigation);
      setIsOpen(false);
    });
    if (navigation.isFocused()) {
      onFocus();
    }
    return () => {
      clearTimeout(fallback);
      removeTransitionEnd();
      removeFocus();
      removeBeforeRemove();
    };
  }, [navigation]);

  return isOpen;
}
