import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { table } from './browser';
import { benchOut, exportBundle, projectRoot, removeOneFileProject, writeOneFileProject, type Platform } from './oneFileApp';

// `npm run bench:bundle-size`: JavaScript bundle sizes (Hermes for Android, web) of the app, of a
// blank app and of the library probe (bench/library-probe: every library of package.json imported
// once), all on the same installed packages, with the app's ratio to each. The web build is split
// into chunks: "at start" is what the page loads before the first screen (the scripts of
// index.html), "all" adds the chunks that screens fetch when first opened.

const platforms: Platform[] = ['android', 'web'];

type Sizes = { all: number; atStart: number };

function bundleSizes(output: string, platform: Platform): Sizes {
  const dir = path.join(output, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`No bundle under ${dir}`);
  const files = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  const size = (name: string) => statSync(path.join(dir, name)).size;
  const all = files.reduce((sum, name) => sum + size(name), 0);
  if (platform !== 'web') return { all, atStart: all };
  const html = readFileSync(path.join(output, 'index.html'), 'utf8');
  const loaded = new Set(Array.from(html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g), (m) => m[1]!));
  return { all, atStart: files.filter((name) => loaded.has(name)).reduce((sum, name) => sum + size(name), 0) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

const baselines = [
  { name: 'blank', entry: path.join(projectRoot, 'bench', 'blank', 'index.js') },
  { name: 'probe', entry: path.join(projectRoot, 'bench', 'library-probe', 'index.js') },
] as const;

function main(): void {
  const projects = baselines.map((baseline) => ({ ...baseline, dir: writeOneFileProject(baseline.name, baseline.entry) }));
  const rows: string[][] = [['bundle', 'app', 'blank', 'probe', 'app/blank', 'app/probe']];
  try {
    for (const platform of platforms) {
      const appOut = path.join(benchOut, `app-${platform}`);
      exportBundle(projectRoot, platform, appOut);
      const app = bundleSizes(appOut, platform);
      const [blank, probe] = projects.map((project) => {
        const out = path.join(benchOut, `${project.name}-${platform}`);
        exportBundle(project.dir, platform, out);
        return bundleSizes(out, platform).all;
      }) as [number, number];
      const line = (label: string, size: number) => [label, kib(size), kib(blank), kib(probe), times(size, blank), times(size, probe)];
      if (platform === 'android') rows.push(line('android/hbc', app.all));
      else rows.push(line('web/js all', app.all), line('web/js at start', app.atStart));
    }
  } finally {
    for (const project of projects) removeOneFileProject(project.dir);
  }
  console.log(`\n${table(rows)}`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
