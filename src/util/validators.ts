/** The Turkish identity number rule: 11 digits, no leading 0, two check digits. */
export function validateTCKN(value: string | number | null | undefined): boolean {
  const text = String(value ?? '');
  if (!/^[1-9][0-9]{10}$/.test(text)) return false;
  const d = Array.from(text, Number) as number[];
  const digit = (i: number) => d[i - 1]!;
  const odd = digit(1) + digit(3) + digit(5) + digit(7) + digit(9);
  const even = digit(2) + digit(4) + digit(6) + digit(8);
  let sum = 0;
  for (let i = 1; i <= 10; i++) sum += digit(i);
  return sum % 10 === digit(11) && (7 * odd + 9 * even) % 10 === digit(10) && (8 * odd) % 10 === digit(11);
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|.(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail rule; callers test the match for truth. */
export function validateEmail(value: unknown): RegExpMatchArray | null {
  return String(value ?? '').toLowerCase().match(EMAIL_PATTERN);
}

// Characters the server refuses in a password (Turkish letters, blanks and most symbols).
const FORBIDDEN_IN_PASSWORD = /[*|[\]{}`\\()'@$½ığüşöçĞÜŞİÖÇ "!^+%&/=?_.:<>,;£#]/;

/** The password rule: 8 or more characters, A-Z, a-z and 0-9 each at least once, no forbidden character. */
export function validatePassword(text: string | null | undefined): boolean {
  const value = text ?? '';
  return (
    value.length >= 8 &&
    /[A-Z]/.test(value) &&
    /[a-z]/.test(value) &&
    /[0-9]/.test(value) &&
    !FORBIDDEN_IN_PASSWORD.test(value)
  );
}
