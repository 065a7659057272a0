/** @jest-environment node */
// The bundler's guards on the build settings, through the config Metro loads.
type Settings = Record<string, string>;

/**
 * Runs `run` with `settings` as the only EXPO_PUBLIC_* variables, and puts the old ones back even
 * when it throws. They are restored as soon as `run` returns, not when a promise it returned
 * settles, so `run` must read the environment before its first await.
 */
function withSettings<T>(settings: Settings, run: () => T): T {
  // A copy, because process.env is the live object that the next lines change.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    return run();
  } finally {
    // Clearing first removes names that `settings` added and that had no value before.
    for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    for (const [name, value] of Object.entries(saved)) if (name.startsWith('EXPO_PUBLIC_')) process.env[name] = value;
  }
}

/**
 * Metro's config computes its cache key while it loads, so each call needs a fresh module
 * registry; a plain second require would return the first config with its old key.
 */
function loadConfig(settings: Settings = {}): any {
  return withSettings(settings, () => {
    let config: any;
    jest.isolateModules(() => {
      config = require('./metro.config');
    });
    return config;
  });
}

/**
 * One config serves all the bundle cases below, since the settings check reads process.env at each
 * call and not at load.
 */
const config = loadConfig();

/** What Metro does at the start of each bundle: asks for its transform options. */
function bundle(platform: string, dev: boolean, settings: Settings): Promise<unknown> {
  // getTransformOptions checks the settings synchronously, before withSettings restores the
  // environment.
  return withSettings(settings, () => config.transformer.getTransformOptions(['index.ts'], { platform, dev, hot: false }, async () => []));
}

describe('release bundles', () => {
  it.each<[string, string, boolean, Settings, RegExp]>([
    ['an Android release without an API host', 'android', false, {}, /needs the API host.*10\.0\.2\.2:8080/],
    ['an iOS release without an API host', 'ios', false, {}, /needs the API host/],
    ['an API host with a scheme', 'android', false, { EXPO_PUBLIC_API_HOST: 'http://api.example.com' }, /bare host name/],
    ['a cleartext API base address', 'android', false, { EXPO_PUBLIC_API_BASE_URL: 'http://api.example.com/api' }, /EXPO_PUBLIC_API_BASE_URL must be an https address/],
    ['a cleartext image host', 'android', false, { EXPO_PUBLIC_API_HOST: 'api.example.com', EXPO_PUBLIC_CDN_BASE_URL: 'http://cdn.example.com' }, /EXPO_PUBLIC_CDN_BASE_URL/],
  ])('refuse %s', async (_case, platform, dev, settings, message) => {
    // The refusal is thrown inside an async function, so it arrives as a rejected promise.
    await expect(bundle(platform, dev, settings)).rejects.toThrow(message);
  });

  it.each<[string, string, boolean, Settings]>([
    ['an Android release with an API host', 'android', false, { EXPO_PUBLIC_API_HOST: 'api.example.com' }],
    ['an Android release with an https API base address', 'android', false, { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/api' }],
    ['an Android development bundle without settings', 'android', true, {}],
    ['the web build without settings', 'web', false, {}],
  ])('build %s with Expo’s transform options', async (_case, platform, dev, settings) => {
    // The value comes from Expo's own function, which shows that the wrapper passes its result
    // through.
    await expect(bundle(platform, dev, settings)).resolves.toEqual({ transform: expect.objectContaining({ experimentalImportSupport: true }) });
  });
});

describe('transform cache', () => {
  it('is keyed on the EXPO_PUBLIC_* values, which release bundles inline', () => {
    const key = (settings: Settings) => loadConfig(settings).transformer.publicSettingsKey;
    // Two separate loads with equal settings must agree, or the cache would never be reused.
    expect(key({ EXPO_PUBLIC_API_HOST: 'a.example.com' })).toBe(key({ EXPO_PUBLIC_API_HOST: 'a.example.com' }));
    expect(key({ EXPO_PUBLIC_API_HOST: 'a.example.com' })).not.toBe(key({ EXPO_PUBLIC_API_HOST: 'b.example.com' }));
    expect(key({})).not.toBe(key({ EXPO_PUBLIC_CDN_BASE_URL: 'https://cdn.example.com' }));
  });
});
