import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { RecordingTagCommander } from './recordingTagCommander';

export interface PrivacyCenterProps {
  style?: StyleProp<ViewStyle>;
}

const CATEGORY_LABELS: readonly (readonly [number, string])[] = [
  [10015, 'Mesure d’audience'],
  [10011, 'Personnalisation des contenus'],
  [10007, 'Publicité personnalisée'],
  [10013, 'Mesure de la performance publicitaire'],
];

const PRIMARY = '#000A68';
// The app's own faces, registered by family name at start.
const REGULAR = 'Overpass-Regular';
const BOLD = 'Overpass-Bold';

/**
 * The privacy centre of the stand-in SDK: one switch per category and a save button; the saved
 * choices come back as the SDK's consent event, as they would from the SDK's own screen.
 */
export function createPrivacyCenterView(sdk: RecordingTagCommander) {
  return function IosTagPrivacyCenter({ style }: PrivacyCenterProps) {
    const [choices, setChoices] = useState(() => {
      const consent = sdk.consent;
      return new Map(CATEGORY_LABELS.map(([id]) => [id, consent[id] === true]));
    });
    const save = () => sdk.saveConsent(Object.fromEntries(choices));
    return (
      <View style={[styles.frame, style]} role="dialog" aria-label="Paramétrer vos choix">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            Paramétrer vos choix
          </Text>
          {CATEGORY_LABELS.map(([id, label]) => (
            <View key={id} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Switch
                accessibilityLabel={label}
                value={choices.get(id) === true}
                onValueChange={(accepted) =>
                  setChoices((current) => new Map(current).set(id, accepted))
                }
                trackColor={{ true: PRIMARY, false: '#B0B0C8' }}
              />
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enregistrer mes choix"
            onPress={save}
            style={styles.save}
          >
            <Text style={styles.saveText}>Enregistrer mes choix</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  title: { fontFamily: BOLD, fontSize: 22, color: PRIMARY, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { flex: 1, fontFamily: REGULAR, fontSize: 16, color: PRIMARY, marginRight: 10 },
  save: {
    marginTop: 20,
    height: 50,
    borderRadius: 5,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: BOLD, color: '#FFFFFF', fontSize: 16 },
});
