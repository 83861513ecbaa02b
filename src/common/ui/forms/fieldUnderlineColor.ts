import type { Palette } from 'src/common/theme/colors';

/** The state colour of a form field: the error wins over the active state. */
export function getFieldStateColor(colors: Palette, isError: boolean, isActive: boolean): string {
  if (isError) {
    return colors.errorToast;
  }
  return isActive ? colors.focusedInput : colors.input;
}
