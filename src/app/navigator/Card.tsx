import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../../config';

interface CardProps {
  presentation: 'card' | 'modal';
  // A newly opened route slides in; the first route of a stack is simply there.
  animateIn: boolean;
  // Covered by a route above it: kept mounted, hidden from touch and assistive technology.
  covered: boolean;
  // Taken off the stack and waiting to be torn down: not drawn at all.
  gone: boolean;
  onSwipeBack?: () => void;
  children: ReactNode;
}

const DURATION_MS = 180;
const EDGE_WIDTH = 24;
const useNativeDriver = Platform.OS !== 'web';

function useEdgeSwipe(onSwipeBack: (() => void) | undefined, width: number) {
  const latest = useRef({ onSwipeBack, width });
  latest.current = { onSwipeBack, width };
  return useRef(
    PanResponder.create({
      // Only a drag that starts at the left edge; taps and other drags stay with the screen.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.onSwipeBack !== undefined &&
        gesture.x0 <= EDGE_WIDTH &&
        gesture.dx > 10 &&
        Math.abs(gesture.dy) < 20,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx > latest.current.width / 3) latest.current.onSwipeBack?.();
      },
    }),
  ).current;
}

export function Card({ presentation, animateIn, covered, gone, onSwipeBack, children }: CardProps) {
  const { width, height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(animateIn ? 0 : 1)).current;
  const swipe = useEdgeSwipe(onSwipeBack, width);

  useEffect(() => {
    if (animateIn) Animated.timing(progress, { toValue: 1, duration: DURATION_MS, useNativeDriver }).start();
  }, [animateIn, progress]);

  const distance = presentation === 'card' ? width : height;
  // The same style while nothing in it changes, so the animated view keeps its bindings.
  const style = useMemo(() => {
    const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    const transform = presentation === 'card' ? [{ translateX: offset }] : [{ translateY: offset }];
    return [StyleSheet.absoluteFill, styles.card, { transform }, gone && styles.gone];
  }, [progress, distance, presentation, gone]);

  return (
    <Animated.View style={style} aria-hidden={covered || gone} {...swipe.panHandlers}>
      {children}
      {/* A shield over the content takes the touches: switching the card's pointer events instead
          would make the browser restyle every element of the screen under it. */}
      {covered ? <View style={StyleSheet.absoluteFill} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, overflow: 'hidden' },
  gone: { display: 'none' },
});
