// After a web export: writes the page's Content-Security-Policy (deploy/contentSecurityPolicy.js)
// into the built index.html, right after the charset, before any script or style.
// Usage: node scripts/web-policy.mjs <out-dir> <edition key>
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { contentSecurityPolicy } = require('../deploy/contentSecurityPolicy.js');
const { EDITIONS } = require('../deploy/editions.js');
const { buildDeployment } = require('../deploy/releaseChecks.js');

/**
 * Builds the policy from the deployment file named by DROVANTA_DEPLOYMENT. The fallback path is
 * resolved against the working directory, so run the script from the repository root. The edition
 * key is turned into its display name here, and a key missing from EDITIONS throws.
 */
export function policyFor(editionKey) {
  // the same default as scripts/export-web.sh
  const file = process.env.DROVANTA_DEPLOYMENT ?? path.resolve('deploy', 'deployment.example.json');
  const raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  return contentSecurityPolicy(buildDeployment(raw, EDITIONS[editionKey].name));
}

/**
 * The ampersand goes first: in the other order the & of a fresh &quot; would itself be escaped.
 */
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  // Drops an earlier policy tag, so a second run replaces the policy instead of adding another.
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const anchor = /<meta charset="[^"]*"\s*\/?>/i.test(cleaned) ? /<meta charset="[^"]*"\s*\/?>/i : /<head>/i;
  if (!anchor.test(cleaned)) throw new Error('built page has no <head>');
  // A replacer function keeps any $ in the policy literal; a replacement string would expand
  // sequences such as $&.
  return cleaned.replace(anchor, (found) => `${found}\n    ${meta}`);
}

// Writes only when run as a script, not when imported.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const [outDir, editionKey] = process.argv.slice(2);
  if (!outDir || !EDITIONS[editionKey]) throw new Error('usage: node scripts/web-policy.mjs <out-dir> <orvel|damuro|tesny>');
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8'), policyFor(editionKey)));
}
