import type { Router } from '../router';
import * as auth from './auth';
import * as cdn from './cdn';
import * as directions from './directions';
import * as checklists from './checklists';
import * as health from './health';
import * as password from './password';
import * as profile from './profile';
import * as pictures from './pictures';
import * as push from './push';
import * as establishments from './establishments';
import * as refuelling from './refuelling';
import * as routing from './routing';
import * as session from './session';
import * as tiles from './tiles';
import * as travels from './travels';
import * as units from './units';
import * as vehicles from './vehicles';

// Each area of the back end registers its own routes.
export const routeModules: { register: (router: Router) => void }[] = [health, password, cdn, auth, session, push, vehicles, travels, units, checklists, profile, tiles, pictures, establishments, refuelling, directions, routing];
