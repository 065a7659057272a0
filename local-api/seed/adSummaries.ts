// Local demo data only: the ads of the global search as the ad lists show them (favourite ads).
import { adThumbnailPath } from './pictures';
import { searchAds } from './search';

type AdExtras = { type_id: 1 | 2; property: string; addressText: string; price: number };

/**
 * Keyed by ad id. Deal type, price and address repeat by hand what rows 12 to 17 of `seed/ads.ts`
 * hold: ad 12 costs 8750000 and lies in Caferağa in both places. A change to one has to be made in
 * the other.
 */
const extras: Readonly<Record<number, AdExtras>> = {
  12: { type_id: 1, property: 'apartment', addressText: 'İstanbul/Kadıköy/Caferağa', price: 8750000 },
  13: { type_id: 2, property: 'apartment', addressText: 'İstanbul/Kadıköy/Caferağa', price: 42000 },
  14: { type_id: 1, property: 'plazaFloor', addressText: 'İstanbul/Beşiktaş/Levent', price: 36500000 },
  15: { type_id: 2, property: 'shop_store', addressText: 'Ankara/Çankaya/Kavaklıdere', price: 55000 },
  16: { type_id: 1, property: 'villa', addressText: 'İzmir/Karşıyaka/Bostanlı', price: 19250000 },
  17: { type_id: 1, property: 'plot', addressText: 'İzmir/Bornova/Kazımdirik', price: 6400000 },
};

export type AdSummaryRecord = {
  id: number;
  title: string;
  thumbnail: string;
  type_id: 1 | 2;
  property: string;
  addressText: string;
  price: { value: number };
};

/** Fresh records at every call. */
export function adSummaries(): AdSummaryRecord[] {
  return searchAds().flatMap((ad) => {
    // An ad of the search without an entry in `extras` is left out: `flatMap` adds nothing for an
    // empty array. A new ad shows up here once it has one.
    const extra = extras[ad.id];
    return extra ? [{ id: ad.id, title: ad.title, thumbnail: adThumbnailPath(ad.id), type_id: extra.type_id, property: extra.property, addressText: extra.addressText, price: { value: extra.price } }] : [];
  });
}
