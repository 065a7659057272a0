/*
 * Shows a busy overlay with a turning ring around a pulsing icon. Two animated values drive it,
 * one for the icon's scale and one for the ring's angle; both loops start on mount and stop on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const preloader = require('../../assets/preloader-orange2.png');
const brandIcon = require('../../assets/icon.png');

export type LoadingProps = {
  backgroundColor?: string;
  testID?: string;
};

/**
 * The browser has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One beat of the pulse: 1 → 1.3 in 500 ms, back to 1 in 500 ms, both linear. */
export function pulse(scale: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 500, easing: Easing.linear, useNativeDriver });
  return Animated.sequence([step(1.3), step(1)]);
}

/** Full-screen busy overlay: covers its parent, above its siblings, catching every touch. */
export function Loading({ backgroundColor = 'rgba(255,255,255,0.8)', testID = 'loading' }: LoadingProps) {
  // The initialiser functions run on the first render alone, so both values keep their identity.
  // New values on a later render would make the effect below stop and restart the loops.
  const [scale] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const beat = Animated.loop(pulse(scale));
    // The preloader picture is a still ring; turning it stands in for its animation.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    beat.start();
    spin.start();
    // The loops have no end of their own, so they must be stopped when the overlay goes away.
    return () => {
      beat.stop();
      spin.stop();
    };
  }, [scale, turn]);

  // Each round starts again from 0, and 360 degrees looks the same as 0, so the restart shows no
  // jump. At 0.25 the ring stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID={testID}
      style={[styles.overlay, { backgroundColor }]}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      accessibilityState={{ busy: true }}
    >
      <View style={styles.stack}>
        <Animated.Image
          source={preloader}
          style={[styles.preloader, { transform: [{ rotate }] }]}
          accessibilityLabel="Kalvesta"
        />
        <Animated.Image
          source={brandIcon}
          style={[styles.icon, { transform: [{ scale }] }]}
          accessibilityLabel="Kalvesta"
        />
      </View>
    </View>
  );
}

export default Loading;

/**
 * The ring is positioned absolutely, so it takes no room and the icon stays centred over it. At
 * its largest the icon measures 60 × 1.3 = 78, well within the ring's 120.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stack: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  preloader: { position: 'absolute', width: 120, height: 120 },
  icon: { width: 60, height: 60 },
});
