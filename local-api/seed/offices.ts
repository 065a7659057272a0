// Local demo data only: the estate offices, and the streets the map stand-in knows besides the
// address tree, so that an office's address can be picked from suggestions and placed on the map.
import type { StoredOffice } from '../offices';
import { placedAddresses, type PlacedAddress } from './positions';

/** Street, district, county, city: the district must be in the address tree. */
const STREETS: readonly [string, string, string, string][] = [
  ['Moda Caddesi', 'Caferağa', 'Kadıköy', 'İstanbul'],
  ['Bağdat Caddesi', 'Suadiye', 'Kadıköy', 'İstanbul'],
  ['Nispetiye Caddesi', 'Etiler', 'Beşiktaş', 'İstanbul'],
  ['Barbaros Bulvarı', 'Sinanpaşa', 'Beşiktaş', 'İstanbul'],
  ['Tunalı Hilmi Caddesi', 'Kavaklıdere', 'Çankaya', 'Ankara'],
  ['Kıbrıs Şehitleri Caddesi', 'Alsancak', 'Konak', 'İzmir'],
];

/** The seeded streets with a position a little off their district's. */
export function placedStreets(): PlacedAddress[] {
  const places = placedAddresses();
  return STREETS.flatMap(([street, district, county, city], i) => {
    const at = places.find((place) => place.path.join('/') === [district, county, city].join('/'));
    if (!at) return [];
    return [{ title: street, path: [street, district, county, city], position: { lat: at.position.lat + 0.0011 * (i + 1), lng: at.position.lng - 0.0007 * (i + 1) } }];
  });
}

/** Zeynep Kaya's office: two directory agents are members, a third is invited. */
export const SEED_OFFICE_ID = 301;

/** Fresh records at every call. */
export function seedOffices(): StoredOffice[] {
  return [
    {
      id: SEED_OFFICE_ID,
      ownerAgentId: 202,
      name: 'Kaya Gayrimenkul',
      companyName: 'KAYA GAYRİMENKUL DANIŞMANLIK LTD. ŞTİ.',
      address: 'Moda Caddesi, Caferağa/Kadıköy/İstanbul, Türkiye',
      phone: '902161112233',
      email: 'ofis@example.com',
      about: '<p>Kaya Gayrimenkul olarak Moda ve çevresinde satılık ve kiralık konutlarda hizmet veriyoruz.</p>',
      latLng: { lat: 40.9914, lng: 29.0283 },
      links: [{ id: 3, url: 'https://kaya.example.com', title: 'Ofis web sitesi' }],
      profilePicture: '',
      members: [204, 205],
      pendings: [206],
    },
  ];
}
