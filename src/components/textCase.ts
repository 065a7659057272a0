// Case rules that must not depend on the engine's locale data (Hermes may
// lack the Turkish tables), so the Turkish letters are mapped by hand first.

const emailFold: Record<string, string> = {
  İ: 'i',
  ı: 'i',
  Ğ: 'g',
  ğ: 'g',
  Ü: 'u',
  ü: 'u',
  Ş: 's',
  ş: 's',
  Ö: 'o',
  ö: 'o',
  Ç: 'c',
  ç: 'c',
};

/** E-mail entry: Turkish letters to ASCII, then lower case by English rules ("I" gives "i"). */
export function foldEmail(text: string): string {
  return text.replace(/[İıĞğÜüŞşÖöÇç]/g, (ch) => emailFold[ch] ?? ch).toLowerCase();
}

/** Upper case by Turkish rules: "i" gives "İ", "ı" gives "I". */
export function turkishUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toLocaleUpperCase('tr-TR');
}

/** Lower case by Turkish rules: "I" gives "ı", "İ" gives "i". */
export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLocaleLowerCase('tr-TR');
}
