/** Lets go of the keyboard focus before a full-screen view opens (nothing to do on the phone). */
export function releaseFocus(): void {}
