import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { splashPath } from '../utils/list';
import { picture } from '../utils/pictures';
import { splashColor } from './theme';

const splashPicture = picture(splashPath);

export function Splash() {
  return (
    <View style={styles.screen} testID="splash">
      <SafeAreaView style={styles.safe}>
        <View style={styles.margin}>
          <Image source={splashPicture} style={styles.picture} resizeMode="contain" />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: splashColor },
  safe: { flex: 1 },
  margin: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', width: '100%' },
});
