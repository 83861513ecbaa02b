/*
 * Draws a consent screen over a recording SDK: one switch per category, a refuse-all button and a
 * save button. The switches edit a local copy of the consent, and nothing reaches the SDK until a
 * button is pressed. Saving or refusing writes the SDK's store, which then tells its consent
 * listeners. Neither button calls onClose, so hiding the screen afterwards is up to whoever shows
 * it.
 */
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
  /**
   * Applied after the frame style, so it can override the frame's flex and white background.
   */
  style?: StyleProp<ViewStyle>;
  /** Leaves the centre without changing anything; without it there is no close control. */
  onClose?: () => void;
}

/** Each purpose: its category, its name and what it is for. */
const CATEGORIES: readonly (readonly [number, string, string])[] = [
  [
    10015,
    'Mesure d’audience',
    'Compter les visites et les contenus lus pour améliorer l’application.',
  ],
  [
    10011,
    'Personnalisation des contenus',
    'Vous proposer des articles et des vidéos selon vos lectures.',
  ],
  [10007, 'Publicité personnalisée', 'Afficher des publicités adaptées à vos centres d’intérêt.'],
  [
    10013,
    'Mesure de la performance publicitaire',
    'Mesurer l’affichage et l’efficacité des publicités.',
  ],
];

/**
 * Shared by the title, the labels, the switch track when on and both buttons, so a change here
 * recolours them together.
 */
const PRIMARY = '#000A68';
// The app's own faces, registered by family name at start.
const REGULAR = 'Overpass-Regular';
/**
 * The weight comes from the family name alone; no style below sets fontWeight.
 */
const BOLD = 'Overpass-Bold';

/**
 * The privacy centre of the stand-in SDK: one switch per category and a save button; the saved
 * choices come back as the SDK's consent event, as they would from the SDK's own screen.
 */
export function createPrivacyCenterView(sdk: RecordingTagCommander) {
  // Every call of the factory makes a new component type, so call it once at module level. Calling
  // it during a render would make React remount the screen and lose unsaved choices. The refuse
  // button passes the SDK's method detached, which works because that method is an arrow property
  // bound to its instance.
  return function IosTagPrivacyCenter({ style, onClose }: PrivacyCenterProps) {
    // The initialiser runs once per mount: the switches start from the stored consent and from
    // then on follow the user's own taps. Each tap copies the map before setting the id, since
    // React skips a render when it is handed the same object back.
    const [choices, setChoices] = useState(() => {
      const consent = sdk.consent;
      // A category with no stored answer counts as off. With { 10015: true } stored, 10015 starts
      // on and the other three off; with an empty store all four start off.
      return new Map(CATEGORIES.map(([id]) => [id, consent[id] === true]));
    });
    // Hands over an explicit true or false for all four categories, including those never touched.
    // From the example above, an untouched save writes 10015 as true and 10011, 10007 and 10013 as
    // false. The stored consent is replaced, not merged, so an id outside CATEGORIES would be
    // dropped.
    const save = () => sdk.saveConsent(Object.fromEntries(choices));
    return (
      <View style={[styles.frame, style]} role="dialog" aria-label="Paramétrer vos choix">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Paramétrer vos choix
            </Text>
            {onClose ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fermer le paramétrage"
                onPress={onClose}
                hitSlop={10}
                style={styles.close}
              >
                <Text style={styles.closeMark}>×</Text>
              </Pressable>
            ) : null}
          </View>
          {CATEGORIES.map(([id, label, description]) => (
            <View key={id} style={styles.row}>
              <View style={styles.purpose}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.description}>{description}</Text>
              </View>
              <Switch
                accessibilityLabel={label}
                accessibilityHint={description}
                value={choices.get(id) === true}
                onValueChange={(accepted) =>
                  setChoices((current) => new Map(current).set(id, accepted))
                }
                trackColor={{ true: PRIMARY, false: '#B0B0C8' }}
              />
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tout refuser"
              onPress={sdk.refuseAllConsent}
              style={[styles.action, styles.refuse]}
            >
              <Text style={styles.refuseText}>Tout refuser</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Enregistrer mes choix"
              onPress={save}
              style={[styles.action, styles.save]}
            >
              <Text style={styles.saveText}>Enregistrer mes choix</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    );
  };
}

/**
 * The two buttons share a row when they fit: 140 + 10 + 140 makes 290 wide, or 330 with the
 * content's padding of 20 on each side. In a narrower frame the second wraps below, and flexGrow
 * stretches each across its own row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  title: { flex: 1, fontFamily: BOLD, fontSize: 22, color: PRIMARY },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontFamily: BOLD, fontSize: 30, lineHeight: 34, color: PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  purpose: { flex: 1, marginRight: 10 },
  label: { fontFamily: BOLD, fontSize: 16, color: PRIMARY },
  description: {
    fontFamily: REGULAR,
    fontSize: 14,
    lineHeight: 19,
    color: '#3A3F6E',
    marginTop: 4,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  action: {
    flexGrow: 1,
    flexBasis: 140,
    minHeight: 50,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: '#FFFFFF' },
  refuseText: { fontFamily: BOLD, color: PRIMARY, fontSize: 16 },
  save: { backgroundColor: PRIMARY },
  saveText: { fontFamily: BOLD, color: '#FFFFFF', fontSize: 16 },
});
