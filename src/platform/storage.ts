import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Local key-value storage for small settings. AsyncStorage serves phones and the browser
 * (localStorage there), so this one file is both variants.
 */
export const localStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};

export default localStorage;
