// The one frame of the four appearance pickers: the bar with its back arrow and a virtualised
// grid of tiles. A picker only says what differs: its title, its table, the grid's shape and what
// each tile's card shows.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../main/routes';
import { useScreenState } from '../../main/screenState';
import { metrics } from '../../main/values';
import { icons } from '../../utils/icons';
import {
  commonPadding,
  iconSize,
  paddingStyle,
  rnTextStyle,
  type AppTextStyle,
} from '../../utils/methods';
import { useScreenDescription } from '../../utils/screenDescription';
import type { PickerProps, PickerState } from './pickerState';
import { cardStyle } from './cardStyle';
import { sampleText } from './sampleStyle';
import { CloseAppBar } from '../../widgets/CloseAppBar';

/** What one tile's card shows; read afresh at every build, so it follows the module values. */
export interface TileLook {
  label: string;
  cardColor?: string;
  /** A packaged thumbnail, drawn over the whole card. */
  picture?: number;
  /** The style of the "abcd" sample centred on the card; none where the picker has no sample. */
  sample?: AppTextStyle;
  /** The check mark of the current choice. */
  marked?: boolean;
}

export interface PickerConfig {
  title: string;
  count: number;
  columns: number;
  /** Tile width to height. */
  ratio: number;
  tile: (index: number) => TileLook;
}

const gap = 2;
const checkGreen = '#4CAF50';

interface PickerScreenProps {
  config: PickerConfig;
  create: (props: PickerProps) => PickerState;
}

export function PickerScreen({ config, create }: PickerScreenProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const state = useScreenState(create, { navigation });
  const { width, insets } = useScreenDescription();
  const padding = commonPadding();
  const bottom = metrics.screenHeight * (metrics.isTablet ? 0.05 : 0.08);
  const inner = width - insets.left - insets.right - padding.left - padding.right;
  const tileWidth = (inner - gap * (config.columns - 1)) / config.columns;
  const tileHeight = tileWidth / config.ratio;
  const data = useMemo(() => Array.from({ length: config.count }, (_, i) => i), [config.count]);
  // A new function at every build: the tiles read the module values afresh each time.
  const renderItem = ({ item }: { item: number }) => (
    <Tile
      look={config.tile(item)}
      index={item}
      width={tileWidth}
      height={tileHeight}
      onPress={() => state.choose(item)}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']}>
      <CloseAppBar title={config.title} icon={icons.backArrow} />
      <FlatList
        data={data}
        keyExtractor={String}
        numColumns={config.columns}
        renderItem={renderItem}
        columnWrapperStyle={config.columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={paddingStyle({ ...padding, bottom })}
        bounces
        // A screenful and a little more first; the rest as it scrolls into view.
        initialNumToRender={6}
        windowSize={5}
        testID="picker-grid"
      />
    </SafeAreaView>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

interface TileProps {
  look: TileLook;
  index: number;
  width: number;
  height: number;
  onPress: () => void;
}

function Tile({ look, index, width, height, onPress }: TileProps) {
  const markInset = commonPadding().right * 0.5;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ selected: look.marked ?? false }}
      onPress={onPress}
      style={{ width, height }}
      testID={`tile-${index}`}
    >
      <View
        style={[styles.card, look.cardColor !== undefined && { backgroundColor: look.cardColor }]}
        testID={`card-${index}`}
      >
        {look.picture !== undefined && (
          <Image
            source={look.picture}
            resizeMode="cover"
            style={styles.picture}
            testID={`thumbnail-${index}`}
          />
        )}
        {look.sample && (
          <View style={styles.centre} pointerEvents="none">
            <Text style={rnTextStyle(look.sample)} testID={`sample-${index}`}>
              {sampleText}
            </Text>
          </View>
        )}
        {look.marked && (
          <View style={[styles.mark, { right: markInset, bottom: markInset }]} testID="check-mark">
            <MaterialIcons
              name={icons.checkCircle.name}
              size={iconSize() * 0.85}
              color={checkGreen}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { gap },
  rowGap: { height: gap },
  // The picture and the sample are clipped to the card's corners.
  card: { ...cardStyle, flex: 1, overflow: 'hidden' },
  // The size is given outright: on the web a picture otherwise takes its file's own size, and
  // the card would show only its top-left corner.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
});
