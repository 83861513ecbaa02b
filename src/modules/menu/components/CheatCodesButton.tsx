import { Button } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { env } from 'src/common/services/config/env';
import { colors } from 'src/common/theme/colors';

/** The way to the developer screen, in builds that allow it. */
export function CheatCodesButton() {
  const navigation = useNavigation();
  if (env.FEATURE_FLAG_CHEAT_CODES !== true) {
    return null;
  }
  return (
    <Button
      title="CheatCodes"
      // The visible title first, as a spoken name must hold it, then what it is in French.
      testID="CheatCodes"
      accessibilityLabel="CheatCodes, codes développeur"
      color={colors.primary}
      onPress={() => navigation.navigate(Routes.CHEAT_CODES)}
    />
  );
}
