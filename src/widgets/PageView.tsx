// A horizontal page view that draws only the page shown and its neighbours. Drags are not taken
// here: the screen hands its own pan handlers (usePageDrag) to its whole body, so a drag turns
// the page wherever it starts.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';
import { icons } from '../utils/icons';
import { pagePlacement, type PageController } from './pageController';
import { placePage } from './placePage';

const tapZoneIcon = 30;
const tapZonePadding = 5;

interface PageViewProps {
  controller: PageController;
  /** Moves the view there when it differs from the page shown. */
  index: number;
  /** A new builder redraws every page: it changes when the look of the pages does. */
  renderPage: (index: number) => ReactNode;
  onPageChanged: (index: number) => void;
  /** The width to draw at until the view has measured itself. */
  initialWidth: number;
}

/** Renders when its pages change; the motion between renders moves the drawn pages directly. */
export const PageView = memo(function PageView(props: PageViewProps) {
  const { controller, index, renderPage, onPageChanged, initialWidth } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const views = useRef(new Map<number, View>());

  useEffect(() => controller.attachView(redraw, onPageChanged), [controller, onPageChanged]);

  useEffect(() => {
    if (index !== controller.index && !controller.isMoving()) controller.jumpToPage(index);
  }, [controller, index]);

  // After every render (a new page set, a new width) and at every move in between.
  useLayoutEffect(() => {
    const place = (position: number) => {
      views.current.forEach((view, virtual) =>
        placePage(view, pagePlacement(position, virtual, controller.width)),
      );
    };
    place(controller.position);
    return controller.onPosition(place);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    if (controller.setWidth(event.nativeEvent.layout.width)) redraw();
  };

  // Until the view has measured itself, drags and drawing go by the width it was given.
  useLayoutEffect(() => {
    if (controller.width <= 0) controller.setWidth(initialWidth);
  }, [controller, initialWidth]);
  const width = controller.width > 0 ? controller.width : initialWidth;
  return (
    <View style={styles.view} onLayout={onLayout} testID="page-view">
      {width > 0 &&
        controller.visiblePages().map(({ index: page, virtual }) => {
          const { translateX, scale } = pagePlacement(controller.position, virtual, width);
          return (
            <View
              key={virtual}
              ref={(view) => {
                if (view) views.current.set(virtual, view);
                else views.current.delete(virtual);
              }}
              testID={`page-${page}`}
              // Only the page at rest is for assistive technology; its neighbours lie off screen.
              aria-hidden={page !== controller.index}
              style={[StyleSheet.absoluteFill, { transform: [{ translateX }, { scale }] }]}
            >
              {renderPage(page)}
            </View>
          );
        })}
      <TapZone side="left" onPress={() => controller.previousPage()} />
      <TapZone side="right" onPress={() => controller.nextPage()} />
    </View>
  );
});

function TapZone({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  const previous = side === 'left';
  return (
    <View
      style={[styles.zoneColumn, previous ? styles.left : styles.right]}
      pointerEvents="box-none"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={previous ? 'Previous quote' : 'Next quote'}
        testID={previous ? 'previous-zone' : 'next-zone'}
        onPress={onPress}
        style={styles.zone}
      >
        <MaterialIcons
          name={previous ? icons.backArrow.name : icons.forwardArrow.name}
          size={tapZoneIcon}
          color="transparent"
        />
      </Pressable>
    </View>
  );
}

/**
 * Pan handlers that turn the controller's pages. They claim only horizontal drags, in the
 * capture phase, so a drag that starts on a button cancels its press and moves the page instead.
 */
export function usePageDrag(controller: PageController): GestureResponderHandlers {
  return useMemo(() => {
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => horizontal(g.dx, g.dy),
      onPanResponderGrant: () => controller.dragStart(),
      onPanResponderMove: (_, g) => controller.dragUpdate(g.dx),
      onPanResponderRelease: (_, g) => controller.dragEnd(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => controller.dragEnd(g.dx, g.vx),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [controller]);
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  zoneColumn: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  zone: { padding: tapZonePadding },
});
