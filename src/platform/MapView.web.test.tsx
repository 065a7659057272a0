import { render, screen } from '@testing-library/react';

import { coordinateAt, customMapStyle, MapView, Marker, pointOf } from './MapView.web';

// Hoisted above the imports by Jest. The map library breaks the web page when it is loaded at
// all: the stand-in must not load it.
jest.mock('react-native-maps', () => {
  // The factory runs only when something first requires the library. The throw would then break
  // the import above, and every test here would fail.
  throw new Error('react-native-maps loaded on web');
});

describe('MapView (web)', () => {
  it('stands in with a box of the map size that names its pins', () => {
    render(
      <MapView style={{ width: 300, height: 250 }} initialRegion={{ latitude: 41, longitude: 29, latitudeDelta: 0.04, longitudeDelta: 0.02 }} testID="map">
        <Marker coordinate={{ latitude: 41, longitude: 29 }} title="Kalvesta Teknoloji A.Ş." />
      </MapView>,
    );
    // getByTestId throws when nothing matches, so this line already proves that testID reaches the
    // page.
    const box = screen.getByTestId('map');
    expect(box.getAttribute('aria-label')).toBe('Harita');
    // The test page has no layout, so a measured box would be 0 high; the computed style still
    // gives the height that was passed in.
    expect(getComputedStyle(box).height).toBe('250px');
    expect(screen.getByText('Kalvesta Teknoloji A.Ş.')).toBeTruthy();
    // Pins the number of style entries, so adding or removing one means updating this count.
    expect(customMapStyle).toHaveLength(18);
  });
});

describe('the pin of the web map', () => {
  it('a click reports the coordinate under it within the shown span, and a pin stands at its coordinate', () => {
    // 400 by 200 pixels show 0.0221 degrees of longitude and 0.0422 of latitude, centred on 29 and
    // 41.
    const frame = { region: { latitude: 41, longitude: 29, latitudeDelta: 0.0422, longitudeDelta: 0.0221 }, width: 400, height: 200 };
    const corner = coordinateAt(frame, 0, 0);
    // Screen y grows downwards but latitude grows northwards, so y = 0 is the top edge: 41 +
    // 0.0422 / 2 = 41.0211.
    expect(corner.latitude).toBeCloseTo(41.0211, 6);
    // The left edge lies half the span west of the centre: 29 - 0.0221 / 2 = 28.98895.
    expect(corner.longitude).toBeCloseTo(28.98895, 6);
    // Half the width and half the height must give the region's centre exactly, with no rounding
    // allowed.
    expect(coordinateAt(frame, 200, 100)).toEqual({ latitude: 41, longitude: 29 });
    // A round trip from an off-centre point with unequal x and y, so swapped axes or a flipped
    // sign in only one of the functions would show.
    const point = pointOf(frame, coordinateAt(frame, 300, 50));
    // Compared to six decimals because the trip through degrees may leave a tiny floating-point
    // error.
    expect(point.x).toBeCloseTo(300, 6);
    expect(point.y).toBeCloseTo(50, 6);
  });
});
