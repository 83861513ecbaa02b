/*
 * Dresses the library's Dropdown as one of the app's fields and derives a single colour from
 * error, focus and selection, shared by underline and caret. Focus is the only state held here;
 * the selected value comes from the caller. The order of the props matters: what the caller passes
 * on overrides the defaults written before the spread, while the value, placeholder and focus
 * handlers after it stay under this component's control.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import { DropdownMenuIcon } from 'src/common/icons/DropdownMenuIcon';
import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { fonts } from 'src/common/theme/fonts';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';

import { getFieldStateColor } from './fieldUnderlineColor';

/**
 * The library's focus handlers are left out and declared again, so callers get a plain call
 * without arguments.
 */
export interface ZarelSearchDropdownProps<T> extends Omit<DropdownProps<T>, 'onFocus' | 'onBlur'> {
  shouldPlaceholderGoUp?: boolean;
  isError?: boolean;
  resetError?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const ICON_BOX = { width: 30, height: 30 } as const;

/**
 * Not a truthiness test: 0 and false count as a choice, while undefined, null and '' do not.
 */
const hasSelection = (value: unknown) => value !== undefined && value !== null && value !== '';

function ZarelSearchDropdownField<T>({
  value,
  placeholder,
  shouldPlaceholderGoUp,
  isError = false,
  resetError,
  onFocus,
  onBlur,
  ...dropdownProps
}: ZarelSearchDropdownProps<T>) {
  const { styles, theme } = useThemedStyles(sheet);
  const [isFocused, setIsFocused] = useState(false);
  // A choice keeps the field active after it loses focus: value '13' without focus still gives
  // true.
  const isActive = isFocused || hasSelection(value);
  const stateColor = getFieldStateColor(theme.colors, isError, isActive);

  // When asked for, the label line is drawn even with nothing to say. Its single space holds the
  // height, so the field doesn't move down when a choice brings the label up.
  return (
    <View style={staticStyles.box}>
      {shouldPlaceholderGoUp ? (
        <Text style={styles.labelLine}>
          {placeholder && hasSelection(value) ? placeholder : ' '}
        </Text>
      ) : null}
      <Dropdown
        search
        searchPlaceholder="Rechercher..."
        renderRightIcon={() => (
          <View style={[ICON_BOX, staticStyles.centred]}>
            <DropdownMenuIcon size={25} color={stateColor} />
          </View>
        )}
        placeholderStyle={[
          styles.placeholder,
          { color: isError ? theme.colors.errorToast : theme.colors.input },
        ]}
        style={[staticStyles.field, { borderBottomColor: stateColor }]}
        iconStyle={ICON_BOX}
        // The list is drawn on white in both modes: its search text keeps the light style.
        inputSearchStyle={fonts.article.body}
        selectedTextStyle={theme.fonts.label.large}
        autoScroll={false}
        // The placeholder names the field, also once a choice hides it.
        accessibilityLabel={placeholder}
        {...dropdownProps}
        value={value}
        placeholder={placeholder}
        onFocus={() => {
          setIsFocused(true);
          // The reset is requested only while in error, and before the caller's onFocus runs.
          if (isError && resetError) {
            resetError();
          }
          onFocus?.();
        }}
        onBlur={() => {
          setIsFocused(false);
          onBlur?.();
        }}
      />
    </View>
  );
}

/** A dropdown list with a search box, in the look of the app's text fields. */
export const ZarelSearchDropdown = memo(
  ZarelSearchDropdownField,
) as typeof ZarelSearchDropdownField;

const sheet = createThemedStyleSheet((theme) => ({
  // The small label must read on a light page, where the idle grey-blue is too pale.
  labelLine: {
    ...theme.fonts.base.xs,
    color: getReadableColor(theme.colors.input, theme.colors.background),
  },
  placeholder: theme.fonts.base.m,
}));

/**
 * The underline's width is fixed and only its colour follows the state, so a change of state
 * doesn't shift the layout.
 */
const staticStyles = StyleSheet.create({
  box: { width: '100%' },
  field: { width: '100%', borderBottomWidth: 2, paddingBottom: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
