import { isValidHttpUrl } from './httpUrl';

// The table holds Node's answers; the check runs with React Native's own `URL` as the global, which
// takes nearly any text, so only a check of its own gives these answers on the phone.
const PlatformUrl = globalThis.URL;
const { URL: NodeUrl } = require('node:url') as { URL: typeof URL };
const { URL: ReactNativeUrl } = require('react-native/Libraries/Blob/URL') as { URL: typeof URL };

function nodeAnswer(text: string | null): boolean {
  try {
    const { protocol } = new NodeUrl(String(text));
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

describe('isValidHttpUrl', () => {
  beforeAll(() => {
    globalThis.URL = ReactNativeUrl;
  });
  afterAll(() => {
    globalThis.URL = PlatformUrl;
  });

  describe.each<[string, [string | null, boolean][]]>([
    [
      'schemes',
      [
        ['https://example.com', true],
        ['HTTPS://EXAMPLE.COM', true],
        ['ftp://example.com', false],
        ['javascript:alert(1)', false],
        ['mailto:a@b.com', false],
        ['example.com', false],
        ['', false],
        [null, false],
      ],
    ],
    [
      'missing hosts',
      [
        ['https://', false],
        ['http:', false],
        ['http://', false],
        ['https:///', false],
        ['https://user@', false],
        ['https://:80', false],
        ['https://?q=1', false],
      ],
    ],
    [
      'blanks and controls',
      [
        ['https://exa mple.com', false],
        ['https://örnek .com', false],
        ['https:// example.com', false],
        [' https://example.com ', true], // blanks at the ends are trimmed
        ['https://exa\tmple.com', true], // tabs and line breaks are dropped
        ['https://example.com/bir yol', true], // the path takes any text
        ['https://ex\u0000ample.com', false],
      ],
    ],
    [
      'slashes, user part and port',
      [
        ['http:example.com', true],
        ['https:\\\\example.com', true],
        ['https://ali:gizli@example.com/x', true],
        ['https://a@b@example.com', true],
        ['https://example.com:8080/ilan', true],
        ['https://example.com:', true],
        ['https://example.com:65536', false],
        ['https://example.com:80a', false],
        ['https://example.com:80:80', false],
      ],
    ],
    [
      'host names',
      [
        ['http://örnek.com.tr/yol?q=1', true],
        ['https://İSTANBUL.com', true],
        ['https://münchen.de', true],
        ['https://xn--mnchen-3ya.de', true],
        ['https://xn--a.com', false], // not valid Punycode
        ['https://ａｂ.com', true], // full-width letters map to ASCII
        ['https://a_b.example.com', true],
        ['https://a<b.com', false],
        ['https://a%20b.com', false],
        ['https://%zz.com', false],
        ['https://a%2Eb.com', true],
        ['https://مثال.com', true],
        ['https://مثالa.com', false], // a right-to-left label ending in a Latin letter
      ],
    ],
    [
      'IP addresses',
      [
        ['https://192.168.1.10/panel', true],
        ['https://1.2.3.256', false],
        ['https://1.2.3.4.5', false],
        ['http://0x7f.1', true],
        ['https://09', false],
        ['https://example.123', false],
        ['https://123.example', true],
        ['https://[::1]:8080', true],
        ['https://[2001:db8::ff00:42:8329]', true],
        ['https://[::ffff:1.2.3.4]', true],
        ['https://[::1', false],
        ['https://[1::2::3]', false],
      ],
    ],
  ])('%s', (_group, cases) => {
    it.each(cases)('%p -> %p', (text, expected) => {
      expect(nodeAnswer(text)).toBe(expected);
      expect(isValidHttpUrl(text)).toBe(expected);
    });
  });
});
