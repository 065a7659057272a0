import type { SpecialtyKey } from '../i18n/propertyVocabulary';
import type { Id } from './types';

/** Deal of an ad; -1 stands for both in search criteria. */
export const AdType = { ForSale: 1, ForRent: 2 } as const;
// The value table and its type share the name, as the other enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AdType = (typeof AdType)[keyof typeof AdType];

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
