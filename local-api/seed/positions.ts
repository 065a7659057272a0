// Local demo data only: a map position for every city, county and district of the address tree,
// from which the geocoding stand-in answers. A district lies on a small grid around its county.
import { addressTree } from './address';

export type Position = { lat: number; lng: number };

const cityPositions: Readonly<Record<number, Position>> = {
  34: { lat: 41.0082, lng: 28.9784 },
  6: { lat: 39.9334, lng: 32.8597 },
  35: { lat: 38.4237, lng: 27.1428 },
};

const countyPositions: Readonly<Record<number, Position>> = {
  3401: { lat: 40.9903, lng: 29.029 },
  3402: { lat: 41.0235, lng: 29.0153 },
  3403: { lat: 41.0428, lng: 29.0075 },
  3404: { lat: 41.0602, lng: 28.9877 },
  3405: { lat: 40.876, lng: 29.0906 },
  601: { lat: 39.9179, lng: 32.8627 },
  602: { lat: 39.9719, lng: 32.811 },
  603: { lat: 39.985, lng: 32.865 },
  3501: { lat: 38.4598, lng: 27.115 },
  3502: { lat: 38.4189, lng: 27.1287 },
  3503: { lat: 38.4697, lng: 27.2211 },
};

const STEP = 0.008;

export type PlacedAddress = { title: string; path: string[]; position: Position };

/** Every address of the tree with its position, most specific first (districts, counties, cities). */
export function placedAddresses(): PlacedAddress[] {
  const districts: PlacedAddress[] = [];
  const counties: PlacedAddress[] = [];
  const cities: PlacedAddress[] = [];
  for (const city of addressTree) {
    const cityAt = cityPositions[city.id] ?? { lat: 39, lng: 35 };
    cities.push({ title: city.title, path: [city.title], position: cityAt });
    for (const county of city.counties) {
      const countyAt = countyPositions[county.id] ?? cityAt;
      counties.push({ title: county.title, path: [county.title, city.title], position: countyAt });
      county.districts.forEach((district, i) => {
        const position = { lat: countyAt.lat + ((i % 3) - 1) * STEP, lng: countyAt.lng + (Math.floor(i / 3) - 1) * STEP };
        districts.push({ title: district.title, path: [district.title, county.title, city.title], position });
      });
    }
  }
  return [...districts, ...counties, ...cities];
}
