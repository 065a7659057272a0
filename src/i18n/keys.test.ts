/*
 * Guards against lookups the Turkish table cannot answer. It walks the source tree, pulls the
 * quoted keys out of t and tEntries calls with a regular expression, and follows each one through
 * tr. Sentences used as keys on purpose are excused by a set. The first test pins what the
 * expression finds, since the second would pass emptily if it matched nothing.
 */
import * as fs from 'fs';
import * as path from 'path';

import { tr } from './tr';

// Texts the screens pass as keys on purpose: the table does not hold them, so they show as written.
const TEXTS_USED_AS_KEYS = new Set([
  'İl Seçiniz',
  'İlçe Seçiniz',
  'Mahalle Seçiniz',
  'Kategori Seçiniz',
  'Talep Detayları',
  'Hesabım',
  'Varsayılan Kartım',
  'Yükleme sırasında hata oluştu.',
]);

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are skipped, so the sample calls below are not themselves checked.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts')) return [];
    return [full];
  });
}

// A call whose whole first argument is one quoted literal: t('a.b'), i18n.t("a.b", {...}), tEntries('a.b').
const LOOKUP = /(?<![\w$])(?:t|tEntries)\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;

function literalKeys(source: string): string[] {
  // matchAll works on a copy of the expression, so the shared global LOOKUP carries no position
  // between files.
  return Array.from(source.matchAll(LOOKUP), (m) => m[2]!);
}

function holds(key: string): boolean {
  let node: unknown = tr;
  for (const part of key.split('.')) {
    // Own properties only: an inherited name such as "constructor" must not count as a table
    // entry.
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  // Ending on a subtree also counts, as tEntries keys do.
  return true;
}

describe('translation keys used in the code', () => {
  it('finds literal lookups and skips built and template keys', () => {
    const sample = [
      "t('confirm.ok')",
      'i18n.t("errors.empty", { a: 1 })',
      "t('errors.' + code)",
      't(`errors.${code}`)',
      "tEntries('faq.sections')",
      "format('x.y')",
      "it('is.a.test', () => {})",
    ].join('\n');
    // format( and it( stay out because a letter stands before their t.
    expect(literalKeys(sample)).toEqual(['confirm.ok', 'errors.empty', 'faq.sections']);
  });

  it('are all in the Turkish table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
        if (key.endsWith('.') || TEXTS_USED_AS_KEYS.has(key) || holds(key)) continue;
        missing.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
