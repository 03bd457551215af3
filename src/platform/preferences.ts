import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

// AsyncStorage is localStorage on the web, so stored entries can be read and set from outside.
export function createKeyValueStorage(): KeyValueStorage {
  return {
    async readAll() {
      const keys = await AsyncStorage.getAllKeys();
      const entries = await AsyncStorage.multiGet(keys);
      const all: Record<string, string> = {};
      for (const [key, text] of entries) {
        if (text !== null) all[key] = text;
      }
      return all;
    },
    write: (key, text) => AsyncStorage.setItem(key, text),
  };
}
