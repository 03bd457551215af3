import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { services } from './services';
import { splashPicture } from './splashPicture';
import { splashColor } from './theme';

// The platform's launch picture stays over this splash until its picture is drawn, so the
// hand-over shows no empty frame; this splash is laid out exactly like it.
const hideLaunchScreen = () => services.launchScreen.hide();

export function Splash() {
  useEffect(() => hideLaunchScreen, []);
  return (
    <View style={styles.screen} testID="splash">
      <SafeAreaView style={styles.safe}>
        <View style={styles.margin}>
          <Image
            source={splashPicture}
            style={styles.picture}
            resizeMode="contain"
            onLoad={hideLaunchScreen}
            onError={hideLaunchScreen}
            testID="splash-picture"
          />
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
