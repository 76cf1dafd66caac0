import type { Router } from '../router';
import * as health from './health';

// Each area of the back end registers its own routes.
export const routeModules: { register: (router: Router) => void }[] = [health];
