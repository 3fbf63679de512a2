// Per-module bundles into dist/; filled in with the module entries as they land.
console.log('build: no module entries yet');
