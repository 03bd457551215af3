// The controls of the reminder screen: the count with its minus and plus circles, the From and
// Till boxes, and the button that schedules.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { metrics } from '../../main/values';
import { icons, type AppIcon } from '../../utils/icons';
import {
  argbToCss,
  commonPadding,
  iconSize,
  mediumTextStyle,
  normalTextStyle,
  rnTextStyle,
  subTitleSpacingSizedBox,
} from '../../utils/methods';
import { timeText, type TimeOfDay } from './reminderTimes';

/**
 * Worked out once when the module loads, because neither colour depends on the screen size.
 */
const lightGrey = argbToCss(0xffe0e0e0);
const white = argbToCss(0xffffffff);

/**
 * A function, so the base text style is read afresh at each call. The weight comes after the
 * spread and therefore wins over any weight in the base style.
 */
export const labelStyle = () => ({ ...rnTextStyle(normalTextStyle()), fontWeight: '700' as const });

/**
 * The padding and the radius both follow the icon size, so the shape stays round at any size. With
 * an icon of 30 the padding is 6 and the box 42 wide; a radius of 30 is more than the 21 a full
 * circle needs. The icon carries no text, so the label is what a screen reader announces.
 */
function Circle({ icon, label, onPress }: { icon: AppIcon; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.circle, { padding: iconSize() * 0.2, borderRadius: iconSize() }]}
    >
      <MaterialIcons name={icon.name} size={iconSize()} color="black" />
    </Pressable>
  );
}

/**
 * Holds no count of its own and does not limit it: both circles stay pressable at the ends of the
 * range, and lessReminders and moreReminders in the state keep it within 1 and 24.
 */
export function CountRow(props: { count: number; onLess: () => void; onMore: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.half, styles.centred, labelStyle()]}>How Many</Text>
      <View style={[styles.half, styles.counter]}>
        <Circle icon={icons.remove} label="Fewer reminders" onPress={props.onLess} />
        <Text testID="reminder-count" style={[rnTextStyle(normalTextStyle()), styles.semiBold]}>
          {`${props.count}X`}
        </Text>
        <Circle icon={icons.add} label="More reminders" onPress={props.onMore} />
      </View>
    </View>
  );
}

/**
 * The box takes 5% of the screen height and 30% of its width, so on a screen of 400 by 800 it is
 * 120 wide and 40 high.
 */
function TimeBox(props: { label: string; time: TimeOfDay; onPress: () => void }) {
  return (
    <View style={[styles.half, styles.timeColumn]}>
      <Text style={labelStyle()}>{props.label}</Text>
      {subTitleSpacingSizedBox()}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.label} time`}
        onPress={props.onPress}
        style={[
          styles.timeBox,
          { height: metrics.screenHeight * 0.05, width: metrics.screenWidth * 0.3 },
        ]}
      >
        <Text style={[rnTextStyle(mediumTextStyle()), styles.semiBold]}>
          {timeText(props.time)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the two times as given, without comparing them; a From later than Till can arrive here,
 * since only the Till picker checks the order.
 */
export function TimeRow(props: {
  from: TimeOfDay;
  till: TimeOfDay;
  onFrom: () => void;
  onTill: () => void;
}) {
  return (
    <View style={styles.row}>
      <TimeBox label="From" time={props.from} onPress={props.onFrom} />
      <TimeBox label="Till" time={props.till} onPress={props.onTill} />
    </View>
  );
}

/**
 * Stays pressable while a scheduling runs; setQuoteReminders in the state ignores the extra tap.
 */
export function SetRemindersButton({ onPress }: { onPress: () => void }) {
  const padding = commonPadding();
  const gap = metrics.safeBlockHorizontal * (metrics.isTablet ? 2 : 3);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <MaterialIcons name={icons.ringingBell.name} size={iconSize() * 0.8} color={white} />
      <View style={{ width: gap }} />
      <Text style={[rnTextStyle(normalTextStyle()), { color: white }]}>Set Quote Reminders</Text>
    </Pressable>
  );
}

/**
 * Created once at load, so sizes that depend on metrics or iconSize are set inline in the
 * components instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  circle: { backgroundColor: lightGrey },
  semiBold: { fontWeight: '600' },
  timeColumn: { alignItems: 'center' },
  timeBox: {
    backgroundColor: lightGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
    borderRadius: 8,
  },
});
