/*
 * Types the navigation and route props of an account screen by its route name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountStackParamList } from 'src/app/navigation/paramLists';

export type AccountScreenProps<R extends keyof AccountStackParamList> = NativeStackScreenProps<
  AccountStackParamList,
  R
>;
