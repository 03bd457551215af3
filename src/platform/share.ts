// The share sheets of Android and iOS: React Native's for text, expo-sharing's for a file.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export function createShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      await Share.share({ message: text });
      return 'sheet';
    },
    async shareFile({ title, fileName, mimeType, uti, bytes, file }) {
      let uri = file;
      if (uri === null) {
        // The kept copy could not be written: the sheet still needs a file to hand over.
        const spare = new File(Paths.cache, fileName);
        spare.write(bytes);
        uri = spare.uri;
      }
      await Sharing.shareAsync(uri, { dialogTitle: title, mimeType, UTI: uti });
      return 'sheet';
    },
  };
}
