// The build settings as a fresh build reads them: each case loads src/config.ts with only its own
// EXPO_PUBLIC_* variables (none from the shell that runs the tests).
type Settings = Record<string, string>;

/**
 * The config module reads its variables once, while it is evaluated, so they must be in place
 * before the require and each call needs a fresh copy of the module.
 */
function configWith(settings: Settings): typeof import('./config') {
  // A copy, not a reference: the next line deletes from the live object.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let loaded: typeof import('./config') | undefined;
    // The callback runs synchronously in its own module registry, so `loaded` is set by the time
    // it is returned, and a config cached by an earlier call is not reused.
    jest.isolateModules(() => {
      loaded = require('./config');
    });
    return loaded!;
  } finally {
    // Clearing comes before restoring, because a variable that only this case set is not in the
    // saved copy and would otherwise leak into the next case. The finally block does this even
    // when loading throws.
    for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    for (const [name, value] of Object.entries(saved)) if (name.startsWith('EXPO_PUBLIC_')) process.env[name] = value;
  }
}

describe('build settings', () => {
  // Tests run as Android: the local build reaches the local API through the emulator's host address.
  it('points the API, the web site and the image host at the local API in the local build', () => {
    const config = configWith({});
    expect(config.apiBaseUrl).toBe('http://10.0.2.2:8080/api');
    expect(config.webBaseUrl).toBe('http://10.0.2.2:8080');
    expect(config.cdnBaseUrl).toBe('http://10.0.2.2:8080');
  });

  // Either API setting alone ends the local build, so the web default moves to the public site.
  // The image host follows the web address unless it has its own setting. Trailing slashes are
  // stripped, as the second and third rows show.
  it.each<[string, Settings, { apiBaseUrl: string; webBaseUrl: string; cdnBaseUrl: string }]>([
    [
      'an API host',
      { EXPO_PUBLIC_API_HOST: 'api.example.com' },
      { apiBaseUrl: 'https://api.example.com/api', webBaseUrl: 'https://www.kalvesta.com', cdnBaseUrl: 'https://www.kalvesta.com' },
    ],
    [
      'an API base address',
      { EXPO_PUBLIC_API_BASE_URL: 'https://staging.example.com/api/' },
      { apiBaseUrl: 'https://staging.example.com/api', webBaseUrl: 'https://www.kalvesta.com', cdnBaseUrl: 'https://www.kalvesta.com' },
    ],
    [
      'an API host and its own web and image hosts',
      { EXPO_PUBLIC_API_HOST: 'api.example.com', EXPO_PUBLIC_WEB_BASE_URL: 'https://web.example.com/', EXPO_PUBLIC_CDN_BASE_URL: 'https://cdn.example.com' },
      { apiBaseUrl: 'https://api.example.com/api', webBaseUrl: 'https://web.example.com', cdnBaseUrl: 'https://cdn.example.com' },
    ],
  ])('leaves the local API with %s', (_case, settings, expected) => {
    const { apiBaseUrl, webBaseUrl, cdnBaseUrl } = configWith(settings);
    expect({ apiBaseUrl, webBaseUrl, cdnBaseUrl }).toEqual(expected);
  });
});
