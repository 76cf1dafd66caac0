// Writes a brotli (.br) and a gzip (.gz) copy beside each text-like file of an exported web build, so
// the server sends them as they are instead of compressing on every request.
// Usage: node scripts/compress-web.mjs <dir>...
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.wasm', '.map', '.txt', '.ico']);
const MIN_BYTES = 512;

function* files(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) yield* files(full);
    else yield full;
  }
}

export function compressDir(dir) {
  let raw = 0;
  let br = 0;
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file)) || fs.statSync(file).size < MIN_BYTES) continue;
    const data = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    fs.writeFileSync(file + '.br', brotli);
    fs.writeFileSync(file + '.gz', zlib.gzipSync(data, { level: 9 }));
    raw += data.length;
    br += brotli.length;
  }
  return { raw, br };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const dir of process.argv.slice(2)) {
    const { raw, br } = compressDir(dir);
    console.log(`compressed ${dir}: ${(raw / 1024).toFixed(0)} KB -> ${(br / 1024).toFixed(0)} KB brotli`);
  }
}
