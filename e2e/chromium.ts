/*
 * Resolves the browser binary to launch. `findChromium` only looks and returns undefined on a
 * miss; `ensureChromium` builds on it, may change the machine through apt-get, and throws rather
 * than return nothing.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';

const names = ['chromium', 'chromium-browser'];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that fails the check ends the search: PATH is no fallback, and
  // `ensureChromium` names the bad path.
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    // Directories outrank names: `chromium-browser` in an earlier directory wins over `chromium`
    // in a later one.
    for (const name of names) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return undefined;
}

/**
 * Where the platform has no `getuid`, undefined === 0 gives false.
 */
const isRoot = () => process.getuid?.() === 0;

/**
 * Finds Chromium; as root on Debian installs the distribution's package when it is
 * missing. Throws with what to install otherwise.
 */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is not an executable file: ${process.env.CHROMIUM_PATH}`);
  }
  if (isRoot() && existsSync('/etc/debian_version')) {
    console.log('Chromium not found; installing the Debian package "chromium"...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      // The status is null when apt-get could not start or a signal ended it, so that throws too.
      if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed.`);
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium not found. Install it (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or give the path of its executable in CHROMIUM_PATH.',
  );
}
