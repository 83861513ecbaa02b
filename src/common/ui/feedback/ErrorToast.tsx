/*
 * Fills the Banner for a failed write with a warning triangle, the text chosen for the error and
 * the hide callback on its cross. The theme is a fixed import rather than a hook, so the red does
 * not follow the mode.
 */
import { WarningTriangleIcon } from 'src/common/icons/WarningTriangleIcon';
import { theme } from 'src/common/theme/theme';

import { Banner } from './Banner';
import { formatToastErrorMessage } from './formatToastErrorMessage';

export interface ErrorToastProps {
  error: unknown;
  hideToast?: () => void;
}

export function ErrorToast({ error, hideToast }: ErrorToastProps) {
  return (
    <Banner
      Icon={WarningTriangleIcon}
      message={formatToastErrorMessage(error)}
      backgroundColor={theme.colors.errorToast}
      onCrossPress={hideToast}
    />
  );
}
