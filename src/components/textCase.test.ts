/*
 * Checks the e-mail folding and the Turkish case functions on fixed pairs of input and expected
 * output, so no expectation is computed by the locale rules of the engine running the tests.
 */
import { foldEmail, turkishLower, turkishUpper } from './textCase';

describe('foldEmail', () => {
  it.each([
    ['ŞİRİN.ÖZ@ÖRNEK.COM', 'sirin.oz@ornek.com'],
    ['IŞIK@alan.com', 'isik@alan.com'],
    ['ığüşöç@ĞÜŞİÖÇ.tr', 'igusoc@gusioc.tr'],
    ['Ali.Veli+1@Mail.COM', 'ali.veli+1@mail.com'],
    ['', ''],
  ])('%s gives %s', (typed, folded) => {
    expect(foldEmail(typed)).toBe(folded);
  });

  it('never produces the dotless ı from a capital I', () => {
    expect(foldEmail('I')).toBe('i');
    expect(foldEmail('IIII')).not.toMatch(/ı/);
  });
});

describe('Turkish case', () => {
  it.each([
    ['Kullanıcı Profilinizi Seçiniz', 'KULLANICI PROFİLİNİZİ SEÇİNİZ'],
    ['istanbul ılık', 'İSTANBUL ILIK'],
    ['çğöşü', 'ÇĞÖŞÜ'],
  ])('upper case of %s', (text, upper) => {
    expect(turkishUpper(text)).toBe(upper);
  });

  // The first two rows differ only in İ and I, which must end as i and ı.
  it.each([
    ['FİYAT', 'fiyat'],
    ['FIYAT', 'fıyat'],
    ['Fiyat Aralığı', 'fiyat aralığı'],
  ])('lower case of %s', (text, lower) => {
    expect(turkishLower(text)).toBe(lower);
  });
});
