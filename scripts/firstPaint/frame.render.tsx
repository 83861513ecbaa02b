/** @jest-environment jsdom */
import 'src/common/theme/registerThemes';

import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { writeFileSync } from 'fs';
import { createElement } from 'react';
// The Node build of the renderer: the browser one needs MessageChannel, which jsdom lacks.
import { renderToStaticMarkup } from 'react-dom/server.node';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstPaintFrame } from 'src/app/firstPaint/FirstPaintFrame';
import { featureFlags } from 'src/common/services/config/featureFlags';
import { setTheme } from 'src/common/theme/styling';
import type { ThemeMode } from 'src/common/theme/theme';

// The tour library reaches for React Native's own modules; the frame draws no tour step.
jest.mock('react-native-copilot', () => ({
  CopilotStep: ({ children }: { children: unknown }) => children,
  walkthroughable: (component: unknown) => component,
}));

// A browser page has no inset of its own at first paint.
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Nothing is pressed in a drawing: the header's buttons only need a navigation to hold.
const NO_NAVIGATION = {
  addListener: () => () => undefined,
  isFocused: () => true,
  getState: () => ({ routes: [], index: 0 }),
} as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;

function Frame() {
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContext.Provider value={NO_NAVIGATION}>
          <FirstPaintFrame />
        </NavigationContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const MODES: ThemeMode[] = ['light', 'dark'];

it('draws the first-paint frame in each theme', () => {
  const out = process.env.FIRST_PAINT_OUT;
  if (!out) throw new Error('FIRST_PAINT_OUT names the file to write');
  const frames = MODES.map((mode) => {
    setTheme(mode);
    const name = `first-paint-${mode}`;
    AppRegistry.registerComponent(name, () => Frame);
    const { element, getStyleElement } = AppRegistry.getApplication(name, {});
    const html = renderToStaticMarkup(element);
    const css = renderToStaticMarkup(createElement(() => getStyleElement()));
    return { mode, html, css };
  });
  writeFileSync(out, JSON.stringify({ readingComfort: featureFlags.READING_COMFORT, frames }));
});
