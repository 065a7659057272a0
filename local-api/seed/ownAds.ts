// Local demo data only: the ads their owners open for editing, in the record form of an edit
// load (positions as texts, the owner as `user`).
import { allSpecialties, seedCategories } from './catalogue';

export type OwnAdRecord = {
  id: number;
  ownerId: number;
  title: string;
  type_id: 1 | 2;
  property_type_id: number;
  speciality_id: number;
  property: string;
  description: string;
  city_id: number;
  county_id: number;
  district_id: number;
  details: Record<string, { value: number | '' } | { index: number[] }>;
  photos: { id: number; url: string }[];
  price: { value: number };
  lat_lng: { latitude: string; longitude: string } | null;
};

const specialtyId = (key: string) => allSpecialties().find((s) => s.key === key)?.id ?? 0;

/** Fresh records at every call. */
export function ownAds(): OwnAdRecord[] {
  return [
    {
      id: 12,
      ownerId: 101,
      title: "Moda'da deniz manzaralı 3+1 daire",
      type_id: 1,
      property_type_id: 1,
      speciality_id: specialtyId('apartment'),
      property: 'apartment',
      description: '<p>Moda sahiline yürüme mesafesinde, ferah ve aydınlık.</p>',
      city_id: 34,
      county_id: 3401,
      district_id: 340101,
      details: { m2_gross: { value: 145 }, m2_net: { value: 120 }, rooms: { index: [7] }, buildingAge: { index: [5] }, heated: { index: [0] } },
      photos: [],
      price: { value: 8750000 },
      lat_lng: { latitude: '40.9869', longitude: '29.0262' },
    },
    {
      id: 13,
      ownerId: 101,
      title: "Caferağa'da kiralık eşyalı 2+1 daire",
      type_id: 2,
      property_type_id: 1,
      speciality_id: specialtyId('apartment'),
      property: 'apartment',
      description: '<p>Eşyalı, metroya yakın.</p>',
      city_id: 34,
      county_id: 3401,
      district_id: 340101,
      // Stored before the building age became required.
      details: { m2_gross: { value: 90 }, rooms: { index: [4] }, heated: { index: [0] } },
      photos: [],
      price: { value: 42000 },
      lat_lng: null,
    },
  ];
}

/** The lookup data of a new ad. */
export function createData(cities: { id: number; title: string }[]) {
  return { propertyTypes: seedCategories(), specialties: allSpecialties(), cities };
}
