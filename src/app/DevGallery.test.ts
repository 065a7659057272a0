/** @jest-environment node */
import { execFile } from 'child_process';
import * as path from 'path';

const ROOT = path.resolve(__dirname, '../..');

/** The project files a production build for `platform` bundles, with or without the gallery setting. */
function productionGraph(platform: 'android' | 'web', gallerySetting: boolean): Promise<string[]> {
  const env = { ...process.env, EXPO_PUBLIC_DEV_GALLERY: gallerySetting ? '1' : '' };
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [path.join(ROOT, 'test-utils', 'productionGraph.js'), platform],
      { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => (error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout) as string[])),
    );
  });
}

const GALLERY_FILES = ['src/app/DevGallery.tsx', 'src/components/KitGallery.tsx', 'src/components/KitGalleryWidgets.tsx'];

// The gallery is for developers: only the web build of the demo and the browser roads carries it.
describe('the development gallery in production builds', () => {
  it.each([
    { build: 'the phone build', platform: 'android', gallerySetting: false, carried: false },
    { build: 'a phone build made with the gallery setting', platform: 'android', gallerySetting: true, carried: false },
    { build: 'a production web build', platform: 'web', gallerySetting: false, carried: false },
    { build: 'the web build of the demo and the roads', platform: 'web', gallerySetting: true, carried: true },
  ] as const)(
    '$build carries the gallery: $carried',
    async ({ platform, gallerySetting, carried }) => {
      const graph = await productionGraph(platform, gallerySetting);
      expect(graph).toContain('src/app/Navigator.tsx');
      for (const file of GALLERY_FILES) expect(graph.includes(file)).toBe(carried);
    },
    120_000,
  );
});
