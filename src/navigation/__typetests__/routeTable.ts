// Checked by the typecheck only: each wrong table or chunk below must stay a type error.
import type { ComponentType } from 'react';

import type { ChunkScreens, ScreenPlace } from '../routeTable';
import { stackRoutes } from '../routeTable';
import type { RootScreenProps, RootStackParamList } from '../types';

type Table = Record<keyof RootStackParamList, ScreenPlace>;
const { About: _about, ...withoutAbout } = stackRoutes;
void _about;

// @ts-expect-error a route without its screen's place
export const missing = { ...withoutAbout } satisfies Table;

// @ts-expect-error a misspelled route
export const misspelled = { ...withoutAbout, Abuot: 'late' } satisfies Table;

// @ts-expect-error a route the parameter list does not have
export const extra = { ...stackRoutes, Settings: 'late' } satisfies Table;

// @ts-expect-error a place that is not one
export const wrongPlace = { ...withoutAbout, About: 'later' } satisfies Table;

const Screen: ComponentType = () => null;
export const signInChunk = { Login: Screen } satisfies ChunkScreens<'signIn'>;

// @ts-expect-error the sign-in chunk holding a screen of the late chunk
export const strayScreen = { Login: Screen, About: Screen } satisfies ChunkScreens<'signIn'>;

// @ts-expect-error a chunk without a screen the table places in it
export const emptyChunk = {} satisfies ChunkScreens<'signIn'>;

// @ts-expect-error a screen that needs parameters the route does not carry
export const wrongParams = { Login: (() => null) as ComponentType<RootScreenProps<'Chat'> & { extra: string }> } satisfies ChunkScreens<'signIn'>;
