// The built page carries the splash itself (#splash, drawn before any script runs); the first screen
// takes it away.
export function keepSplash(): void {}

export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
}
