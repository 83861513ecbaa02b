import { useNavigation as useLibraryNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './paramLists';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/**
 * The calling screen's navigation handle; outside every screen (burger menu, reading-comfort
 * sheet) the container's root handle.
 */
export function useNavigation(): AppNavigation {
  return useLibraryNavigation<AppNavigation>();
}
