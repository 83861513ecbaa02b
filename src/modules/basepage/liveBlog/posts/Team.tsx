import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { selectAdaptedPicture } from 'src/common/records/pictures';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { TeamData } from 'src/modules/page/adapters/liveBlog';

const LOGO_LAYOUT_SIZE = 100;

/** One side of a match: name, logo and scorers, in an equal share of the row. */
export function Team({ team }: { team: TeamData }) {
  const logo = selectAdaptedPicture(team.pictures, LOGO_LAYOUT_SIZE);
  return (
    <View style={styles.team}>
      <AdaptativeText numberOfLines={3} style={styles.name}>
        {team.name ?? ''}
      </AdaptativeText>
      {logo ? (
        <>
          <Spacer height={2} />
          <Image
            source={{ uri: logo.url }}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={logo.alt || team.name}
          />
        </>
      ) : null}
      {team.goals.length > 0 ? <Spacer height={2} /> : null}
      {team.goals.map((goal, index) => (
        // Two goals of one scorer at one minute read the same: the place tells them apart.
        <AdaptativeText key={`${goal}-${index}`} style={styles.goal}>
          {goal}
        </AdaptativeText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  team: { flex: 1, alignItems: 'center' },
  name: { ...theme.fonts.label.large, color: colors.white, textAlign: 'center' },
  logo: { width: 100, height: 90 },
  goal: { ...theme.fonts.base.s, color: colors.white, textAlign: 'center' },
});
