/** Marks what the demo identity pages post for the bridge, apart from the page's own messages. */
export const GIGYA_BRIDGE_MARK = 'flashDeskGigyaBridge';

export type GigyaBridgeMessage =
  | { event: 'onLoginSuccess'; userId: string }
  | { event: 'onSubmitSuccess'; response: string }
  | { event: 'onAfterScreenLoad'; currentScreen: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The bridge event a page posted as JSON text, or null for anything else. Never throws. */
export function readGigyaBridgeMessage(text: string): GigyaBridgeMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value[GIGYA_BRIDGE_MARK] !== true) {
    return null;
  }
  switch (value.event) {
    case 'onLoginSuccess':
      return typeof value.userId === 'string'
        ? { event: 'onLoginSuccess', userId: value.userId }
        : null;
    case 'onSubmitSuccess':
      return typeof value.response === 'string'
        ? { event: 'onSubmitSuccess', response: value.response }
        : null;
    case 'onAfterScreenLoad':
      return typeof value.currentScreen === 'string'
        ? { event: 'onAfterScreenLoad', currentScreen: value.currentScreen }
        : null;
    default:
      return null;
  }
}
