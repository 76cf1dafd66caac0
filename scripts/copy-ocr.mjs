// The browser's text recognition (tesseract.js) would fetch its worker, its cores and its language
// data from CDNs; the app serves its own copies under /ocr/ instead.
import fs from 'node:fs';
import path from 'node:path';

const out = path.join('public', 'ocr');
const copies = [
  ['node_modules/tesseract.js/dist/worker.min.js', 'worker.min.js'],
  // the LSTM-only cores, one per WebAssembly feature level; the worker picks the one the browser runs
  ['node_modules/tesseract.js-core/tesseract-core-lstm.wasm.js', 'tesseract-core-lstm.wasm.js'],
  ['node_modules/tesseract.js-core/tesseract-core-simd-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js'],
  ['node_modules/tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js', 'tesseract-core-relaxedsimd-lstm.wasm.js'],
  ['node_modules/@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz', 'eng/eng.traineddata.gz'],
];

for (const [from, to] of copies) {
  if (!fs.existsSync(from)) throw new Error(`text recognition file missing: ${from} (run npm install)`);
  const target = path.join(out, to);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(from, target);
}
