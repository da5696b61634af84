// Builds services/barcode/bwipWriter.mjs: bwip-js cut down to the two
// symbologies the app draws (PDF417 and Aztec) and its SVG drawing. The
// library ships its hundred-odd encoders in one module, which Metro cannot
// trim; esbuild can. The output is committed, so Metro, Jest and the browser
// tests all draw with the same writer; run `node scripts/barcodeWriter.cjs`
// after changing the library's version (a Jest suite checks it is current).
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const OUTPUT = path.join(root, 'services/barcode/bwipWriter.mjs');
const EXPORTS = ['azteccode', 'drawingSVG', 'pdf417'];

/** The cut-down writer's source, built from the installed library. */
function buildBarcodeWriter() {
  const { buildSync } = require('esbuild');
  const { version } = require(path.join(root, 'node_modules/bwip-js/package.json'));
  const result = buildSync({
    stdin: {
      contents: `export { ${EXPORTS.join(', ')} } from 'bwip-js/generic';`,
      resolveDir: root,
      sourcefile: 'barcode-writer-entry.mjs',
    },
    bundle: true,
    format: 'esm',
    treeShaking: true,
    minify: true,
    legalComments: 'inline',
    write: false,
    logLevel: 'silent',
  });
  const banner = `// bwip-js ${version} (MIT), only ${EXPORTS.join(', ')}: built by scripts/barcodeWriter.cjs, do not edit.\n`;
  return banner + result.outputFiles[0].text;
}

module.exports = { buildBarcodeWriter, OUTPUT };

if (require.main === module) {
  writeFileSync(OUTPUT, buildBarcodeWriter());
  console.log(`wrote ${path.relative(root, OUTPUT)}`);
}
