import { InlineButton, type InlineButtonProps } from './InlineButton';

/** `InlineButton` that always ends with the arrow. */
export function InlineButtonWithArrow(props: InlineButtonProps) {
  return <InlineButton {...props} hasArrow />;
}
