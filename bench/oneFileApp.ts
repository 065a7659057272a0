import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// One-file Expo apps on the project's installed packages: the baselines of the benchmarks.

export const projectRoot = path.resolve(__dirname, '..');
export const benchOut = path.join(projectRoot, 'bench', 'out');
// Inside the project so that Node and Metro resolve the same node_modules.
const tmpRoot = path.join(projectRoot, '.tmp');

export type Platform = 'android' | 'web';

/** A fresh project folder holding only `entry` as its index.js, with the app's web settings. */
export function writeOneFileProject(name: string, entry: string): string {
  const dir = path.join(tmpRoot, `bench-${name}-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  copyFileSync(entry, path.join(dir, 'index.js'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: `bench-${name}`, web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  // Metro must see the project's node_modules, which lie outside this folder.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(projectRoot)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(projectRoot, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  return dir;
}

/** Removes a folder made by writeOneFileProject, and .tmp/ when nothing else is left in it. */
export function removeOneFileProject(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  try {
    rmdirSync(tmpRoot);
  } catch {
    // Not empty: something else uses it.
  }
}

/**
 * `expo export` of one platform into `output` (emptied first), as a production build: without the
 * developer gallery, whatever the shell sets. Throws when it fails.
 */
export function exportBundle(projectDir: string, platform: Platform, output: string): void {
  rmSync(output, { recursive: true, force: true });
  console.log(`> expo export --platform ${platform} (${path.relative(projectRoot, projectDir) || '.'})`);
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_DEV_GALLERY;
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // A release bundle for a phone needs an API host (metro.config.js); its size does not depend on it.
      ...(platform === 'web' ? {} : { EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || 'api.bench.invalid' }),
    },
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed in ${projectDir} (exit ${result.status ?? result.signal})`);
  }
}

/** Exports `entry` as a web app into bench/out/<name>-web and returns that folder. */
export function exportOneFileWebApp(name: string, entry: string): string {
  const project = writeOneFileProject(name, entry);
  const output = path.join(benchOut, `${name}-web`);
  try {
    exportBundle(project, 'web', output);
  } finally {
    removeOneFileProject(project);
  }
  return output;
}
