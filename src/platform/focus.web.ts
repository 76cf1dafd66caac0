/**
 * Lets go of the keyboard focus before a full-screen view opens. The browser's modal gives the focus
 * back on closing to what held it at opening; when that is a row of a sheet that has meanwhile slid
 * away inside a clipped box, the browser scrolls the box to show it and the page stays shifted.
 */
export function releaseFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
