import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { default as RNMapView, MapMarkerProps, MapViewProps as RNMapViewProps } from 'react-native-maps';

export { customMapStyle } from './mapStyle';
export type { LatLng, Region } from 'react-native-maps';

export type MapViewProps = RNMapViewProps & { ref?: Ref<RNMapView> };
export type MarkerProps = MapMarkerProps;

// The map library has no web build (loading it breaks the page): a plain box takes the
// map's place and size, and names its pins.

export function MapView({ style, testID, children }: MapViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="image" accessibilityLabel="Harita">
      <Text style={styles.caption} allowFontScaling={false}>
        Harita
      </Text>
      {children}
    </View>
  );
}

export function Marker({ title, testID }: MarkerProps) {
  return (
    <View style={styles.pin} testID={testID}>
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
  box: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontSize: 12, color: '#A2A2A2' },
  pin: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E86425', borderWidth: 2, borderColor: '#fff' },
  title: { fontSize: 14, color: '#201F24', marginLeft: 6 },
});
