import type { Router } from '../router';
import { resetAll } from '../state';

export function register(router: Router) {
  router.get('/health', () => ({ body: { ok: true } }));
  // journeys start from the seed data
  router.post('/__sandbox/reset', () => {
    resetAll();
    return { body: { ok: true } };
  });
}
