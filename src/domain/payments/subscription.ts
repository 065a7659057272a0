// The subscription read: the record, its stored cards and the rules every view of them shares.

export type SavedCard = {
  id: number;
  /** The masked number without blanks; its leading digits select the brand. */
  masked_card_info: string;
  /** A JSON object text; only its `expiredate` (MMYY) is read. */
  token_detail: string;
  default_card: number;
};

export type SubscriptionRecord = {
  status: boolean | number;
  startDate: string;
  endDate: string;
  cancelDate: string | null;
  paymentInfos: SavedCard[];
};

export type SubscriptionState = 'NotSubscribed' | 'Renewing' | 'Cancelled';

export function subscriptionState(record: SubscriptionRecord | null): SubscriptionState {
  if (!record || !record.status) return 'NotSubscribed';
  return record.cancelDate ? 'Cancelled' : 'Renewing';
}

/** A blank after every complete group of four characters. */
export function spacedCardNumber(masked: string | null | undefined): string {
  return (masked ?? '').replace(/(.{4})/g, '$1 ');
}

/** MMYY shown as MM/YY; a text that is not JSON, or has no expiry, gives an empty text. */
export function cardExpiry(tokenDetail: string | null | undefined): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(tokenDetail ?? '');
  } catch {
    return '';
  }
  const raw = parsed && typeof parsed === 'object' ? (parsed as { expiredate?: unknown }).expiredate : undefined;
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  const text = String(raw);
  if (text === '') return '';
  return text.replace(/(.{2})/g, '$1/').slice(0, -1);
}

export function isDefaultCard(card: SavedCard): boolean {
  return Number(card.default_card) === 1;
}

/** The first card marked default, else the first card; none for an empty list. */
export function defaultCardOf(cards: readonly SavedCard[]): SavedCard | null {
  return cards.find(isDefaultCard) ?? cards[0] ?? null;
}

/** A server date (ISO date or date-time text) as dd.mm.yyyy; an unreadable text is shown as sent. */
export function subscriptionDate(text: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return text ?? '';
  return `${match[3]}.${match[2]}.${match[1]}`;
}

export function savedCardsOf(record: unknown): SavedCard[] {
  const list = record && typeof record === 'object' ? (record as { paymentInfos?: unknown }).paymentInfos : undefined;
  return Array.isArray(list) ? (list as SavedCard[]) : [];
}
