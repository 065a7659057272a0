import type { AdType } from '../domain/ads/category';
import type { SpecialtyKey } from '../i18n/propertyVocabulary';
import type { Id } from './types';

export { AdType } from '../domain/ads/category';

/** The row of one ad in ad lists (search, favourite ads, an agent's ads). */
export type AdSummary = {
  id: Id;
  title: string;
  /** An absolute address, or a path on the web site. */
  thumbnail?: string | null;
  type_id: AdType | number | string;
  /** Names the text `property.types.<property>`. */
  property: SpecialtyKey | string;
  /** The address as parts separated by "/". */
  addressText?: string | null;
  /** Turkish lira. */
  price?: { value: number | string | null } | null;
};
