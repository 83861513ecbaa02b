import { memo } from 'react';
import { Path } from 'react-native-svg';

import { useAppTheme } from 'src/common/theme/styling';

export interface ClickableRegionPathProps {
  id: string;
  path: string;
  onPress: (id: string) => void;
  /** The colour of the region's market; none draws the neutral fill of the theme. */
  color?: string;
}

// The drawing library types a shape's press handler as two signatures at once, one of which must
// hand back an object: the event is passed through untouched.
const pressHandler = (handler: () => void) => (event: object) => {
  handler();
  return event;
};

/** One region of the map; memoised so that a popup opening redraws no outline. */
export const ClickableRegionPath = memo(function ClickableRegionPath({
  id,
  path,
  onPress,
  color,
}: ClickableRegionPathProps) {
  const { theme } = useAppTheme();
  const neutral = theme.mode === 'dark' ? theme.colors.darkBlue : theme.colors.midBlue;
  return (
    <Path
      testID={`MapRegion-${id}`}
      d={path}
      fill={color || neutral}
      stroke={theme.colors.background}
      strokeWidth={1}
      strokeLinejoin="round"
      fillRule="evenodd"
      clipRule="evenodd"
      onPress={pressHandler(() => onPress(id))}
    />
  );
});
