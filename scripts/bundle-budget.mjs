// The web build's download budget, checked after the export with no browser: prints every chunk
// (raw and gzip) and fails when the start-up chunk grows past its budget, when Metro's common chunk
// passes its own, when index.html loads a script at start that it did not load before, or when such a
// script lost V8's compile hint (metro.config.js).
// Usage: node scripts/bundle-budget.mjs [dist] ; budgets in scripts/bundle-budget.json.
// With source maps beside the build (dist-maps/, written by scripts/export-web.sh) a failure names
// the modules that grew against the recorded list; BUDGET_RECORD=1 records that list anew.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const mapsDir = path.resolve(root, process.env.BUDGET_MAPS_DIR ?? `${dist}-maps`);
const budgetFile = path.join(root, 'scripts', 'bundle-budget.json');
const budget = JSON.parse(fs.readFileSync(budgetFile, 'utf8'));

// what metro.config.js puts first in every script loaded at start
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
// "index-1a2b….js" → "index"
const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const eager = [
  ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
  ...[...html.matchAll(/<link\b[^>]*\brel="(?:preload|modulepreload)"[^>]*\bhref="([^"]+\.js)"/g)].map((m) => m[1]),
];
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const chunks = fs
  .readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    const buf = fs.readFileSync(path.join(jsDir, f));
    const isEager = eager.some((src) => src.endsWith(`/${f}`));
    const hinted = buf.subarray(0, COMPILE_HINT.length).toString() === COMPILE_HINT;
    return { file: f, name: chunkName(f), raw: buf.length, gzip: gzip(buf), eager: isEager, hinted };
  })
  .sort((a, b) => Number(b.eager) - Number(a.eager) || b.gzip - a.gzip);

const startup = chunks.find((c) => c.eager && c.name === 'index');
const common = chunks.find((c) => c.name === '__common');

console.log('chunk                              raw        gzip  loaded');
for (const c of chunks) {
  console.log(`${c.name.padEnd(28)} ${kb(c.raw).padStart(10)} ${kb(c.gzip).padStart(10)}  ${c.eager ? 'at start' : 'on demand'}`);
}

const failures = [];
if (!startup) failures.push('index.html loads no start-up chunk ("index-….js")');
if (startup && startup.gzip > budget.startupGzipMax) {
  failures.push(`start-up chunk is ${kb(startup.gzip)} gzip, over its budget of ${kb(budget.startupGzipMax)}`);
}
if (common && common.gzip > budget.commonGzipMax) {
  failures.push(`common chunk is ${kb(common.gzip)} gzip, over its budget of ${kb(budget.commonGzipMax)} (code two split chunks share lands there and loads at start)`);
}
const extraEager = chunks.filter((c) => c.eager && !budget.eagerChunks.includes(c.name));
for (const c of extraEager) failures.push(`index.html now loads "${c.name}" at start (${kb(c.gzip)} gzip)`);
const foreign = eager.filter((src) => !chunks.some((c) => src.endsWith(`/${c.file}`)));
for (const src of foreign) failures.push(`index.html loads a script at start that is not part of the build: ${src}`);
// without it Chromium compiles each function on the main thread at its first call (a fifth of the cold start)
for (const c of chunks.filter((c) => c.eager && !c.hinted)) failures.push(`"${c.name}", loaded at start, does not begin with V8's compile hint`);

// --- which modules made the difference (needs the source maps) ---

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const UNMAPPED = '(no source: module wrappers, JSON data)';

/** Bytes of generated code per source module (node_modules folded into their package). */
function bytesPerModule(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, bytes));
  map.mappings.split(';').forEach((line, i) => {
    const length = lines[i]?.length ?? 0;
    let column = 0;
    const segments = line ? line.split(',').map(decodeVlq) : [];
    if (!segments.length) add(UNMAPPED, length);
    segments.forEach((seg, j) => {
      column += seg[0];
      if (j === 0) add(UNMAPPED, column);
      if (seg.length > 1) source += seg[1];
      let next = length;
      if (j + 1 < segments.length) next = column + segments[j + 1][0];
      // code no source maps to: Metro's module wrappers and JSON modules (an icon set's glyph map)
      add(seg.length > 1 ? moduleKey(map.sources[source] ?? '?') : UNMAPPED, next - column);
    });
  });
  return sizes;
}

function moduleKey(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const kit = s.indexOf('/ui-kit/src/');
  if (kit >= 0) return s.slice(kit + 1);
  const at = s.indexOf('/src/');
  return at >= 0 ? s.slice(at + 1) : s.replace(/^.*\/(ui-kit\/)/, '$1');
}

function startupModules() {
  if (!startup) return null;
  const mapFile = path.join(mapsDir, `${startup.file}.map`);
  if (!fs.existsSync(mapFile)) return null;
  const code = fs.readFileSync(path.join(jsDir, startup.file), 'utf8');
  return bytesPerModule(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
}

const modules = startupModules();
if (process.env.BUDGET_RECORD === '1') {
  if (!modules) throw new Error(`no source map of the start-up chunk in ${mapsDir}`);
  const recorded = Object.fromEntries([...modules].sort((a, b) => b[1] - a[1]).map(([k, v]) => [k, v]));
  fs.writeFileSync(budgetFile, JSON.stringify({ ...budget, startupModules: recorded }, null, 2) + '\n');
  console.log(`recorded ${modules.size} start-up modules in ${path.relative(root, budgetFile)}`);
}

if (failures.length) {
  console.log('\nBUNDLE BUDGET FAILED');
  for (const f of failures) console.log(`- ${f}`);
  if (modules && budget.startupModules) {
    const grown = [...modules]
      .map(([name, bytes]) => ({ name, bytes, before: budget.startupModules[name] ?? 0 }))
      .filter((m) => m.bytes - m.before > 512)
      .sort((a, b) => b.bytes - b.before - (a.bytes - a.before))
      .slice(0, 12);
    if (grown.length) {
      console.log('start-up modules that grew or are new (raw, before → now):');
      for (const m of grown) console.log(`  ${m.name.padEnd(50)} ${kb(m.before).padStart(9)} → ${kb(m.bytes)}`);
    }
  } else {
    console.log(`(no source maps in ${path.relative(root, mapsDir)}: export with scripts/export-web.sh to name the modules)`);
  }
  process.exitCode = 1;
} else {
  console.log(`\nbundle budget met: start-up ${kb(startup.gzip)} of ${kb(budget.startupGzipMax)} gzip, common ${kb(common?.gzip ?? 0)} of ${kb(budget.commonGzipMax)}`);
}
