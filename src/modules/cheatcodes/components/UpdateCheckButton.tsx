/*
 * Draws a pill that shows the running package and starts a CodePush synchronisation when pressed.
 * The package is read once after mounting, and the reports of the synchronisation then decide what
 * is drawn: a status replaces the pill's label, a mismatch replaces the whole pill with a download
 * prompt. Nothing sets the mismatch back, so the prompt stays until the component is mounted anew.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { synchroniseCodePush } from 'src/common/services/updates/synchroniseCodePush';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { overTheAirUpdates } from 'src/platform/overTheAirUpdates';

import { CHEAT_CODES_TESTER_PAGE_URL } from '../cheatCodesSettings';

/** The running package's label, with its description in parentheses when it has one. */
export function runningPackageInfo(
  running: { label: string; description?: string } | null,
): string | undefined {
  // No running package gives undefined, and the pill then draws no info line.
  if (!running) {
    return undefined;
  }
  // An empty description counts as none: label "v7" with "" gives "v7", not "v7 ()".
  return running.description ? `${running.label} (${running.description})` : running.label;
}

export function UpdateCheckButton() {
  const [info, setInfo] = useState<string>();
  const [status, setStatus] = useState<string>();
  const [mismatch, setMismatch] = useState(false);

  useEffect(() => {
    // The read may settle after unmounting: the cleanup clears this flag, so a late answer sets no
    // state. A failed read is swallowed and only leaves the info line out.
    let active = true;
    overTheAirUpdates
      .getRunningPackage()
      .then((running) => active && setInfo(runningPackageInfo(running)))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  if (mismatch) {
    return (
      <View style={styles.mismatch}>
        <Text style={styles.mismatchText}>New version on Firebase:</Text>
        <Button
          label="Download"
          accessibilityLabel="Download, télécharger la nouvelle version"
          color={colors.secondaryBlue}
          textColor={colors.primary}
          onPress={() => void openExternalLink(CHEAT_CODES_TESTER_PAGE_URL)}
        />
      </View>
    );
  }
  const label = status ?? 'Check update';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, chercher une mise à jour`}
      style={styles.pill}
      onPress={() =>
        synchroniseCodePush((report) => {
          // The test also narrows the type, which is what makes report.status readable in the
          // other branch.
          if ('mismatch' in report) {
            setMismatch(true);
          } else {
            setStatus(report.status);
          }
        })
      }
    >
      <Text style={styles.pillText}>{label}</Text>
      {info ? (
        <Text numberOfLines={3} style={styles.info}>
          {info}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: theme.gridUnit,
    paddingHorizontal: 2 * theme.gridUnit,
    borderRadius: 3 * theme.gridUnit,
    backgroundColor: colors.secondaryBlue,
    ...theme.shadows.softShadow,
  },
  pillText: { ...theme.fonts.label.medium, color: colors.primary },
  info: { ...theme.fonts.base.xs, color: colors.primary, maxWidth: 150, textAlign: 'center' },
  mismatch: { padding: 2 * theme.gridUnit, backgroundColor: colors.lightBlue },
  mismatchText: {
    ...theme.fonts.label.medium,
    color: colors.primary,
    marginBottom: theme.gridUnit,
  },
});
