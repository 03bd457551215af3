// The home screen's bottom panel: the share and favourite buttons over the black bar that opens
// the other screens.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../main/routes';
import { icons, type AppIcon } from '../../utils/icons';
import {
  iconSize,
  rnTextStyle,
  smallSpacingSizedBox,
  whiteTinyTextStyle,
} from '../../utils/methods';

/**
 * Derived from the route list, so a route added there can be used in the bar at once, while the
 * two excluded ones are rejected by the type checker.
 */
export type BarScreen = Exclude<keyof RootStackParamList, 'Launch' | 'Home'>;

/**
 * `label` is the button's accessible name, which matters because the glyph itself has no readable
 * text.
 */
interface GlyphButtonProps {
  icon: AppIcon;
  size: number;
  color: string;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** An icon button; the padding gives it the usual touch target around the glyph. */
function GlyphButton({ icon, size, color, label, onPress, testID }: GlyphButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.glyphButton}
      testID={testID}
    >
      <MaterialIcons name={icon.name} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The row keeps no state of its own: a press only reports to the parent, and the heart changes
 * once the parent passes a new `favourite`.
 */
interface ActionRowProps {
  iconColor: string;
  favourite: boolean;
  onShare: () => void;
  onToggleFavourite: () => void;
}

/**
 * The heart's label names what a press would do, so it changes together with the glyph.
 */
export function ActionRow({ iconColor, favourite, onShare, onToggleFavourite }: ActionRowProps) {
  return (
    <View style={styles.actionRow}>
      <GlyphButton
        icon={icons.share}
        size={iconSize()}
        color={iconColor}
        label="Share"
        onPress={onShare}
        testID="share-button"
      />
      <GlyphButton
        icon={favourite ? icons.favourite : icons.favouriteBorder}
        size={iconSize() * 1.1}
        color={iconColor}
        label={favourite ? 'Remove from favourites' : 'Add to favourites'}
        onPress={onToggleFavourite}
        testID="favourite-button"
      />
    </View>
  );
}

/**
 * The array order is the order on the bar from left to right. Labels must differ because they
 * serve as React keys, and `screen` is both the value passed to `onOpen` and part of the button's
 * test ID.
 */
const barItems: { label: string; icon: AppIcon; screen: BarScreen }[] = [
  { label: 'Favourites', icon: icons.file, screen: 'FavouriteQuotes' },
  { label: 'Themes', icon: icons.style, screen: 'ChangeTheme' },
  { label: 'Reminders', icon: icons.bell, screen: 'Notifications' },
  { label: 'Settings', icon: icons.gear, screen: 'Settings' },
];

/**
 * `bottomInset` becomes padding inside the bar, so the black background also fills that space.
 */
interface BottomBarProps {
  bottomInset: number;
  onOpen: (screen: BarScreen) => void;
}

/**
 * The favourites item stacks a second button on its first. The overlay spans the whole file icon,
 * and `box-none` keeps it from taking touches itself, so a tap beside the heart still reaches the
 * button below. `onOpen` runs for each press, which leaves ignoring a rapid second tap to the
 * caller.
 */
export function BottomBar({ bottomInset, onOpen }: BottomBarProps) {
  // Size and label style are worked out in each build, unlike `styles`, which is evaluated once
  // when the module loads.
  const size = iconSize() * 1.1;
  const labelStyle = rnTextStyle({ ...whiteTinyTextStyle(), letterSpacing: 0.2 });
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]}>
      {barItems.map(({ label, icon, screen }) => (
        <View key={label} style={styles.barItem}>
          <View>
            <GlyphButton
              icon={icon}
              size={size}
              color="white"
              label={label}
              onPress={() => onOpen(screen)}
              testID={`open-${screen}`}
            />
            {screen === 'FavouriteQuotes' && (
              // The heart on the file icon is a button of its own, to the same screen.
              <View style={styles.overlay} pointerEvents="box-none">
                <GlyphButton
                  icon={icons.favourite}
                  size={iconSize() * 0.7}
                  color="black"
                  label={label}
                  onPress={() => onOpen(screen)}
                />
              </View>
            )}
          </View>
          <Text style={labelStyle}>{label}</Text>
          {smallSpacingSizedBox()}
        </View>
      ))}
    </View>
  );
}

/**
 * The padding adds 8 on each side, so a glyph of size 24 gets a touch area of about 40 by 40. The
 * overlay fills its parent and centres its child, which puts the heart in the middle of the file
 * icon.
 */
const styles = StyleSheet.create({
  glyphButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  actionRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { flexDirection: 'row', backgroundColor: 'black' },
  barItem: { flex: 1, alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
