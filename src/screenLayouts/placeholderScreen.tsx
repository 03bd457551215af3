// TEMPORARY: the frame of a screen that is still to be built: its title and the button that
// pops it. Each screen replaces its use of this with its real layout.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppIcon } from '../utils/icons';
import { CloseAppBar } from '../widgets/CloseAppBar';

export function PlaceholderScreen({ title, closeIcon }: { title: string; closeIcon: AppIcon }) {
  return (
    <SafeAreaView style={styles.screen}>
      <CloseAppBar title={title} icon={closeIcon} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
