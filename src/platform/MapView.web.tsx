import { createContext, useContext, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { default as RNMapView, LatLng, MapMarkerProps, MapPressEvent, MapViewProps as RNMapViewProps, Region } from 'react-native-maps';

export { customMapStyle } from './mapStyle';
export type { LatLng, Region } from 'react-native-maps';

export type MapViewProps = RNMapViewProps & { ref?: Ref<RNMapView> };
export type MarkerProps = MapMarkerProps;

// The map library has no web build (loading it breaks the page): a plain box takes the
// map's place and size and names its pins. The box spans the shown region, so that a click
// reports the coordinate under it and a pin stands where its coordinate lies.

type Frame = { region: Region; width: number; height: number };

const FrameContext = createContext<Frame | null>(null);

/** The coordinate under a point of the box. */
export function coordinateAt(frame: Frame, x: number, y: number): LatLng {
  const { region, width, height } = frame;
  return {
    latitude: region.latitude + (0.5 - y / height) * region.latitudeDelta,
    longitude: region.longitude + (x / width - 0.5) * region.longitudeDelta,
  };
}

/** Where a coordinate lies in the box, in points from its top left corner. */
export function pointOf(frame: Frame, coordinate: LatLng): { x: number; y: number } {
  const { region, width, height } = frame;
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height,
  };
}

export function MapView({ style, testID, children, region, initialRegion, onPress }: MapViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Animated regions belong to the map library; the stand-in reads plain ones.
  const shown = (region ?? initialRegion) as Region | undefined;
  const frame = shown && size && size.width > 0 && size.height > 0 ? { region: shown, ...size } : null;

  const press = (event: GestureResponderEvent) => {
    if (!frame || !onPress) return;
    // The browser's press carries page coordinates; the box's own rectangle turns them into its points.
    const native = event.nativeEvent as unknown as { clientX?: number; clientY?: number; locationX?: number; locationY?: number };
    const box = (event.currentTarget as unknown as { getBoundingClientRect?: () => { left: number; top: number } }).getBoundingClientRect?.();
    const x = box && native.clientX !== undefined ? native.clientX - box.left : (native.locationX ?? 0);
    const y = box && native.clientY !== undefined ? native.clientY - box.top : (native.locationY ?? 0);
    const coordinate = coordinateAt(frame, x, y);
    onPress({ nativeEvent: { coordinate, position: { x, y } } } as MapPressEvent);
  };

  return (
    <FrameContext.Provider value={frame}>
      <Pressable
        style={[styles.box, style]}
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel="Harita"
        onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        onPress={onPress ? press : undefined}
        disabled={!onPress}
      >
        <View pointerEvents="none" style={styles.captions}>
          <Text style={styles.caption} allowFontScaling={false}>
            Harita
          </Text>
          {shown ? (
            <Text style={styles.centre} allowFontScaling={false} testID={testID ? `${testID}-centre` : undefined}>
              {`${shown.latitude.toFixed(4)}, ${shown.longitude.toFixed(4)}`}
            </Text>
          ) : null}
        </View>
        {children}
      </Pressable>
    </FrameContext.Provider>
  );
}

export function Marker({ title, testID, coordinate }: MarkerProps) {
  const frame = useContext(FrameContext);
  const point = frame ? pointOf(frame, coordinate) : null;
  return (
    <View
      style={point ? [styles.placed, { left: point.x - 6, top: point.y - 6 }] : styles.pin}
      testID={testID}
      accessibilityLabel={`${coordinate.latitude.toFixed(5)}, ${coordinate.longitude.toFixed(5)}`}
      pointerEvents="none"
    >
      <View style={styles.dot} />
      {title ? (
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export default MapView;

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', cursor: 'auto' },
  captions: { alignItems: 'center' },
  caption: { fontSize: 12, color: '#A2A2A2' },
  centre: { fontSize: 11, color: '#A2A2A2', marginTop: 2 },
  pin: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  placed: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E86425', borderWidth: 2, borderColor: '#fff' },
  title: { fontSize: 14, color: '#201F24', marginLeft: 6 },
});
