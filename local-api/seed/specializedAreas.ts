// Local demo data only: the agents' specialised areas (a city, one of its counties and the districts
// chosen there; the seeded areas name no district, which the agent profile shows as "Tümü").
import type { StoredUser } from '../state';
import { cityOf, countyOf, type SeedAddress } from './address';

export type StoredArea = { id: number; cityId: number; countyId: number; districtIds: number[] };

/** By the agent's user id. */
const areasByUser: Readonly<Record<number, readonly StoredArea[]>> = {
  102: [
    { id: 1, cityId: 34, countyId: 3401, districtIds: [] },
    { id: 2, cityId: 34, countyId: 3402, districtIds: [] },
  ],
  103: [
    { id: 3, cityId: 34, countyId: 3403, districtIds: [] },
    { id: 4, cityId: 34, countyId: 3404, districtIds: [] },
    { id: 5, cityId: 35, countyId: 3502, districtIds: [] },
  ],
};

/** A fresh copy of the seeded areas of one user (none for most). */
export function seedAreasOf(userId: number): StoredArea[] {
  return (areasByUser[userId] ?? []).map((area) => ({ ...area, districtIds: [...area.districtIds] }));
}

/** The user's areas as they stand (the list itself: changes to it are stored). */
export function areasOf(user: StoredUser): StoredArea[] {
  user.areas ??= [];
  return user.areas;
}

/** An area as `specialized-areas/get-all` answers it: names for display and the address items. */
export type AreaRecord = {
  id: number;
  city: string;
  county: string;
  districts: string;
  cityItem: SeedAddress;
  countyItem: SeedAddress;
  districtItems: SeedAddress[];
};

/** The area's districts in the order they were chosen. */
export function districtsOf(area: StoredArea): SeedAddress[] {
  const county = countyOf(area.cityId, area.countyId);
  return area.districtIds.flatMap((id) => {
    const found = county?.districts.find((d) => d.id === id);
    return found ? [{ id: found.id, title: found.title }] : [];
  });
}

export function areaRecord(area: StoredArea): AreaRecord {
  const city = cityOf(area.cityId);
  const county = countyOf(area.cityId, area.countyId);
  const districtItems = districtsOf(area);
  return {
    id: area.id,
    city: city?.title ?? '',
    county: county?.title ?? '',
    districts: districtItems.length > 0 ? districtItems.map((d) => d.title).join(', ') : 'Tümü',
    cityItem: { id: area.cityId, title: city?.title ?? '' },
    countyItem: { id: area.countyId, title: county?.title ?? '' },
    districtItems,
  };
}
