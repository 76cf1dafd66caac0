import type { ChunkScreens } from './routeTable';

/** Screens the route table places in the start-up chunk (drawn with no load); none today. */
export const screens = {} satisfies ChunkScreens<'startup'>;
