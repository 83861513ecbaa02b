import { createMMKV } from 'react-native-mmkv';

/** The app's one synchronous store; opened when this module first loads and never closed. */
export const storage = createMMKV();
