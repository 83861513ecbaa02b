import { Button } from 'react-native';

import { colors } from 'src/common/theme/colors';

function crash(): never {
  throw new Error('Test crash');
}

/** Raises an error nothing catches, which the crash reporter records like any other. */
export function CrashTestButton() {
  return (
    <Button
      title="Crash the app"
      testID="crashTestButton"
      color={colors.darkBlue}
      accessibilityLabel="Crash the app, faire planter l'application"
      onPress={() => {
        // Out of the press handler, so that no error boundary or handler catches it.
        setTimeout(crash, 0);
      }}
    />
  );
}
