// Seed state that requests change (passwords, accounts, ...) registers how to go back to the seed.
const resets: (() => void)[] = [];

export function onReset(fn: () => void) {
  resets.push(fn);
  fn();
}

export function resetAll() {
  for (const fn of resets) fn();
}
