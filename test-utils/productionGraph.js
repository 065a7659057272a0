// `node test-utils/productionGraph.js <platform>`: the project files that Metro's production
// transform (build settings from the environment) reaches from index.ts, as JSON.
// Only the project's own modules are walked; packages and assets end the walk.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * Taken from the script's own path, so the working directory does not matter.
 */
const root = path.resolve(path.dirname(process.argv[1]), '..');
const platform = process.argv[2];
const config = getDefaultConfig(root);
const worker = require(config.transformerPath);
/**
 * Order is priority: for android, .android.tsx wins over .native.tsx, which wins over .tsx. Web
 * skips the .native files.
 */
const extensions = [`.${platform}.tsx`, `.${platform}.ts`, ...(platform === 'web' ? [] : ['.native.tsx', '.native.ts']), '.tsx', '.ts', '.js'];

function resolve(fromFile, name) {
  const base = path.resolve(path.dirname(fromFile), name);
  // A file beats a directory's index file. A name written with its extension, such as ./logo.png,
  // finds no candidate and ends that branch.
  for (const candidate of [...extensions.map((ext) => base + ext), ...extensions.map((ext) => path.join(base, 'index' + ext))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

async function main() {
  const seen = new Set();
  const queue = [path.join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop();
    // Modules may import each other in a circle; without this check the walk would not end.
    if (seen.has(file)) continue;
    seen.add(file);
    const result = await worker.transform(config.transformer, root, path.relative(root, file), fs.readFileSync(file), {
      dev: false,
      hot: false,
      minify: false,
      platform,
      type: 'module',
      inlineRequires: false,
      inlinePlatform: true,
      experimentalImportSupport: false,
      unstable_disableES6Transforms: false,
      unstable_transformProfile: platform === 'android' ? 'hermes-stable' : 'default',
      customTransformOptions: Object.create(null),
    });
    // These are the imports left after the transform, with the platform already inlined, not those
    // in the source text.
    for (const dependency of result.dependencies) {
      if (!dependency.name.startsWith('.')) continue;
      const target = resolve(file, dependency.name);
      if (target) queue.push(target);
    }
  }
  // Sorting makes the output independent of the order of the walk.
  console.log(JSON.stringify([...seen].map((file) => path.relative(root, file)).sort()));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
