import type { Router } from '../router';

export function register(router: Router) {
  router.get('/health', () => ({ body: { ok: true } }));
}
