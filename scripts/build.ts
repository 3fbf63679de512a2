import { fileURLToPath } from 'node:url';
import { buildModules } from './build-modules';
import { bundleVersion } from './bundle-version';
import { MODULE_TABLE } from './module-table';

// `npm run build`: one bundle per module into dist/, beside the shared core bundle.
const root = fileURLToPath(new URL('..', import.meta.url));
// One version for the whole build, so every module of it reports the same.
const version = bundleVersion();
console.log(`build: bundle version ${version}`);
const result = await buildModules({
  root,
  bundleVersion: version,
  modules: MODULE_TABLE,
  outDir: fileURLToPath(new URL('../dist', import.meta.url)),
  log: (line) => console.log(`build: ${line}`),
});
if (result.bundled.length === 0 && result.catalogueOnly.length === 0) {
  console.log('build: no module entries yet; nothing to bundle');
} else {
  console.log(`build: bundled ${result.bundled.join(', ') || 'none'}`);
  if (result.preRequestOnly.length > 0) {
    console.log(`build: pre-request files only ${result.preRequestOnly.join(', ')}`);
  }
  if (result.catalogueOnly.length > 0) {
    console.log(`build: catalogues only ${result.catalogueOnly.join(', ')}`);
  }
}
