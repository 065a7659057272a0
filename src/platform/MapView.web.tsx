import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { default as RNMapView, MapMarkerProps, MapViewProps as RNMapViewProps } from 'react-native-maps';

export { customMapStyle } from './mapStyle';
export type { LatLng, Region } from 'react-native-maps';

export type MapViewProps = RNMapViewProps & { ref?: Ref<RNMapView> };
export type MarkerProps = MapMarkerProps;

// The map library has no web build (importing it breaks the page): a plain box takes the
// map's place and size, and shows its pins by title.

export function MapView({ style, testID, children }: MapViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="image" accessibilityLabel="Harita">
      <Ionicons name="map-outline" size={32} color="#A2A2A2" />
      {children}
    </View>
  );
}

export function Marker({ title, testID }: MarkerProps) {
  return (
    <View style={styles.pin} testID={testID}>
      <Ionicons name="location" size={20} color="#E86425" />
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
  pin: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { fontSize: 14, color: '#201F24', marginLeft: 4 },
});
