// The first-run instruction: how to move from quote to quote.
import { Asset } from 'expo-asset';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { DialogHandle } from '../utils/dialogHost';
import { DialogButton, NoticeFrame } from '../utils/dialogs';
import { swipeHintPath } from '../utils/list';
import {
  dialogTitleTextStyle,
  iconSize,
  rnTextStyle,
  titleSpacingSizedBox,
} from '../utils/methods';
import { picture } from '../utils/pictures';

/** The hand-swipe picture, two icon units wide, its height in the picture's own proportions. */
function SwipeHint() {
  const source = picture(swipeHintPath());
  const { width, height } = Asset.fromModule(source);
  const aspectRatio = width && height ? width / height : 1;
  // An explicit height: react-native-web lets a column stretch an image sized by aspectRatio.
  const shown = iconSize() * 2;
  const style = { width: shown, height: shown / aspectRatio };
  return <Image source={source} style={style} testID="swipeHint" />;
}

export function instructionDialog(context: DialogHandle): ReactElement {
  return (
    <NoticeFrame testID="instructionDialog">
      <SwipeHint />
      {titleSpacingSizedBox()}
      <Text style={[rnTextStyle(dialogTitleTextStyle()), styles.centred]}>
        Swipe to read more quotes
      </Text>
      {titleSpacingSizedBox()}
      <DialogButton label="OK" onPress={() => context.close()} />
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
