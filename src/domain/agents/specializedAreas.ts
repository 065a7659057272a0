// One specialised area of an agent: a city, one of its counties and some of that county's districts.
import type { AddressItem } from '../requests/records';

export type SpecializedArea = {
  id: number;
  city: string;
  county: string;
  /** The districts' names, ready for display. */
  districts: string;
  cityItem: AddressItem;
  countyItem: AddressItem;
  districtItems: AddressItem[];
};

/** What an add or an edit sends: the ids, the districts in the order they were chosen. */
export type AreaAddress = { cityId: number; countyId: number; districtIds: number[] };

/** The picker's selection (a region: city, county, districts). */
export type AreaChoice = { city: AddressItem | null; county: AddressItem | null; district: readonly AddressItem[] };

/** The address to send, or null when the choice lacks a city, a county or any district. */
export function areaAddress(choice: AreaChoice): AreaAddress | null {
  if (!choice.city || !choice.county || choice.district.length === 0) return null;
  return { cityId: choice.city.id, countyId: choice.county.id, districtIds: choice.district.map((d) => d.id) };
}

/** "İstanbul / Kadıköy": the area's title in its row, its sheet and the discover filter. */
export function areaTitle(area: Pick<SpecializedArea, 'city' | 'county'>): string {
  return `${area.city} / ${area.county}`;
}

/**
 * Toggles a district: a newly chosen one goes to the end, so the order sent is the order chosen.
 */
export function toggleDistrict(chosen: readonly AddressItem[], district: AddressItem): AddressItem[] {
  return chosen.some((d) => d.id === district.id) ? chosen.filter((d) => d.id !== district.id) : [...chosen, district];
}

/** Every district of the list is chosen (an empty list has nothing to choose). */
export function allDistrictsChosen(list: readonly AddressItem[], chosen: readonly AddressItem[]): boolean {
  return list.length > 0 && list.every((item) => chosen.some((d) => d.id === item.id));
}
