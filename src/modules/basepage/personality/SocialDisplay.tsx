/*
 * Draws one pressable icon that opens the account's link, with the account's name as its
 * accessibility label. The gap after it is left out for the last one, which keeps the parent's row
 * centred.
 */
import { StyleSheet, View } from 'react-native';

import { pictoDictionary } from 'src/common/icons/pictoDictionary';
import type { PictoKey } from 'src/common/icons/pictoKeys';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface SocialDisplayProps {
  pictoKey: PictoKey;
  link?: string;
  name?: string;
  isLastOne: boolean;
}

/** One of the person's social-network accounts, as its network's icon. */
export function SocialDisplay({ pictoKey, link, name, isLastOne }: SocialDisplayProps) {
  const { openLink } = useOpenLink(link);
  // The dictionary may have no icon for a key; the button is then still drawn, with its label and
  // its press but no picture.
  const Icon = pictoDictionary.get(pictoKey);
  return (
    <View style={styles.row}>
      <TouchableDefault onPress={openLink} accessibilityLabel={name}>
        {Icon ? (
          <Icon size={24} color={theme.colors.white} secondaryColor={theme.colors.secondaryBlue} />
        ) : null}
      </TouchableDefault>
      {isLastOne ? null : <Spacer width={1} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
