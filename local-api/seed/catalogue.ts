// Categories, property types and their field schemas, drawn from the app's own vocabulary so
// that keys and option positions agree with the Turkish table.
import {
  categories,
  fields,
  optionLists,
  specialties,
  suggestedFieldsByCategory,
  type FieldKey,
} from '../../src/i18n/propertyVocabulary';
import { property } from '../../src/i18n/tr/property';

export type SeedField = {
  key: string;
  type: 'input' | 'select';
  required: boolean;
  options?: string;
  invisibleForLoan?: boolean;
  invisibleOtherThanSell?: boolean;
};

// Only a seller says whether the place is let or how it is used; a rental never asks for title deeds.
const visibility: Partial<Record<FieldKey, Pick<SeedField, 'invisibleForLoan' | 'invisibleOtherThanSell'>>> = {
  tenanted: { invisibleOtherThanSell: true },
  usingStatus: { invisibleOtherThanSell: true },
  titleDeedStatus: { invisibleForLoan: true },
};

// A workplace seller must say whether it is let: required, yet offered only for selling.
const requiredOverrides: Partial<Record<string, readonly FieldKey[]>> = { workplace: ['tenanted'] };

export function seedCategories() {
  return categories.map(({ id, key }) => ({ id, key }));
}

export function specialtiesOf(categoryId: number) {
  return specialties.filter((s) => s.typeId === categoryId).map(({ id, key }) => ({ id, key }));
}

export function allSpecialties() {
  return specialties.map(({ id, key, typeId }) => ({ id, key, typeId }));
}

export function specialtyById(id: number) {
  return specialties.find((s) => s.id === id);
}

/** The ordered field descriptors of a property type; none for an unknown id. */
export function fieldsOf(specialtyId: number): SeedField[] {
  const specialty = specialtyById(specialtyId);
  if (!specialty) return [];
  const category = categories.find((c) => c.id === specialty.typeId);
  if (!category) return [];
  const forced = requiredOverrides[category.key] ?? [];
  return suggestedFieldsByCategory[category.key].map(([key, required]) => {
    const definition = fields[key];
    const field: SeedField = { key, type: definition.type, required: required || forced.includes(key) };
    if (definition.type === 'select') field.options = definition.options;
    return { ...field, ...visibility[key] };
  });
}

/** The number of choices of a select field. */
export function optionCount(field: SeedField): number {
  const name = field.options ?? field.key;
  return Object.prototype.hasOwnProperty.call(optionLists, name) ? optionLists[name as keyof typeof optionLists].length : 0;
}

export const typeLabel = (key: string) => (property.types as Record<string, string>)[key] ?? key;
export const categoryLabel = (key: string) => (property.categories as Record<string, string>)[key] ?? key;
