/*
 * Draws a text input with a label line above, an underline below and a cross that clears it. The
 * value belongs to the caller: typing and clearing only report a text, and the field changes when
 * that text comes back through props. Focus is the only state kept here, and together with the
 * value and the error flag it gives the one colour used for underline and cross.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Close } from 'src/common/icons/Close';
import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { getFieldStateColor } from './fieldUnderlineColor';

/**
 * Taken from TextInputProps, so the handlers keep the event types of the installed react-native.
 */
type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export interface ZarelTextInputProps extends TextInputProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  isError?: boolean;
  resetError?: () => void;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
}

/** A one-line field whose underline tells idle, active and error; the caller owns the value. */
export function ZarelTextInput({
  value,
  placeholder,
  onChangeText,
  isError = false,
  resetError,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: ZarelTextInputProps) {
  const { styles, theme } = useThemedStyles(sheet);
  const [isFocused, setIsFocused] = useState(false);
  // undefined and '' both mean empty, while the text '0' counts as a value.
  const hasValue = !!value;
  const stateColor = getFieldStateColor(theme.colors, isError, isFocused || hasValue);

  // Only requests the reset; the red goes away once the caller passes isError as false.
  const clearError = () => {
    if (isError && resetError) {
      resetError();
    }
  };

  // The label line keeps its height with a space while empty, so the row below stays in place when
  // the placeholder moves up.
  return (
    <View style={[staticStyles.box, { borderBottomColor: stateColor }]}>
      <Text style={styles.labelLine}>{placeholder && hasValue ? placeholder : ' '}</Text>
      <Spacer height={0.5} />
      <View style={staticStyles.row}>
        <TextInput
          // The placeholder is the field's label; it must outlast the placeholder's display.
          accessibilityLabel={placeholder}
          {...inputProps}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={isError ? theme.colors.errorToast : theme.colors.input}
          style={[style, styles.input]}
          onFocus={(event) => {
            setIsFocused(true);
            clearError();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          onChangeText={(text) => {
            // The text goes out before the reset request, the reverse of the cross's order below.
            onChangeText?.(text);
            clearError();
          }}
        />
        {hasValue ? (
          <TouchableDefault
            accessibilityLabel="Effacer le texte"
            accessibilityHint="Vide le champ"
            onPress={() => {
              clearError();
              // Nothing is emptied here: the text and the cross disappear when the caller passes
              // '' back as value.
              onChangeText?.('');
            }}
          >
            <Close size={20} color={stateColor} />
          </TouchableDefault>
        ) : null}
      </View>
      <Spacer height={1} />
    </View>
  );
}

/**
 * The input style is applied after the caller's, so the font, padding, flex and colour set here
 * can't be overridden from outside.
 */
const sheet = createThemedStyleSheet((theme) => ({
  // The small label must read on a light page, where the idle grey-blue is too pale.
  labelLine: {
    ...theme.fonts.base.xs,
    color: getReadableColor(theme.colors.input, theme.colors.background),
  },
  input: { ...theme.fonts.base.m, padding: 0, flex: 1, color: theme.colors.textNormal },
}));

const staticStyles = StyleSheet.create({
  box: { width: '100%', borderBottomWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
