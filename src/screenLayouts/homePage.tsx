// The home screen: the quote card over the background picture, the header picture, and the
// bottom panel. Its rules live in _MyHomePageState; this file only draws them.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Asset } from 'expo-asset';
import { memo, useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../main/routes';
import { useScreenState } from '../main/screenState';
import { metrics, values } from '../main/values';
import { backgroundPath, headerPath, iconColorAt } from '../utils/list';
import { argbToCss } from '../utils/methods';
import { picture } from '../utils/pictures';
import { quotes } from '../utils/quotes';
import { PageView, usePageDrag } from '../widgets/PageView';
import { ActionRow, BottomBar, type BarScreen } from './home/BottomPanel';
import { QuoteCard } from './home/QuoteCard';
import { useHomeMetrics } from './home/useHomeMetrics';
import { _MyHomePageState, type MyHomePageProps } from './homePageState';

export type { MyHomePageProps } from './homePageState';

/**
 * Memoised: the shell's cycle re-renders everything under it, and an idle home screen has nothing
 * to redraw. The screen's own set-state steps and a new display still render it.
 */
export const MyHomePage = memo(function MyHomePage(props: MyHomePageProps) {
  // The metrics come first: every size of the screen is computed from them.
  const measured = useHomeMetrics();
  return measured && <HomeView {...props} bottomInset={measured.insets.bottom} />;
});

function HomeView({ bottomInset, ...props }: MyHomePageProps & { bottomInset: number }) {
  const state = useScreenState((p: MyHomePageProps) => new _MyHomePageState(p), props);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dragHandlers = usePageDrag(state.pagerController);
  const onPageChanged = useCallback((n: number) => state.onPageChanged(n), [state]);
  const panels = usePanelEdges();
  const textRoom = panels.textRoom(metrics.screenHeight);
  const { selectedFont: font, selectedFontSize: fontSize, selectedFontColor: fontColor } = values;
  // A new builder only when the look or the room changes: the page view then redraws its pages.
  const renderPage = useCallback(
    (i: number) => (
      <QuoteCard
        entry={quotes[i]}
        font={font}
        fontSize={fontSize}
        fontColor={fontColor}
        textRoom={textRoom}
      />
    ),
    [font, fontSize, fontColor, textRoom],
  );
  // A second tap while a screen is on its way in would push it twice; the home screen takes
  // taps again once it is shown again.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  const open = (screen: BarScreen) => {
    if (opening.current) return;
    opening.current = true;
    navigation.push(screen);
  };
  const iconColor = argbToCss(iconColorAt(values.selectedBackground));

  return (
    <View style={styles.body} testID="home" {...dragHandlers}>
      <CardRegion captureKey={state.captureKey} height={metrics.screenHeight}>
        {/* Sized to the region: on the web a picture otherwise takes its file's own size. */}
        <Image
          source={picture(backgroundPath(values.selectedBackground))}
          resizeMode="cover"
          style={styles.background}
          testID="background"
        />
        <PageView
          controller={state.pagerController}
          index={state.pagerIndex}
          renderPage={renderPage}
          onPageChanged={onPageChanged}
          initialWidth={metrics.screenWidth}
        />
      </CardRegion>
      <SafeAreaView
        edges={['top']}
        style={styles.header}
        pointerEvents="none"
        onLayout={panels.onHeaderLayout}
      >
        <HeaderPicture
          source={picture(headerPath())}
          rowWidth={metrics.screenWidth - metrics.safeAreaHorizontal}
        />
      </SafeAreaView>
      <View style={styles.bottomPanel} onLayout={panels.onPanelLayout} testID="bottom-panel">
        <ActionRow
          iconColor={iconColor}
          favourite={state.isCurrentFavourite()}
          onShare={() => state.showShareDialog()}
          onToggleFavourite={() => state.toggleFavourite()}
        />
        <BottomBar bottomInset={bottomInset} onOpen={open} />
      </View>
    </View>
  );
}

/**
 * Where the header ends and the action row begins, as laid out. The quote stays centred on the
 * card, so the room for it is twice its centre's distance to the nearer of the two.
 */
function usePanelEdges() {
  const [headerBottom, setHeaderBottom] = useState(0);
  const [panelTop, setPanelTop] = useState<number | null>(null);
  return {
    onHeaderLayout: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setHeaderBottom(y + height);
    },
    onPanelLayout: (event: LayoutChangeEvent) => setPanelTop(event.nativeEvent.layout.y),
    textRoom: (regionHeight: number): number | undefined => {
      if (panelTop === null) return undefined;
      const centre = regionHeight / 2;
      return Math.max(0, 2 * Math.min(centre - headerBottom, panelTop - centre));
    },
  };
}

/** The header picture at its own size, but never wider than half of the header row. */
function HeaderPicture({ source, rowWidth }: { source: number; rowWidth: number }) {
  const asset = Asset.fromModule(source);
  const own = asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
  const width = own ? Math.min(own.width, rowWidth / 2) : rowWidth / 2;
  const size = own ? { width, height: (width * own.height) / own.width } : { width };
  return <Image source={source} style={size} resizeMode="contain" testID="header" />;
}

/** The region the picture share captures: the background and the quote, nothing else. */
interface CardRegionProps {
  captureKey: RefObject<View | null>;
  height: number;
  children: ReactNode;
}

function CardRegion({ captureKey, height, children }: CardRegionProps) {
  return (
    <View
      ref={captureKey}
      collapsable={false}
      style={[styles.cardRegion, { height }]}
      testID="captureRegion"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: 'white',
    // A mouse drag should move the page, not select its text; and the body's pan handlers take
    // horizontal pans, which a browser would otherwise take as Back and cancel mid-swipe.
    ...(Platform.OS === 'web' && { userSelect: 'none', touchAction: 'pan-y' }),
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cardRegion: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bottomPanel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
