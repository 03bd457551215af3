// TEMPORARY: the frame of a screen that is still to be built: its title and the button that
// pops it. Each screen replaces its use of this with its real layout.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppIcon } from '../utils/icons';
import { TopBar } from '../widgets/TopBar';

export function PlaceholderScreen({ title, closeIcon }: { title: string; closeIcon: AppIcon }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <TopBar title={title} icon={closeIcon} onClose={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
