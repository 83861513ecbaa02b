/*
 * Sets a play mark in a column beside a title and a source, each text drawn only when it is not
 * empty. `isLargeFormat` changes two things together: the mark moves into a `DoubleCircle`, and
 * the title takes a heading font instead of the base one.
 */
import { StyleSheet, View } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { useAppTheme } from 'src/common/theme/styling';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { AdaptativeText } from './AdaptativeText';
import { Source } from './Source';

export interface VideoTitleAndSourceProps {
  title?: string;
  source?: string;
  isLargeFormat?: boolean;
}

/** A video's title and source beside a play mark, round in the large format. */
export function VideoTitleAndSource({
  title,
  source,
  isLargeFormat = false,
}: VideoTitleAndSourceProps) {
  const { theme } = useAppTheme();
  // Colours the bare mark or, in the large format, the badge around it. The mark inside then needs
  // the opposite tone to stay visible: light mode gives a #000A68 badge with a #FFFFFF mark, dark
  // mode the reverse.
  const markColor = theme.colors.textNormal;
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        {isLargeFormat ? (
          <DoubleCircle
            size={4 * theme.gridUnit}
            color={markColor}
            iconInside={
              <PlayIconBicolor
                size={24}
                color={theme.mode === 'dark' ? theme.colors.primary : theme.colors.white}
              />
            }
          />
        ) : (
          <PlayIconBicolor size={24} color={markColor} />
        )}
      </View>
      <Spacer width={1} />
      <View style={styles.texts}>
        {title ? (
          <AdaptativeText style={isLargeFormat ? theme.fonts.article.h4 : theme.fonts.base.m}>
            {title}
          </AdaptativeText>
        ) : null}
        <Spacer height={0.5} />
        {source ? <Source text={source} /> : null}
        <Spacer height={0.5} />
      </View>
    </View>
  );
}

/**
 * `flexShrink: 1` lets a long title wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  iconColumn: { paddingVertical: 5 },
  texts: { flexShrink: 1 },
});
