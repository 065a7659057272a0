import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { benchOut, exportBundle, projectRoot, removeOneFileProject, writeOneFileProject, type Platform } from './oneFileApp';

// `npm run bench:bundle-size`: JavaScript bundle sizes (Hermes for Android, web) of the
// app and of a blank app on the same installed packages, and their ratio.

const platforms: Platform[] = ['android', 'web'];

function bundleBytes(output: string, platform: Platform): number {
  const dir = path.join(output, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`No bundle under ${dir}`);
  let total = 0;
  for (const name of readdirSync(dir)) {
    if (/\.(hbc|js)$/.test(name)) total += statSync(path.join(dir, name)).size;
  }
  return total;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function main(): void {
  const blankProject = writeOneFileProject('blank', path.join(projectRoot, 'bench', 'blank', 'index.js'));
  const rows: { platform: Platform; app: number; blank: number }[] = [];
  try {
    for (const platform of platforms) {
      const appOut = path.join(benchOut, `app-${platform}`);
      const blankOut = path.join(benchOut, `blank-${platform}`);
      exportBundle(projectRoot, platform, appOut);
      exportBundle(blankProject, platform, blankOut);
      rows.push({ platform, app: bundleBytes(appOut, platform), blank: bundleBytes(blankOut, platform) });
    }
  } finally {
    removeOneFileProject(blankProject);
  }
  console.log('\nbundle       app            blank          ratio');
  for (const row of rows) {
    const name = row.platform === 'android' ? 'android/hbc' : 'web/js';
    console.log(
      `${name.padEnd(12)} ${kib(row.app).padEnd(14)} ${kib(row.blank).padEnd(14)} ${(row.app / row.blank).toFixed(2)}x`,
    );
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
