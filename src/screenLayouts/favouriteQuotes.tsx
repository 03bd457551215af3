// The favourites screen: the marked quotes in the order they were marked, each opening a fresh
// home screen at its quote. It only reads: favourites are marked on the home screen alone.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { Card } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openFreshHome } from '../main/freshHome';
import type { RootStackParamList } from '../main/routes';
import { ScreenState, useScreenState } from '../main/screenState';
import { metrics, values } from '../main/values';
import { icons } from '../utils/icons';
import { fontAt } from '../utils/list';
import {
  argbToCss,
  commonPadding,
  iconSize,
  largeTextStyle,
  normalTextStyle,
  pagePadding,
  paddingStyle,
  rnTextStyle,
  tinyTextStyle,
  titleSpacingSizedBox,
  type AppTextStyle,
} from '../utils/methods';
import { attributionOf, quotes } from '../utils/quotes';
import { CloseAppBar } from '../widgets/CloseAppBar';

const lightGrey = argbToCss(0xffeeeeee);
const black = argbToCss(0xff000000);
const attributionBlack = argbToCss(0xdd000000);

/**
 * The favourites to list, in marked order. Only the home screen's toggle writes the list, so an
 * element that is no catalogue index comes from corrupt storage: it is left out, not repaired.
 */
export function listedFavourites(list: readonly number[]): number[] {
  return list.filter((index) => Number.isInteger(index) && index >= 0 && index < quotes.length);
}

/** No fields and no work at start or end: every build reads the module values as they stand. */
export class _FavouriteQuotesState extends ScreenState<object> {}

interface Listed {
  position: number;
  index: number;
}

export function FavouriteQuotes() {
  // The home screen beneath measures the metrics when the window changes; this screen only has
  // to build again then, after it in the tree, so it reads the new ones.
  useWindowDimensions();
  useScreenState((props: object) => new _FavouriteQuotesState(props), {});
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The stack is replaced once: a second tap on the way out would start yet another home screen.
  const leaving = useRef(false);
  const open = useCallback(
    (index: number) => {
      if (leaving.current) return;
      leaving.current = true;
      openFreshHome(navigation, index);
    },
    [navigation],
  );
  const listed = listedFavourites(values.favouriteQuotes).map((index, position) => ({
    position,
    index,
  }));
  const renderItem: ListRenderItem<Listed> = ({ item }) => (
    <FavouriteCard index={item.index} onOpen={open} />
  );
  const bottomInset = metrics.screenHeight * (metrics.isTablet ? 0.05 : 0.08);

  return (
    <View style={styles.screen} testID="favouriteQuotes">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.topBar}>
        <CloseAppBar title="Favourite Quotes" icon={icons.backArrow} />
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {listed.length === 0 ? (
          <EmptyFavourites />
        ) : (
          <FlatList
            data={listed}
            keyExtractor={(item) => `${item.position}:${item.index}`}
            renderItem={renderItem}
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            contentContainerStyle={paddingStyle({ ...pagePadding(), bottom: bottomInset })}
            testID="favouritesList"
          />
        )}
      </SafeAreaView>
    </View>
  );
}

function EmptyFavourites() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyColumn} testID="noFavourites">
        <MaterialIcons name={icons.findInPage.name} size={iconSize() * 4} color="white" />
        {titleSpacingSizedBox()}
        <Text style={rnTextStyle(largeTextStyle())}>No favourites found!</Text>
      </View>
    </View>
  );
}

/** One favourite in the chosen family, black, whatever text size and colour the user chose. */
function FavouriteCard({ index, onOpen }: { index: number; onOpen: (index: number) => void }) {
  const entry = quotes[index];
  const family = fontAt(values.selectedFont);
  const quoteStyle: AppTextStyle = {
    ...normalTextStyle(),
    lineHeight: 1.4,
    fontFamily: family,
    color: black,
  };
  const attribution = attributionOf(entry);
  const authorStyle: AppTextStyle = {
    ...tinyTextStyle(),
    lineHeight: 0.5,
    fontFamily: family,
    color: attributionBlack,
  };
  return (
    <Card style={styles.card} onPress={() => onOpen(index)} testID={`favourite-${index}`}>
      <View style={paddingStyle(commonPadding())}>
        <Text style={[styles.centred, rnTextStyle(quoteStyle)]} testID="favourite-text">
          {entry[0]}
          {attribution !== null && (
            <Text style={rnTextStyle(authorStyle, quoteStyle)}>{'\n\n' + attribution}</Text>
          )}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightGrey },
  topBar: { backgroundColor: 'white' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyColumn: { alignItems: 'center' },
  card: { margin: 4, backgroundColor: 'white' },
  centred: { textAlign: 'center' },
});
