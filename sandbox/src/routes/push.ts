/*
 * Keeps phone push registrations in memory for holders of a voucher token. Insert hands out a
 * numeric id and stores the session's client and card beside the query values; Delete takes that
 * id back as `idLogin`. The map and the counter are module state shared by both routes, and a
 * reset restores them together.
 */
import { requireVoucherToken } from '../auth';
import type { Router } from '../router';
import { onReset } from '../state';

type Registration = { loginId: number; companyId: string; installationId: string; userType: string; client: string; card: string | null };

/** Push registrations of phones, by login id. */
export const registrations = new Map<number, Registration>();
let nextLoginId = 5001;

// Once the map is emptied the numbering can restart, so the first insert after a reset gets 5001
// again.
onReset(() => {
  registrations.clear();
  nextLoginId = 5001;
});

export function register(router: Router) {
  router.post('/travona/v2/api/OneSignal_login/Insert', (req) => {
    const auth = requireVoucherToken(req);
    if ('reply' in auth) return auth.reply;
    const companyId = req.query.get('empresa') ?? '';
    const installationId = req.query.get('idInstalacao') ?? '';
    const userType = req.query.get('idTipoUsuario') ?? '';
    if (!companyId || !installationId || !userType) return { body: { Result: null, Errors: ['Parâmetros inválidos.'] } };
    const loginId = nextLoginId++;
    registrations.set(loginId, { loginId, companyId, installationId, userType, client: auth.session.client, card: auth.session.card });
    return { body: { Result: loginId } };
  });

  router.delete('/travona/v2/api/OneSignal_login/Delete', (req) => {
    const auth = requireVoucherToken(req);
    if ('reply' in auth) return auth.reply;
    // A missing `idLogin` becomes 0 and an unreadable one NaN; ids start at 5001, so both end in
    // the not-found reply.
    const loginId = Number(req.query.get('idLogin'));
    if (!registrations.delete(loginId)) return { body: { Result: false, Errors: ['Registro não encontrado.'] } };
    return { body: { Result: true } };
  });
}
