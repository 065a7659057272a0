import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { benchOut, exportBundle, projectRoot, removeOneFileProject, writeOneFileProject, type Platform } from './oneFileApp';

// `npm run bench:bundle-size`: JavaScript bundle sizes (Hermes for Android, web) of the
// app and of a blank app on the same installed packages, and their ratio.

const platforms: Platform[] = ['android', 'web'];

<<<<<<< HEAD
=======
function writeBlankProject(): void {
  rmSync(blankProject, { recursive: true, force: true });
  mkdirSync(blankProject, { recursive: true });
  copyFileSync(path.join(root, 'bench', 'blank', 'index.js'), path.join(blankProject, 'index.js'));
  writeFileSync(
    path.join(blankProject, 'package.json'),
    JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    path.join(blankProject, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  // Metro must see the project's node_modules, which lie outside this folder.
  writeFileSync(
    path.join(blankProject, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(path.join(blankProject, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
}

function exportBundle(projectDir: string, platform: Platform, output: string): void {
  rmSync(output, { recursive: true, force: true });
  console.log(`> expo export --platform ${platform} (${path.relative(root, projectDir) || '.'})`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', output], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A release bundle for a phone needs an API host (metro.config.js); a size does not depend on it.
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST || 'api.bench.invalid' },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
}

>>>>>>> localapi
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
