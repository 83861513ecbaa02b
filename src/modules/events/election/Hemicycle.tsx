import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { useIsLandscape } from 'src/app/navigation/orientation';
import { IS_TABLET } from 'src/common/services/device/device';
import { fontFamilies } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';

import { type CandidateData, splitCentreText } from './candidates';
import {
  getCoordinates,
  getTitleCoordinates,
  HEMICYCLE_VIEW_BOX,
  LABEL_FONT_SIZE,
  TITLE_FONT_SIZE,
} from './hemicycleGeometry';

export interface HemicycleProps {
  /** In the API's order: the focus index refers to it. */
  candidates: readonly CandidateData[];
  onClick: (index: number) => void;
  focusCandidateIndex: number;
  totalSeats: string;
}

const SIZE = IS_TABLET ? 400 : 350;
const FADED_OPACITY = 0.5;
const titleCoordinates = getTitleCoordinates();

// The drawing library types a shape's press handler as two signatures at once, one of which must
// hand back an object: the event is passed through untouched.
const pressHandler = (handler: () => void) => (event: object) => {
  handler();
  return event;
};

/**
 * The sectors are pointer shortcuts to one candidate's card: the drawing library gives shapes no
 * role, and a named shape without one is an error for assistive tools, which read the same
 * results in the list.
 */
export function Hemicycle({
  candidates,
  onClick,
  focusCandidateIndex,
  totalSeats,
}: HemicycleProps) {
  const isLandscape = useIsLandscape();
  // Computed once per list of ratios: a refetch with the same seats keeps the same sectors.
  const ratiosKey = candidates.map(({ seatRatio }) => seatRatio).join('|');
  const sectors = useMemo(
    () => getCoordinates(ratiosKey === '' ? [] : ratiosKey.split('|').map(Number)),
    [ratiosKey],
  );
  if (candidates.length === 0) {
    return null;
  }
  const focused = candidates[focusCandidateIndex];
  const { total, unit } = splitCentreText(focused ? focused.seatRange : totalSeats);

  return (
    <View style={IS_TABLET && isLandscape ? styles.landscapeInset : undefined}>
      <Svg width={SIZE} height={SIZE} viewBox={HEMICYCLE_VIEW_BOX} testID="Hemicycle">
        {sectors.map((sector, index) => {
          const candidate = candidates[index]!;
          const opacity = focused && index !== focusCandidateIndex ? FADED_OPACITY : 1;
          return (
            <G key={index} opacity={opacity} testID={`Hemicycle-sector-${index}`}>
              <Path
                d={sector.path}
                fill={candidate.color}
                stroke={theme.colors.primary}
                strokeWidth={0.3}
                onPress={pressHandler(() => onClick(index))}
                testID={`HemicycleSector-${index}`}
              />
              {sector.hasRoomForLabel && candidate.partyShortcut ? (
                <SvgText
                  {...sector.textCoordinates}
                  fontSize={LABEL_FONT_SIZE}
                  fontFamily={fontFamilies.bold}
                  textAnchor="middle"
                  fill={theme.colors.white}
                  // The sector under it takes the press.
                  pointerEvents="none"
                >
                  {candidate.partyShortcut}
                </SvgText>
              ) : null}
            </G>
          );
        })}
        {total ? (
          <SvgText
            {...titleCoordinates.total}
            fontSize={TITLE_FONT_SIZE}
            fontFamily={fontFamilies.bold}
            textAnchor="middle"
            fill={theme.colors.white}
          >
            {total}
          </SvgText>
        ) : null}
        {unit ? (
          <SvgText
            {...titleCoordinates.unit}
            fontSize={TITLE_FONT_SIZE}
            fontFamily={fontFamilies.regular}
            textAnchor="middle"
            fill={theme.colors.white}
          >
            {unit.trim()}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  landscapeInset: { marginLeft: 5 * theme.gridUnit },
});
