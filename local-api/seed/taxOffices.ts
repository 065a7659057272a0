// The tax offices of the seeded cities (local demo data). The seeded agents' offices are among them.
import type { TaxOffice } from '../../src/domain/agents/agentRecord';

const offices: Record<number, readonly TaxOffice[]> = {
  34: [
    { code: '034251', title: 'Kadıköy' },
    { code: '034252', title: 'Moda' },
    { code: '034253', title: 'Göztepe' },
    { code: '034254', title: 'Erenköy' },
    { code: '034255', title: 'Üsküdar' },
    { code: '034256', title: 'Beşiktaş' },
    { code: '034257', title: 'Zincirlikuyu' },
    { code: '034258', title: 'Şişli' },
    { code: '034259', title: 'Mecidiyeköy' },
  ],
  6: [
    { code: '006251', title: 'Çankaya' },
    { code: '006252', title: 'Kavaklıdere' },
    { code: '006253', title: 'Yenimahalle' },
    { code: '006254', title: 'Keçiören' },
  ],
  35: [
    { code: '035251', title: 'Karşıyaka' },
    { code: '035252', title: 'Konak' },
    { code: '035253', title: 'Kordon' },
    { code: '035254', title: 'Bornova' },
  ],
};

/** A city's tax offices, fresh objects; none for a city without any. */
export function taxOfficesOf(cityId: number): TaxOffice[] {
  return (offices[cityId] ?? []).map((office) => ({ ...office }));
}
