import { useCallback } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Gallery, type SwipeDirection, type VerticalPullOptions } from 'react-native-zoom-toolkit';

export type ZoomGalleryProps = {
  /** Picture addresses, in display order. */
  urls: readonly string[];
  initialIndex: number;
  /** A downward swipe or pull: the owner closes the viewer. */
  onSwipeDown: () => void;
  /** Text read for every picture. */
  accessibilityLabel: string;
};

/** Pictures side by side, swiped one at a time, each zoomed by pinching or a double tap. */
export function ZoomGallery({ urls, initialIndex, onSwipeDown, accessibilityLabel }: ZoomGalleryProps) {
  const { width, height } = useWindowDimensions();
  const renderItem = useCallback(
    (url: string) => (
      <Image source={{ uri: url }} resizeMode="contain" accessibilityLabel={accessibilityLabel} style={[styles.picture, { width, height }]} />
    ),
    [width, height, accessibilityLabel],
  );
  const onSwipe = useCallback((direction: SwipeDirection) => direction === 'down' && onSwipeDown(), [onSwipeDown]);
  // Any pull downwards that is let go counts: the threshold is one point.
  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => released && translateY >= 1 && onSwipeDown(),
    [onSwipeDown],
  );
  return (
    <Gallery
      data={urls as string[]}
      keyExtractor={(url, index) => `${index}-${url}`}
      renderItem={renderItem}
      initialIndex={initialIndex}
      onSwipe={onSwipe}
      onVerticalPull={onVerticalPull}
    />
  );
}

export default ZoomGallery;

const styles = StyleSheet.create({
  picture: { backgroundColor: '#000' },
});
