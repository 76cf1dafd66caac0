/*
 * Runs the shell step helper in bash around a fake tool that prints one useful line and then npm
 * warnings, and checks the progress output.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const STEPS = path.join(__dirname, '..', 'lib', 'steps.sh');

// A step's progress lines show the tool's own last line, never npm's warnings after it.
test('progress lines leave out npm warnings', () => {
  // The sleep outlasts the one-second STEP_EVERY interval, giving progress lines time to appear
  // before the tool ends.
  const tool = "echo 'added 1520 packages'; printf 'npm warn EBADENGINE Unsupported engine {\\nnpm warn EBADENGINE }\\n'; sleep 2.5";
  const out = execFileSync('bash', ['-c', `source "${STEPS}"; step "installing" "about 2 s" bash -c "${tool}"`], {
    env: { ...process.env, STEP_EVERY: '1' },
    encoding: 'utf8',
  });
  const progress = out.split('\n').filter((l) => l.startsWith('    installing: '));
  expect(progress.length).toBeGreaterThan(0);
  for (const line of progress) expect(line).toMatch(/^ {4}installing: \d+ s, added 1520 packages$/);
  expect(out).toMatch(/done in \d+ s/);
});
