// The white app bar of a pushed screen: the centred title and, at the leading end, the button
// that pops the screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { AppIcon } from '../utils/icons';
import { iconSize, largeTextStyle, rnTextStyle } from '../utils/methods';

export function CloseAppBar(props: {
  title: string;
  icon: AppIcon;
  titleWeight?: TextStyle['fontWeight'];
  /** What the button does instead of popping the screen. */
  onClose?: () => void;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={props.onClose ?? (() => navigation.goBack())}
        style={styles.close}
        testID="close-button"
      >
        <MaterialIcons name={props.icon.name} size={iconSize()} color="black" />
      </Pressable>
      {/* Centred on the whole bar, not on what the button leaves of it. */}
      <Text
        accessibilityRole="header"
        pointerEvents="none"
        style={[
          styles.title,
          rnTextStyle(largeTextStyle()),
          props.titleWeight !== undefined && { fontWeight: props.titleWeight },
        ]}
      >
        {props.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  close: { padding: 8, zIndex: 1 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
