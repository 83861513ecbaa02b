export interface IconProps {
  /** Main colour of the figure; defaults to the palette's primary unless the icon says otherwise. */
  color?: string;
  /** Accent colour of two-tone icons. */
  secondaryColor?: string;
  /** Width and height of the drawing, in layout units. */
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}
