/*
 * Draws a person's accounts in a centred row, then a lower part holding the description and the
 * list of facts. Each of the three is left out when its data is absent or empty, so the block also
 * works with just one of them. The device decides the layout of the lower part: stacked on phones,
 * two columns on tablets.
 */
import { StyleSheet, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { DescriptionWithSeeMore } from 'src/common/ui/html/DescriptionWithSeeMore';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { PersonalityDetailsData } from 'src/modules/page/adapters/personality';

import { Property } from './Property';
import { SocialDisplay } from './SocialDisplay';

export interface PersonalityDetailsBlockProps {
  block: PersonalityDetailsData;
}

/** The person's social accounts, then their description and properties, side by side on tablets. */
export function PersonalityDetailsBlock({ block }: PersonalityDetailsBlockProps) {
  const { description, socialLinks, properties } = block;
  // An absent list and an empty one count the same. The constant also lets TypeScript treat
  // `properties` as defined wherever it guards the JSX below.
  const hasProperties = properties !== undefined && properties.length > 0;
  return (
    <View style={styles.block}>
      {socialLinks && socialLinks.length > 0 ? (
        <View style={styles.socialRow}>
          {socialLinks.map((social, index) => (
            // The API may leave a name out: such an entry goes by its place.
            <SocialDisplay
              key={social.name || `index:${index}`}
              pictoKey={social.pictoKey}
              link={social.link}
              name={social.name}
              isLastOne={index === socialLinks.length - 1}
            />
          ))}
        </View>
      ) : null}
      <Spacer height={2} />
      <View
        testID="PersonalityDetails-lowerPart"
        style={IS_TABLET ? styles.tabletParts : undefined}
      >
        {description ? (
          <View style={IS_TABLET ? styles.part : undefined}>
            <DescriptionWithSeeMore text={description} textAlign="left" />
            <Spacer height={2} />
          </View>
        ) : null}
        {IS_TABLET && description && hasProperties ? <Spacer width={3} /> : null}
        {hasProperties ? (
          <View style={IS_TABLET ? styles.part : undefined}>
            {properties.map((property, index) => (
              <Property
                key={property.key || `index:${index}`}
                property={property}
                index={index}
                isLastOne={index === properties.length - 1}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On tablets both parts have `flex: 1`, so they share the width equally, and one alone takes the
 * whole row. The spacer between the columns is drawn just when both are there, or a lone part
 * would be pushed in by an empty gap.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.darkBlue, paddingHorizontal: 3 * theme.gridUnit },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  tabletParts: { flexDirection: 'row' },
  part: { flex: 1 },
});
