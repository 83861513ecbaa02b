import type { ComponentType, Ref } from 'react';

export interface OutbrainWidgetHandle {
  /** Shows further recommendations. */
  loadMore(): void;
}

export interface OutbrainWidgetProps {
  /** The page's permalink on the website. */
  url: string;
  widgetId: string;
  userId: string;
  installationKey: string;
  /** The IAB consent string. */
  consentV2: string;
  darkMode: boolean;
  /** A recommendation of the publisher's own content; the widget opens the others itself. */
  onOrganicClick: (url: string) => void;
  ref?: Ref<OutbrainWidgetHandle>;
}

export type OutbrainWidgetComponent = ComponentType<OutbrainWidgetProps>;
