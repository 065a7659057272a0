// The address tree: cities, their counties and the counties' districts. Ids are unique over
// the whole tree, since one lookup answers a city's counties and a county's districts alike.

export type SeedAddress = { id: number; title: string };
export type SeedCounty = SeedAddress & { districts: SeedAddress[] };
export type SeedCity = SeedAddress & { counties: SeedCounty[] };

const county = (id: number, title: string, districts: string[]): SeedCounty => ({
  id,
  title,
  districts: districts.map((name, i) => ({ id: id * 100 + i + 1, title: name })),
});

export const addressTree: readonly SeedCity[] = [
  {
    id: 34,
    title: 'İstanbul',
    counties: [
      county(3401, 'Kadıköy', ['Caferağa', 'Fenerbahçe', 'Göztepe', 'Koşuyolu', 'Suadiye', 'Bostancı', 'Erenköy', 'Acıbadem']),
      county(3402, 'Üsküdar', ['Altunizade', 'Beylerbeyi', 'Kuzguncuk', 'Çengelköy', 'Kandilli']),
      county(3403, 'Beşiktaş', ['Levent', 'Etiler', 'Bebek', 'Arnavutköy', 'Ortaköy', 'Sinanpaşa']),
      county(3404, 'Şişli', ['Teşvikiye', 'Mecidiyeköy', 'Esentepe', 'Fulya']),
      county(3405, 'Adalar', []),
    ],
  },
  {
    id: 6,
    title: 'Ankara',
    counties: [
      county(601, 'Çankaya', ['Kızılay', 'Bahçelievler', 'Ayrancı', 'Çukurambar', 'Kavaklıdere']),
      county(602, 'Yenimahalle', ['Batıkent', 'Demetevler', 'Ostim']),
      county(603, 'Keçiören', ['Etlik', 'Kalaba', 'Bağlum']),
    ],
  },
  {
    id: 35,
    title: 'İzmir',
    counties: [
      county(3501, 'Karşıyaka', ['Bostanlı', 'Mavişehir', 'Alaybey', 'Bahariye']),
      county(3502, 'Konak', ['Alsancak', 'Göztepe', 'Güzelyalı', 'Kültür']),
      county(3503, 'Bornova', ['Kazımdirik', 'Erzene', 'Çamdibi']),
    ],
  },
];

export const cityOf = (id: number) => addressTree.find((c) => c.id === id);

export function countyOf(cityId: number, countyId: number): SeedCounty | undefined {
  return cityOf(cityId)?.counties.find((c) => c.id === countyId);
}

/** The children of an address: a city's counties or a county's districts; none for anything else. */
export function childrenOf(parent: number): SeedAddress[] {
  const city = cityOf(parent);
  if (city) return city.counties.map(({ id, title }) => ({ id, title }));
  for (const c of addressTree) {
    const found = c.counties.find((k) => k.id === parent);
    if (found) return found.districts.map(({ id, title }) => ({ id, title }));
  }
  return [];
}
