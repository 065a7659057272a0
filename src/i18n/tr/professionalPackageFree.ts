/**
 * One HTML sentence saying the package is free until a stated day; the day is plain text, and
 * nothing is computed from it.
 */
export const professionalPackageFree =
  "<p style='color:#198754'><strong>Profesyonel Paket kullanımı 01.04.2024 tarihine kadar ücretsizdir.</strong></p>";
