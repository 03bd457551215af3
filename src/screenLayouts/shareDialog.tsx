// The share dialog: the quote shown as text or as a picture.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { DialogFrame, type DialogHandle } from '../utils/dialogHost';
import { commonPadding, paddingStyle } from '../utils/methods';
import { shareQuotePicture, shareQuoteText, type ShareScreen } from './quoteShare';

/**
 * Nothing here closes the dialog: the handle goes to the chosen share function together with the
 * screen. The picture entry discards its call's result with void, so the press handler returns
 * without waiting for the picture.
 */
export function shareQuoteDialog(context: DialogHandle, screen: ShareScreen): ReactElement {
  return (
    <DialogFrame outerInset testID="shareQuoteDialog">
      <View style={[styles.column, paddingStyle(commonPadding())]}>
        <List.Item
          title="Share as text"
          titleNumberOfLines={1}
          accessibilityRole="button"
          onPress={() => shareQuoteText(context, screen)}
        />
        <List.Item
          title="Share as image"
          titleNumberOfLines={1}
          accessibilityRole="button"
          onPress={() => void shareQuotePicture(context, screen)}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Without growth the column stays as tall as its two entries instead of stretching to fill the
 * frame.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 0 },
});
