// The white bar on top of the appearance screens: a title centred across the whole bar and, at
// the leading edge, the button that takes the screen off the stack.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppIcon } from '../../utils/icons';
import { iconSize, largeTextStyle, rnTextStyle } from '../../utils/methods';

interface ScreenBarProps {
  title: string;
  icon: AppIcon;
  onLeave: () => void;
}

export function ScreenBar({ title, icon, onLeave }: ScreenBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onLeave}
        style={styles.leave}
        testID="leave-button"
      >
        <MaterialIcons name={icon.name} size={iconSize()} color="black" />
      </Pressable>
      {/* Centred on the bar, not on the space beside the button. */}
      <Text
        accessibilityRole="header"
        style={[styles.title, rnTextStyle(largeTextStyle())]}
        pointerEvents="none"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  leave: { padding: 8, zIndex: 1 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
