// The theme menu: four cards, one for each look setting, each opening its picker on top.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../main/routes';
import { ScreenState, useScreenState } from '../main/screenState';
import { icons, type AppIcon } from '../utils/icons';
import {
  iconSize,
  normalTextStyle,
  pagePadding,
  paddingStyle,
  rnTextStyle,
  scaleInsets,
  subTitleSpacingSizedBox,
} from '../utils/methods';
import { cardStyle } from './theme/cardStyle';
import { CloseAppBar } from '../widgets/CloseAppBar';

export { ChangeBackground, ChangeFontColor, ChangeFontSize, ChangeFonts } from './theme/pickers';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
export type PickerRoute = 'ChangeBackground' | 'ChangeFonts' | 'ChangeFontSize' | 'ChangeFontColor';

/** The picker a card opens: 0 background, 1 font, 2 size, anything else the colour. */
export function pickerRoute(index: number): PickerRoute {
  if (index === 0) return 'ChangeBackground';
  if (index === 1) return 'ChangeFonts';
  if (index === 2) return 'ChangeFontSize';
  return 'ChangeFontColor';
}

export class _ChangeThemeState extends ScreenState<object> {
  // A second tap while a picker is on its way in would push it twice; taps count again once
  // the menu is shown again.
  private opening = false;

  /** The menu is on top again. */
  shown(): void {
    this.opening = false;
  }

  /** One card: the whole card, its inner padding included, is the tap target. */
  editCard(context: Navigation, index: number, title: string, iconData: AppIcon): ReactElement {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => this.open(context, index)}
        style={[styles.card, paddingStyle(scaleInsets(pagePadding(), 1.4))]}
        testID={`theme-card-${index}`}
      >
        <MaterialIcons name={iconData.name} size={iconSize() * 1.3} color="black" />
        {subTitleSpacingSizedBox()}
        <Text style={[rnTextStyle(normalTextStyle()), styles.cardTitle]}>{title}</Text>
      </Pressable>
    );
  }

  private open(context: Navigation, index: number): void {
    if (this.opening) return;
    this.opening = true;
    context.push(pickerRoute(index));
  }
}

export function ChangeTheme() {
  const navigation = useNavigation<Navigation>();
  const state = useScreenState(() => new _ChangeThemeState({}), {});
  useFocusEffect(
    useCallback(() => {
      state.shown();
    }, [state]),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']}>
      <CloseAppBar title="Change Theme" icon={icons.clear} />
      <ScrollView contentContainerStyle={paddingStyle(pagePadding())}>
        <View style={styles.row}>
          {state.editCard(navigation, 0, 'Background', icons.wallpaper)}
          {state.editCard(navigation, 1, 'Font', icons.textFields)}
        </View>
        <View style={styles.row}>
          {state.editCard(navigation, 2, 'Font Size', icons.sortByAlpha)}
          {state.editCard(navigation, 3, 'Font Color', icons.colorLens)}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row' },
  card: { ...cardStyle, flex: 1, alignItems: 'center' },
  cardTitle: { fontWeight: '600', textAlign: 'center' },
});
