/*
 * Keeps the typed text and sends it to onValidate, then to click tracking, whichever way the user
 * validates. All the triggers share one submit function, which drops empty text and a quick repeat
 * of the same text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from 'src/common/icons/SearchIcon';
import { useUserContext } from 'src/common/services/user/UserContext';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

export interface InAppSearchBarProps {
  /**
   * Also the label of the validate button, and the accessible name of the field.
   */
  placeholder: string;
  /**
   * Gets the text untrimmed and never empty, though it may be spaces alone.
   */
  onValidate: (text: string) => void;
  /** The field's text when it is built; a later change does not reset what was typed. */
  initialSearch?: string;
}

/**
 * A press on a button first takes the focus from the field, which validates too: one gesture
 * counts once.
 */
const SAME_GESTURE_MS = 1000;

/** The search field: the return key, leaving the field, the magnifier and the button validate. */
export function InAppSearchBar({
  placeholder,
  onValidate,
  initialSearch = '',
}: InAppSearchBarProps) {
  const [text, setText] = useState(initialSearch);
  const { isLoggedIn } = useUserContext();
  const sendClickHit = useSendGlobalClickHit();
  // A ref, because the next trigger of the same gesture must see the new value without waiting for
  // a render.
  const lastSubmit = useRef<{ text: string; at: number } | undefined>(undefined);

  const submit = () => {
    if (text === '') {
      return;
    }
    const now = Date.now();
    const previous = lastSubmit.current;
    // A blur at 0 ms and a press at 120 ms with the same text validate once. Other text passes at
    // once, and the same text passes again from 1000 ms. A dropped call does not extend the
    // window, which runs from the last accepted one.
    if (previous && previous.text === text && now - previous.at < SAME_GESTURE_MS) {
      return;
    }
    // Recorded before the callback runs, so a blur caused by onValidate itself already counts as a
    // repeat.
    lastSubmit.current = { text, at: now };
    onValidate(text);
    sendClickHit(clickHits.searchValidate(text));
  };

  // The validate button is there only while the field holds text. An empty placeholder falls back
  // to "Rechercher" as the accessible name, hence || and not ??.
  return (
    <View>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.primary}
          accessibilityLabel={placeholder || 'Rechercher'}
          returnKeyType="search"
          onSubmitEditing={submit}
          onBlur={submit}
          style={styles.input}
        />
        <TouchableDefault onPress={submit} accessibilityLabel="Rechercher">
          <SearchIcon size={35} />
        </TouchableDefault>
      </View>
      {text === '' ? null : (
        <>
          <Spacer height={1} />
          <Button
            label={placeholder}
            accessibilityLabel={placeholder || 'Rechercher'}
            color={isLoggedIn ? theme.colors.darkBlue : theme.colors.primary}
            textColor={theme.colors.white}
            onPress={submit}
          />
        </>
      )}
    </View>
  );
}

/**
 * The radius is half the minimum height, which makes the ends of the field round; flex lets the
 * input take the width the magnifier leaves.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.nearBlue,
    borderRadius: 2.5 * theme.gridUnit,
    paddingLeft: 2 * theme.gridUnit,
    paddingRight: theme.gridUnit,
    minHeight: 5 * theme.gridUnit,
  },
  input: {
    ...theme.fonts.base.m,
    color: theme.colors.primary,
    flex: 1,
    paddingVertical: theme.gridUnit,
  },
});
