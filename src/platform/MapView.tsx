import type { Ref } from 'react';
import RNMapView, { Marker as RNMarker, type MapMarkerProps, type MapViewProps as RNMapViewProps } from 'react-native-maps';

import { customMapStyle } from './mapStyle';

export { customMapStyle } from './mapStyle';
export type { LatLng, Region } from 'react-native-maps';

export type MapViewProps = RNMapViewProps & { ref?: Ref<RNMapView> };
export type MarkerProps = MapMarkerProps;

/** The map service's view, drawn in the app's map style unless the owner passes another. */
export function MapView({ customMapStyle: style = customMapStyle, ...props }: MapViewProps) {
  return <RNMapView {...props} customMapStyle={style} />;
}

/** A pin on a `MapView`. */
export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}

export default MapView;
