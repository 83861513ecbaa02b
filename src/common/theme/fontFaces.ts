import { Overpass_300Light } from '@expo-google-fonts/overpass/300Light';
import { Overpass_400Regular } from '@expo-google-fonts/overpass/400Regular';
import { Overpass_400Regular_Italic } from '@expo-google-fonts/overpass/400Regular_Italic';
import { Overpass_700Bold } from '@expo-google-fonts/overpass/700Bold';
import { Overpass_700Bold_Italic } from '@expo-google-fonts/overpass/700Bold_Italic';
import { Overpass_900Black } from '@expo-google-fonts/overpass/900Black';

import { fontFamilies } from './fonts';

/** The six bundled faces, registered under the family names the styles use. */
export const fontFaces = {
  [fontFamilies.light]: Overpass_300Light,
  [fontFamilies.regular]: Overpass_400Regular,
  [fontFamilies.bold]: Overpass_700Bold,
  [fontFamilies.black]: Overpass_900Black,
  [fontFamilies.boldItalic]: Overpass_700Bold_Italic,
  [fontFamilies.italic]: Overpass_400Regular_Italic,
};
