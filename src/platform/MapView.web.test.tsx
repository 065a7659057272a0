import { render, screen } from '@testing-library/react';

import { customMapStyle, MapView, Marker } from './MapView.web';

// Hoisted above the imports by Jest. The map library breaks the web page when it is loaded at
// all: the stand-in must not load it.
jest.mock('react-native-maps', () => {
  throw new Error('react-native-maps loaded on web');
});

describe('MapView (web)', () => {
  it('stands in with a box of the map size that names its pins', () => {
    render(
      <MapView style={{ width: 300, height: 250 }} initialRegion={{ latitude: 41, longitude: 29, latitudeDelta: 0.04, longitudeDelta: 0.02 }} testID="map">
        <Marker coordinate={{ latitude: 41, longitude: 29 }} title="Kalvesta Teknoloji A.Ş." />
      </MapView>,
    );
    const box = screen.getByTestId('map');
    expect(box.getAttribute('aria-label')).toBe('Harita');
    expect(getComputedStyle(box).height).toBe('250px');
    expect(screen.getByText('Kalvesta Teknoloji A.Ş.')).toBeTruthy();
    expect(customMapStyle).toHaveLength(18);
  });
});
