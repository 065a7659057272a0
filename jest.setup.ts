// ---- Mocks shipped by the packages themselves ----
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});
require('react-native-gesture-handler/jestSetup');
// Reanimated 4 runs for real on worklets' JS implementation (see jest.resolver.js).
require('react-native-reanimated').setUpTests();
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// ---- Hand-written mocks: packages whose native module is missing in jest ----
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default);
  Object.defineProperty(Constants, 'expoConfig', { value: require('./app.json').expo });
  Object.defineProperty(Constants, 'executionEnvironment', { value: 'standalone' });
  return { __esModule: true, ...actual, default: Constants };
});
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = require('crypto');
  return {
    ...actual,
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
// Secure storage: an in-memory keychain, cleared before every test.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));
jest.mock('expo-store-review', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      postMessage: jest.fn(),
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      requestFocus: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const C = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
      React.createElement(View, { ...props, ref }),
    );
    C.displayName = name;
    return C;
  };
  const MapView = make('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: make('Marker'),
    Callout: make('Callout'),
    Circle: make('Circle'),
    Polygon: make('Polygon'),
    Polyline: make('Polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

function stubImageSizes(): void {
  const { Image } = require('react-native');
  const size = { width: 320, height: 240 };
  // Plain mock functions, not spies: the screen bed's jest.restoreAllMocks() after each test
  // would otherwise put the callback-only mock back for the rest of the file.
  Image.getSize = jest.fn((_uri: string, ok?: (w: number, h: number) => void) => {
    ok?.(size.width, size.height);
    return Promise.resolve(size);
  });
  Image.getSizeWithHeaders = jest.fn((_uri: string, _h: unknown, ok?: (w: number, h: number) => void) => {
    ok?.(size.width, size.height);
    return Promise.resolve(size);
  });
}
stubImageSizes();

beforeEach(() => {
  // Again before each test: a test bed's `jest.restoreAllMocks()` takes these spies away too.
  stubImageSizes();
  (require('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  // A toast of the previous test would show again in the first modal this one opens.
  (require('./src/components/showToast') as { hideToasts(): void }).hideToasts();
});

// ---- Timing: tests must pass on a loaded machine ----
// A busy machine runs every check more slowly; waits end on their condition, so a long limit
// costs nothing when tests pass (Jest's own per-test limit is raised in jest.config.js).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// A failed matcher prints what it received. For a rendered element that means React's whole
// fiber graph: half a second per failed check in a screen test, during which the app's pending
// answer waits, so a `waitFor` ran out of time on a busy machine. Elements now print as their
// JSX (host elements with their props, composites by name), as in the queries' own errors.
{
  const React = require('react');
  const renderer = require('react-test-renderer');
  type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };
  const nameOf = (type: unknown): string => {
    const component = type as { displayName?: string; name?: string } | null;
    return typeof type === 'string' ? type : (component?.displayName ?? component?.name ?? 'Unknown');
  };
  let probe: { root: Instance; unmount: () => void } | undefined;
  renderer.act(() => {
    probe = renderer.create(React.createElement('View'));
  });
  Object.defineProperty(Object.getPrototypeOf(probe!.root), 'toJSON', {
    configurable: true,
    value(this: Instance) {
      const host = typeof this.type === 'string';
      const { children: _children, ...props } = host ? this.props : {};
      return { $$typeof: Symbol.for('react.test.json'), type: nameOf(this.type), props, children: this.children };
    },
  });
  renderer.act(() => probe!.unmount());
}
