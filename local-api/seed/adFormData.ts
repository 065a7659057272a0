// Local demo data only: the lookup data of a new ad.
import { allSpecialties, seedCategories } from './catalogue';

export function createData(cities: { id: number; title: string }[]) {
  return { propertyTypes: seedCategories(), specialties: allSpecialties(), cities };
}
