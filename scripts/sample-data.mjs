// What `npm run app` prints for a newcomer: the edition's sample sign-in and the cards that driver
// can enter, read from the sandbox's own README tables (the journeys check they work), then every
// seed account. Usage: node scripts/sample-data.mjs <orvel|damuro|tesny> [--json]
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const NAMES = { orvel: 'Orvel', damuro: 'Damuro', tesny: 'Tesny' };

/** The rows of the first table under the heading that starts with `heading`, as cell lists. */
function table(markdown, heading) {
  const lines = markdown.split('\n');
  const at = lines.findIndex((l) => l.startsWith(`## ${heading}`));
  if (at < 0) return { lines: [], rows: [] };
  const block = [];
  for (let i = at + 1; i < lines.length && !lines[i].startsWith('## '); i++) {
    if (lines[i].startsWith('|')) block.push(lines[i]);
    else if (block.length) break;
  }
  const rows = block.slice(2).map((l) => l.split('|').slice(1, -1).map((c) => c.trim()));
  return { lines: block, rows };
}

export function sampleData(edition, markdown = readFileSync(new URL('../sandbox/README.md', import.meta.url), 'utf8')) {
  const name = NAMES[edition];
  if (!name) throw new Error(`unknown edition "${edition}" (orvel, damuro or tesny)`);
  const accounts = table(markdown, 'Sign-in accounts');
  // the edition's first account that signs in as it is: a password, not a deleted one
  const account = accounts.rows.find(([ed, , reg, password, notes]) => ed.startsWith(`${name} Vedurudi`) && /^\d+$/.test(reg) && password !== '(none)' && !/deleted/.test(notes));
  if (!account) throw new Error(`sandbox/README.md lists no sign-in for ${name} Vedurudi`);
  const [, client, registerNumber, password] = account;
  const cards = table(markdown, 'Card entry')
    .rows.filter(([owner, , , what]) => owner.startsWith(`${client} (`) && /^accepted/.test(what))
    .map(([, card, plate, what]) => ({ card, plate, what: what.replace(/^accepted[;,]?\s*/, '') }));
  return { edition: `${name} Vedurudi`, client, registerNumber, password, cards, accounts: accounts.lines };
}

export function sampleText(data) {
  return [
    `Sample sign-in for ${data.edition}: client code ${data.client}, registration number ${data.registerNumber}, password ${data.password}`,
    'Its cards, to type on "Adicionar cartão":',
    ...data.cards.map((c) => `  ${c.card}  ${c.plate}  ${c.what}`),
    '',
    'Every seed account (sandbox/README.md has the cards of each):',
    ...data.accounts,
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const data = sampleData(process.argv[2] ?? 'orvel');
  process.stdout.write(process.argv.includes('--json') ? `${JSON.stringify(data)}\n` : `${sampleText(data)}\n`);
}
