// Lets a test hand the app root a store built over storage it controls.
import type { createAppStore } from '../../store/persistence';

export const holder: { current: ReturnType<typeof createAppStore> | null } = { current: null };
