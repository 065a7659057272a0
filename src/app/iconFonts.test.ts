import * as fs from 'fs';
import * as path from 'path';

import { iconFamilies } from './iconFonts';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A family left out would fetch its font on first use, which fails unhandled when that is offline.
it('preloads every icon family the app draws', () => {
  const drawn = new Set(
    sourceFiles(SRC).flatMap((file) =>
      Array.from(fs.readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g), (m) => m[1]!),
    ),
  );
  expect(drawn.size).toBeGreaterThan(0);
  expect(Object.keys(iconFamilies).sort()).toEqual([...drawn].sort());
});
