// The Lottie web player would fetch its wasm from a CDN; serve our own copy instead.
import fs from 'node:fs';
import path from 'node:path';

const src = path.resolve('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
fs.mkdirSync('public', { recursive: true });
if (fs.existsSync(src)) fs.copyFileSync(src, path.join('public', 'dotlottie-player.wasm'));
