// Local demo data only: the agents' specialised areas (a city and one of its counties each).
import { cityOf, countyOf } from './address';

export type SeedArea = { id: number; cityId: number; countyId: number };

/** By the agent's user id. */
const areasByUser: Readonly<Record<number, readonly SeedArea[]>> = {
  102: [
    { id: 1, cityId: 34, countyId: 3401 },
    { id: 2, cityId: 34, countyId: 3402 },
  ],
  103: [
    { id: 3, cityId: 34, countyId: 3403 },
    { id: 4, cityId: 34, countyId: 3404 },
    { id: 5, cityId: 35, countyId: 3502 },
  ],
};

/** An area as `specialized-areas/get-all` answers it. */
export type AreaRecord = SeedArea & { city: string; county: string };

export function areasOf(userId: number): AreaRecord[] {
  return (areasByUser[userId] ?? []).map((area) => ({
    ...area,
    city: cityOf(area.cityId)?.title ?? '',
    county: countyOf(area.cityId, area.countyId)?.title ?? '',
  }));
}
