import { useSyncExternalStore } from 'react';
import {
  type ImageStyle,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import type { AppTheme, BreakpointName, ThemeMode } from './theme';

/**
 * The styling runtime: named themes, width breakpoints, theme-dependent style sheets and a
 * set-theme operation. It is a small store over React's external-store hook so that it behaves
 * the same on native, on the web build and under Jest.
 */

type Breakpoints = Readonly<Record<BreakpointName, number>>;
type Listener = () => void;

const registry = {
  themes: new Map<ThemeMode, AppTheme>(),
  breakpoints: null as Breakpoints | null,
  current: null as ThemeMode | null,
  listeners: new Set<Listener>(),
};

export function registerStylingThemes(themes: Readonly<Record<ThemeMode, AppTheme>>): void {
  for (const [name, record] of Object.entries(themes) as [ThemeMode, AppTheme][]) {
    registry.themes.set(name, record);
  }
}

export function registerStylingBreakpoints(breakpoints: Breakpoints): void {
  registry.breakpoints = breakpoints;
}

/** The theme the first screen is drawn in; ignored once a theme is current. */
export function setInitialTheme(name: ThemeMode): void {
  if (registry.current === null) {
    registry.current = name;
  }
}

export function setTheme(name: ThemeMode): void {
  if (!registry.themes.has(name)) {
    throw new Error(`Unknown theme "${name}"`);
  }
  if (registry.current === name) {
    return;
  }
  registry.current = name;
  registry.listeners.forEach((listener) => listener());
}

export function getCurrentThemeName(): ThemeMode {
  return registry.current ?? 'light';
}

function getCurrentTheme(): AppTheme {
  const record = registry.themes.get(getCurrentThemeName());
  if (!record) {
    throw new Error('Themes are not registered');
  }
  return record;
}

function subscribe(listener: Listener): () => void {
  registry.listeners.add(listener);
  return () => {
    registry.listeners.delete(listener);
  };
}

export function getBreakpointName(width: number): BreakpointName {
  const tabletFrom = registry.breakpoints?.tablet ?? 768;
  return width >= tabletFrom ? 'tablet' : 'smartphone';
}

/** A style value given per breakpoint. */
export interface ByBreakpoint<T> {
  smartphone: T;
  tablet: T;
}

const BREAKPOINT_VALUE = Symbol('byBreakpoint');
type TaggedByBreakpoint = ByBreakpoint<unknown> & { [BREAKPOINT_VALUE]: true };

/** Marks a style value as per breakpoint; the sheet resolves it to the current breakpoint's. */
export function byBreakpoint<T>(values: ByBreakpoint<T>): T {
  return { ...values, [BREAKPOINT_VALUE]: true } as unknown as T;
}

function isByBreakpoint(value: unknown): value is TaggedByBreakpoint {
  return typeof value === 'object' && value !== null && BREAKPOINT_VALUE in value;
}

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type NamedStyles<S> = { [K in keyof S]: AnyStyle };

export interface RuntimeState {
  breakpoint: BreakpointName;
}

export interface ThemedStyleSheet<S extends NamedStyles<S>> {
  readonly build: (theme: AppTheme, runtime: RuntimeState) => S;
  readonly cache: Map<string, S>;
}

export function createThemedStyleSheet<S extends NamedStyles<S>>(
  build: (theme: AppTheme, runtime: RuntimeState) => S & NamedStyles<S>,
): ThemedStyleSheet<S> {
  return { build, cache: new Map() };
}

function resolveStyles<S extends NamedStyles<S>>(styles: S, breakpoint: BreakpointName): S {
  const resolved: Record<string, Record<string, unknown>> = {};
  for (const [name, style] of Object.entries<AnyStyle>(styles)) {
    resolved[name] = Object.fromEntries(
      Object.entries(style).map(([property, value]) => [
        property,
        isByBreakpoint(value) ? value[breakpoint] : value,
      ]),
    );
  }
  return StyleSheet.create(resolved) as unknown as S;
}

export interface ThemeState {
  theme: AppTheme;
  breakpoint: BreakpointName;
}

/** The current theme record and breakpoint; the caller redraws when either changes. */
export function useAppTheme(): ThemeState {
  const themeName = useSyncExternalStore(subscribe, getCurrentThemeName, getCurrentThemeName);
  const { width } = useWindowDimensions();
  const theme = registry.themes.get(themeName) ?? getCurrentTheme();
  return { theme, breakpoint: getBreakpointName(width) };
}

/** Resolved styles of a themed sheet, with the theme and breakpoint they were computed for. */
export function useThemedStyles<S extends NamedStyles<S>>(
  sheet: ThemedStyleSheet<S>,
): ThemeState & { styles: S } {
  const state = useAppTheme();
  const cacheKey = `${state.theme.mode}:${state.breakpoint}`;
  let styles = sheet.cache.get(cacheKey);
  if (!styles) {
    styles = resolveStyles(
      sheet.build(state.theme, { breakpoint: state.breakpoint }),
      state.breakpoint,
    );
    sheet.cache.set(cacheKey, styles);
  }
  return { ...state, styles };
}
