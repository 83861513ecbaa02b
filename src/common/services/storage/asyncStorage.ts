import AsyncStorage from '@react-native-async-storage/async-storage';

/** The asynchronous text store (measurement opt-out). */
export const asyncStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
