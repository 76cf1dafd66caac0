// What each exported web build carries (run by npm test after the web export): no other edition's
// push id or ombudsman address, no dev or staging base URL, and the page policy of its deployment.
// EDITIONS="orvel" limits the set and WEB_OUT_BASE moves it, as for scripts/export-web.sh.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { policyFor } from './web-policy.mjs';

const require = createRequire(import.meta.url);
const { EDITIONS } = require('../deploy/editions.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// the same file scripts/export-web.sh builds with
const file = process.env.DROVANTA_DEPLOYMENT ?? path.join(root, 'deploy', 'deployment.example.json');
const deployment = JSON.parse(fs.readFileSync(file, 'utf8'));

function textFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(js|html|json|css|map)$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

const releaseUrls = new Set(Object.values(deployment.apiUrls).map((urls) => urls.release));
const otherEnvironmentUrls = Object.values(deployment.apiUrls)
  .flatMap((urls) => [urls.dev, urls.staging])
  .filter((url) => url && !releaseUrls.has(url));

const failures = [];
for (const key of (process.env.EDITIONS ?? 'orvel damuro tesny').split(/\s+/).filter(Boolean)) {
  const edition = EDITIONS[key];
  const base = process.env.WEB_OUT_BASE ?? 'dist';
  const dir = path.join(root, key === 'orvel' ? base : `${base}-${key}`);
  const forbidden = [
    ...Object.entries(deployment.editions)
      .filter(([name]) => name !== edition.name)
      .flatMap(([name, values]) => [[`${name}'s push id`, values.appId], [`${name}'s ombudsman address`, values.ombudsmanEmail]]),
    ...otherEnvironmentUrls.map((url) => [`a dev or staging base URL`, url]),
  ].filter(([, text]) => text);
  for (const f of textFiles(dir)) {
    const text = fs.readFileSync(f, 'utf8');
    for (const [what, needle] of forbidden) {
      if (text.includes(needle)) failures.push(`${path.relative(root, f)} carries ${what} (${needle})`);
    }
  }
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1]?.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  if (policy !== policyFor(key)) failures.push(`${path.relative(root, dir)}/index.html: Content-Security-Policy missing or not the deployment's`);
  console.log(`${key}: ${textFiles(dir).length} files checked against ${forbidden.length} values of other editions and environments`);
}
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
