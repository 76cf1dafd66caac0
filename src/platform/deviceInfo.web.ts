/** The browser reports no display name; the build configuration supplies it. */
export function getDisplayName(): string {
  return '';
}
