/* eslint-disable @typescript-eslint/no-require-imports */
// Jest stand-in of the chunk loader: the same modules, handed over in the same turn, so a lazy screen
// draws on its first render instead of suspending (no waits on a load that is already there).
import type * as Real from '../chunks';
import { settled } from '../settled';

export const loadLateChunk = (() => settled(require('../restOfApp'))) as unknown as typeof Real.loadLateChunk;

export const loadScreens = ((place: 'late' | 'signIn') =>
  settled(place === 'late' ? require('../restOfApp').screens : require('../../pages/Login').screens)) as typeof Real.loadScreens;
