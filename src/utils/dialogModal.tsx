// The modal layer of a dialog: the barrier and a card over it, both fading in and out. The
// toolkit's own modal always asks for Animated's native driver, which the web lacks.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNativeDriver } from '../widgets/nativeDriver';

/** The toolkit's fade time for dialogs. */
export const fadeMs = 220;

interface DialogModalProps {
  visible: boolean;
  /** Whether a tap on the barrier (or the back button) closes the dialog. */
  dismissable: boolean;
  onDismiss: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function DialogModal(props: DialogModalProps) {
  const { visible, dismissable, onDismiss, testID, style, children } = props;
  const theme = useTheme();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mounts the layer for its fade-in
    if (visible) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    let cancelled = false;
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
      // Animated also stops a fade whose view is detached for a moment, as StrictMode's trial
      // remount does in development; the dialog must still end up fully shown or gone.
      if (!finished && !cancelled) {
        opacity.setValue(visible ? 1 : 0);
        if (!visible) setShown(false);
      }
    });
    return () => {
      cancelled = true;
      fade.stop();
    };
  }, [visible, opacity]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissable) onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismissable, onDismiss]);

  if (!shown) return null;
  return (
    <View
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      <AnimatedPressable
        accessibilityLabel="Close dialog"
        accessibilityRole="button"
        disabled={!dismissable}
        onPress={dismissable ? onDismiss : undefined}
        importantForAccessibility="no"
        style={[styles.barrier, { backgroundColor: theme.colors.backdrop, opacity }]}
        testID={`${testID}-backdrop`}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
      >
        <Surface
          testID={`${testID}-surface`}
          elevation={3}
          style={[
            styles.card,
            { backgroundColor: theme.colors.elevation.level3, opacity },
            { marginHorizontal: Math.max(left, right, 26) },
            style,
          ]}
        >
          {children}
        </Surface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1 },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  card: { marginVertical: Platform.OS === 'android' ? 44 : 0, justifyContent: 'flex-start' },
});
