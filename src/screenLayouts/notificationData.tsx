// The reminder screen "Daily Reminders": how many reminders a day and between which times, and
// the button that schedules them. Its rules live in _NotificationsState; this file draws them.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenState } from '../main/screenState';
import { metrics } from '../main/values';
import { icons } from '../utils/icons';
import {
  argbToCss,
  pagePadding,
  rnTextStyle,
  smallTextStyle,
  spacingSizedBox,
  titleSpacingSizedBox,
} from '../utils/methods';
import { CloseAppBar } from '../widgets/CloseAppBar';
import { _NotificationsState } from './reminders/notificationsState';
import { CountRow, SetRemindersButton, TimeRow } from './reminders/ReminderControls';
import { ReminderMessageBar, ReminderTimePicker } from './reminders/ReminderPieces';

export { _NotificationsState } from './reminders/notificationsState';

/**
 * One object for all renders: an inline {} would be a new reference each time the screen draws.
 */
const noProps = {};

/**
 * It sets a height but no width, because a column stretches its children across by default.
 */
function Divider() {
  return <View testID="divider" style={styles.divider} />;
}

/**
 * Draws the count, the two times, the picker and the message bar from one _NotificationsState and
 * sends every press back to it. No rule is checked here: the range of the count and the order of
 * the times are left to the state's methods, so a change to either belongs there.
 */
export function Notifications() {
  // The state is passed as a factory, so this line itself builds no new instance on each render.
  const state = useScreenState(() => new _NotificationsState(noProps), noProps);
  const padding = pagePadding();
  // Widens the page padding by a fifth on all four sides: a left padding of 20 becomes 24.
  const scale = 1.2;
  // A failed scheduling keeps what it scheduled and shows no message; the screen goes on.
  const setReminders = () => void state.setQuoteReminders().catch(() => {});

  // The picker and the message bar are siblings of the ScrollView, not children, so they do not
  // scroll away with the body. The gap above the button is 8 % of the screen height, so 51.2 on a
  // screen 640 high.
  return (
    <SafeAreaView style={styles.screen}>
      <CloseAppBar title="Daily Reminders" icon={icons.clear} titleWeight="600" />
      <ScrollView>
        <View
          testID="reminder-body"
          style={{
            paddingLeft: padding.left * scale,
            paddingTop: padding.top * scale,
            paddingRight: padding.right * scale,
            paddingBottom: padding.bottom * scale,
          }}
        >
          <Text style={[rnTextStyle(smallTextStyle()), styles.centred]}>
            Setting daily reminders will help you stay motivated and think positive!
          </Text>
          {spacingSizedBox()}
          <Divider />
          {spacingSizedBox()}
          <CountRow
            count={state.reminderCount}
            onLess={() => state.lessReminders()}
            onMore={() => state.moreReminders()}
          />
          {spacingSizedBox()}
          <Divider />
          {titleSpacingSizedBox()}
          <TimeRow
            from={state.startTime}
            till={state.endTime}
            onFrom={() => void state.fromTimePicker()}
            onTill={() => void state.tillTimePicker()}
          />
          <View style={{ height: metrics.screenHeight * 0.08 }} />
          <SetRemindersButton onPress={setReminders} />
        </View>
      </ScrollView>
      <ReminderTimePicker picker={state.picker} />
      <ReminderMessageBar screenKey={state.screenKey} />
    </SafeAreaView>
  );
}

/**
 * The divider colour has its alpha first: 0x8a is 138 of 255, which makes black at about 54 %
 * opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: argbToCss(0x8a000000) },
});
