// The shared dialogs: the review prompt, the review action behind its "Rate" button and the
// no-internet notice, with the button that ends each of them.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { services } from '../main/services';
import { setRateNeverShow } from '../main/settings';
import { metrics, values } from '../main/values';
import { DialogFrame, showDialog, type DialogHandle } from './dialogHost';
import { icons } from './icons';
import {
  argbToCss,
  buttonPadding,
  dialogButtonTextStyle,
  dialogContentTitleStyle,
  dialogPadding,
  dialogTitleTextStyle,
  iconSize,
  paddingStyle,
  rnTextStyle,
  subTitleSpacingSizedBox,
  titleSpacingSizedBox,
} from './methods';

const deepPurpleAccent = argbToCss(0xff7c4dff);
const orangeAccent = argbToCss(0xffffab40);
const white = argbToCss(0xffffffff);
const black = argbToCss(0xff000000);

/** The button that ends a notice or the review prompt: the full width of its column, a pill. */
export function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.3)"
      borderless
      style={[
        styles.button,
        { minWidth: metrics.safeBlockHorizontal * 20 },
        paddingStyle(buttonPadding()),
      ]}
    >
      <Text style={[rnTextStyle(dialogButtonTextStyle()), { color: white }]}>{label}</Text>
    </TouchableRipple>
  );
}

/** The review prompt's message; the store's name follows the platform. */
export function rateMessage(isIOS: boolean): string {
  const store = isIOS ? 'App Store.' : 'Play Store.';
  return (
    `Rate our app on the ${store} It won't take more than a minute. \n\n` +
    'Thank you for your support!'
  );
}

const starFactors = [0.8, 0.9, 1.0, 0.9, 0.8];

function Stars() {
  const unit = iconSize();
  return (
    <View style={[styles.stars, { gap: unit * 0.2 }]}>
      {starFactors.map((factor, i) => (
        <MaterialIcons key={i} name={icons.star.name} size={unit * factor} color={orangeAccent} />
      ))}
    </View>
  );
}

/** The review prompt, drawn in its own frame; "Rate" closes it and then runs `rateApp`. */
export function rateDialog(context: DialogHandle): ReactElement {
  const centred = [rnTextStyle(dialogContentTitleStyle()), styles.centred];
  return (
    <DialogFrame outerInset={false} testID="rateDialog">
      <LinearGradient
        colors={[deepPurpleAccent, white]}
        style={[styles.band, { height: metrics.screenHeight * 0.13 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => context.close()}
        style={styles.closeIcon}
      >
        <MaterialIcons name={icons.close.name} size={24} color={white} />
      </Pressable>
      {/* Lets taps through to the close icon underneath where the column has nothing. */}
      <View pointerEvents="box-none" style={[styles.column, paddingStyle(dialogPadding())]}>
        <Text style={[rnTextStyle(dialogTitleTextStyle()), { color: white }]}>Rate Us</Text>
        {subTitleSpacingSizedBox()}
        <Stars />
        {titleSpacingSizedBox()}
        <Text style={centred}>{rateMessage(Platform.OS === 'ios')}</Text>
        {titleSpacingSizedBox()}
        <DialogButton
          label="Rate"
          onPress={() => {
            if (context.close()) rateApp();
          }}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Online: never offer the prompt again and open the store's review page. Offline: the notice,
 * and nothing is stored. The host is app-wide, so no context is needed to show the notice.
 */
export function rateApp(): void {
  if (!values.internetConnected) {
    showNoInternetAlert();
    return;
  }
  openReviewPage();
}

/** Never offer the review prompt again, and open the store's page for writing a review. */
export function openReviewPage(): void {
  // Not waited for; a failed write only means the prompt may come again.
  setRateNeverShow(true).catch(() => {});
  const { androidApplicationId, appStoreId } = services.storeSettings;
  services.storeReview.openStoreListing({ androidApplicationId, appStoreId, writeReview: true });
}

/** The no-internet notice, which a tap beside it does not close. */
export function showNoInternetAlert(): void {
  showDialog((context) => noInternetAlert(context), { barrierDismissible: false });
}

function WarningIcon() {
  const theme = useTheme();
  const size = iconSize() * 1.5;
  return <MaterialIcons name={icons.warning.name} size={size} color={theme.colors.onSurface} />;
}

/** A notice: the dialog frame set in from the screen edges, its content one centred column. */
export function NoticeFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <DialogFrame outerInset testID={testID}>
      <View style={[styles.column, paddingStyle(dialogPadding())]}>{children}</View>
    </DialogFrame>
  );
}

/** The no-internet notice; only its "Ok" closes it, so callers show it with a fixed barrier. */
export function noInternetAlert(context: DialogHandle): ReactElement {
  return (
    <NoticeFrame testID="noInternetAlert">
      <WarningIcon />
      {subTitleSpacingSizedBox()}
      <Text style={rnTextStyle(dialogTitleTextStyle())}>No Internet Connection</Text>
      {titleSpacingSizedBox()}
      <Text style={[rnTextStyle(dialogContentTitleStyle()), styles.centred]}>
        You are not connected to the Internet!
      </Text>
      {titleSpacingSizedBox()}
      <DialogButton label="Ok" onPress={() => context.close()} />
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 9999,
    backgroundColor: black,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  closeIcon: { position: 'absolute', top: 0, right: 0, padding: 8 },
  column: { alignItems: 'center' },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
