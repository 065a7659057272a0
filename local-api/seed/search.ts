// What the global search looks through besides agents and property types: a few ads.

export type SearchAd = { id: number; title: string };

export function searchAds(): SearchAd[] {
  return [
    { id: 12, title: "Moda'da deniz manzaralı 3+1 daire" },
    { id: 13, title: "Caferağa'da kiralık eşyalı 2+1 daire" },
    { id: 14, title: "Levent'te satılık plaza katı" },
    { id: 15, title: "Kavaklıdere'de kiralık köşe dükkan" },
    { id: 16, title: "Bostanlı'da satılık bahçeli villa" },
    { id: 17, title: "Bornova'da satılık konut imarlı arsa" },
  ];
}
