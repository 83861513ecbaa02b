import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Devices draw nothing until the six bundled faces are registered (or failed to). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}
