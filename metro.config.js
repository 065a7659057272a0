// Metro: Expo's defaults, plus two guards on the build settings (EXPO_PUBLIC_*, see src/config.ts).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * Why a bundle must not be built with these settings, or undefined when it may. A release
 * (non-development) bundle for a phone needs the API host: without it src/config.ts falls back to the
 * local API over cleartext HTTP (the emulator's 10.0.2.2:8080). The web build may go without, since it
 * talks to the origin that serves it; so may development bundles, which are run against the local API.
 */
function releaseSettingsProblem({ platform, dev }, env) {
  if (dev || !platform || platform === 'web') return undefined;
  const setting = (name) => (env[name] ?? '').trim();
  const host = setting('EXPO_PUBLIC_API_HOST');
  const base = setting('EXPO_PUBLIC_API_BASE_URL');
  if (host === '' && base === '') {
    return (
      `A release bundle for ${platform} needs the API host: set EXPO_PUBLIC_API_HOST (a host name, ` +
      `e.g. api.example.com) or EXPO_PUBLIC_API_BASE_URL (an https address). Without it the app would ` +
      `talk cleartext HTTP to the local API at 10.0.2.2:8080.`
    );
  }
  if (host !== '' && !/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) {
    return `EXPO_PUBLIC_API_HOST must be a bare host name (the app adds "https://" and "/api"), not "${host}".`;
  }
  for (const name of ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_WEB_BASE_URL', 'EXPO_PUBLIC_SECONDARY_WEB_BASE_URL', 'EXPO_PUBLIC_CDN_BASE_URL']) {
    const value = setting(name);
    if (value !== '' && !value.startsWith('https://')) return `${name} must be an https address in a release bundle, not "${value}".`;
  }
  return undefined;
}

/** One hash of the EXPO_PUBLIC_* values (the project root, which Expo sets itself, left out). */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_PROJECT_ROOT')
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer = {
  ...config.transformer,
  // Release bundles inline the EXPO_PUBLIC_* values, yet Metro's transform cache is keyed on the
  // sources alone: without this key a changed setting would be served from an older build's cache.
  publicSettingsKey: publicSettingsKey(process.env),
  // Called once per bundle with its platform and mode, cache or not: the place to refuse settings.
  async getTransformOptions(entryPoints, options, getDependenciesOf) {
    const problem = releaseSettingsProblem(options, process.env);
    if (problem) throw new Error(problem);
    return expoTransformOptions(entryPoints, options, getDependenciesOf);
  },
};

module.exports = config;
