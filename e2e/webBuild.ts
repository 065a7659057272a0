import { spawnSync } from 'node:child_process';
import { existsSync, promises as fs, statSync } from 'node:fs';
import path from 'node:path';

import { localGatewayEnv } from '../local-api/gateway';

export const projectRoot = path.resolve(__dirname, '..');
export const distDir = path.join(projectRoot, 'dist');
/** Written after each successful web build, with the build's start time as mtime. */
export const buildStamp = path.join(projectRoot, 'e2e', '.last-build');
/** Left in dist/ by `buildWeb`: an export made otherwise (a production one) lacks the gallery the roads open. */
const devBuildMarker = '.dev-build';

// What the web bundle is made of.
const sourceDirs = ['src', 'assets'];
const sourceFiles = [
  'index.ts',
  'index.js',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];

async function newestUnder(dir: string): Promise<number> {
  let newest = 0;
  let entries;
  try {
    entries = await fs.readdir(dir, { withFileTypes: true });
  } catch {
    return 0;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, await newestUnder(full));
    else if (entry.isFile()) newest = Math.max(newest, (await fs.stat(full)).mtimeMs);
  }
  return newest;
}

/** Why the web build must be made again, or undefined when dist/ is current. */
export async function webBuildStaleReason(root = projectRoot): Promise<string | undefined> {
  const dist = path.join(root, 'dist');
  const stamp = path.join(root, 'e2e', '.last-build');
  if (!existsSync(path.join(dist, 'index.html'))) return 'no dist/';
  if (!existsSync(stamp)) return 'no build stamp';
  if (!existsSync(path.join(dist, devBuildMarker))) return 'dist/ holds another export';
  const built = statSync(stamp).mtimeMs;
  for (const dir of sourceDirs) {
    if ((await newestUnder(path.join(root, dir))) > built) return `${dir}/ changed`;
  }
  for (const file of sourceFiles) {
    const full = path.join(root, file);
    if (existsSync(full) && statSync(full).mtimeMs > built) return `${file} changed`;
  }
  return undefined;
}

/** Runs the web export into dist/; throws when it fails. */
export async function buildWeb(root = projectRoot): Promise<void> {
  const started = new Date();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: { ...localGatewayEnv, ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1', EXPO_PUBLIC_DEV_GALLERY: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`Web build failed (exit code ${result.status ?? result.signal}).`);
  }
  await fs.writeFile(path.join(root, 'dist', devBuildMarker), '');
  const stamp = path.join(root, 'e2e', '.last-build');
  await fs.writeFile(stamp, `${started.toISOString()}\n`);
  // Files changed while the export ran count as newer than the build.
  await fs.utimes(stamp, started, started);
}

/** Builds the web export when it is missing or older than its sources. */
export async function ensureWebBuild(options: { force?: boolean } = {}): Promise<void> {
  const reason = options.force ? 'asked for' : await webBuildStaleReason();
  if (!reason) {
    console.log('Web build is current (dist/).');
    return;
  }
  console.log(`Building the web export (${reason})...`);
  await buildWeb();
}
