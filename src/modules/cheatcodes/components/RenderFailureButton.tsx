import { useState } from 'react';
import { Button } from 'react-native';

import { colors } from 'src/common/theme/colors';

function RenderFailure(): never {
  throw new Error("Erreur d'affichage provoquée depuis les codes développeur");
}

/** Tries the app's error fallback, which a failure in a press handler never reaches. */
export function RenderFailureButton() {
  const [shouldFail, setShouldFail] = useState(false);
  return (
    <>
      <Button
        title="Provoquer une erreur d'affichage"
        accessibilityLabel="Provoquer une erreur d'affichage"
        color={colors.darkBlue}
        onPress={() => setShouldFail(true)}
      />
      {shouldFail && <RenderFailure />}
    </>
  );
}
