// A screen's top bar: the title centred, and at the leading side the button that pops the screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppIcon } from '../utils/icons';
import { iconSize, largeTextStyle, rnTextStyle } from '../utils/methods';

interface TopBarProps {
  title: string;
  icon: AppIcon;
  onClose: () => void;
}

export function TopBar({ title, icon, onClose }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onClose}
        style={styles.close}
        testID="back-button"
      >
        <MaterialIcons name={icon.name} size={iconSize()} color="black" />
      </Pressable>
      {/* Centred on the whole bar, not on what the button leaves of it. */}
      <Text style={[styles.title, rnTextStyle(largeTextStyle())]} pointerEvents="none">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  close: { padding: 8, zIndex: 1 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
