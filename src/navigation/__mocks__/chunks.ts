/* eslint-disable @typescript-eslint/no-require-imports */
// Jest stand-in of the chunk loader: the same modules, already here, so a lazy screen draws on its
// first render instead of suspending (no waits on a load that is already there).
import type * as Real from '../chunks';
import { settled } from '../settled';

const present = <M>(read: () => M) => ({ load: () => settled(read()), now: read });

export const loadLateChunk = (() => settled(require('../restOfApp'))) as unknown as typeof Real.loadLateChunk;

export const lateScreens = present(() => require('../restOfApp').screens) as unknown as typeof Real.lateScreens;
export const signInScreens = present(() => require('../../pages/Login').screens) as unknown as typeof Real.signInScreens;
