/** Card brand of a number; also the file name of its picture under "/images/icon/". */
export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'discover' | 'diners' | 'jcb' | 'troy' | '';

function startsWithin(text: string, length: number, from: number, to: number): boolean {
  const head = text.slice(0, length);
  if (head.length < length || !/^[0-9]+$/.test(head)) return false;
  const n = Number(head);
  return n >= from && n <= to;
}

/** Brand by prefix. Blanks are removed first, so a grouped number ("6221 26...") is read like a bare one. */
export function GetCardType(text: string | null | undefined): CardBrand {
  const number = (text ?? '').replace(/\s+/g, '');
  if (number.startsWith('4')) return 'visa';
  if (number.startsWith('5')) return 'mastercard';
  if (number.startsWith('34') || number.startsWith('37')) return 'amex';
  if (
    number.startsWith('6011') ||
    startsWithin(number, 6, 622126, 622925) ||
    startsWithin(number, 3, 644, 649) ||
    number.startsWith('65')
  ) {
    return 'discover';
  }
  if (number.startsWith('36')) return 'diners';
  if (startsWithin(number, 3, 300, 305)) return 'diners';
  if (startsWithin(number, 4, 3528, 3589)) return 'jcb';
  if (number.startsWith('9792')) return 'troy';
  return '';
}

/** Digits only, in groups of four, at most 16 digits, no trailing blank. */
export function formatCreditCardNumber(text: string | null | undefined): string {
  if (!text) return '';
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return (digits.match(/.{1,4}/g) ?? []).join(' ').trimEnd();
}

/** "MMYY" typed freely becomes "MM/YY". */
export function formatExpirationDate(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length < 3) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}`;
}

/** Security code: four digits for an amex number or while no number is typed, three otherwise. */
export function formatCVC(text: string | null | undefined, card?: { number?: string | null } | null): string {
  const digits = (text ?? '').replace(/\D/g, '');
  const number = card?.number ?? '';
  const max = number === '' || GetCardType(number) === 'amex' ? 4 : 3;
  return digits.slice(0, max);
}
