// TEMPORARY: the frame of a screen that is still to be built: its title and the button that
// pops it. Each screen replaces its use of this with its real layout.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppIcon } from '../utils/icons';
import { iconSize, largeTextStyle, rnTextStyle } from '../utils/methods';

export function PlaceholderScreen({ title, closeIcon }: { title: string; closeIcon: AppIcon }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <MaterialIcons name={closeIcon.name} size={iconSize()} color="black" />
        </Pressable>
        <Text style={[styles.title, rnTextStyle(largeTextStyle())]}>{title}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  close: { padding: 8, zIndex: 1 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
