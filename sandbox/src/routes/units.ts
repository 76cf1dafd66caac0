import type { Router } from '../router';
import { SEED_UNITS } from '../seed/units';
import { withDriver } from './vehicles';

const API = '/travona/v2/api';

export function register(router: Router) {
  // the client's units
  router.get(`${API}/unidade/selectunidades`, withDriver((_req, session) => ({
    body: { Result: (SEED_UNITS[session.client] ?? []).map(({ Text, Value }) => ({ Text, Value })) },
  })));

  // a unit's sub-units: a unit that has none answers 404 with the status in the body
  router.get(`${API}/unidadessubunidades/selectunidadessubunidades`, withDriver((req, session) => {
    const wanted = req.query.get('unidade') ?? '';
    const unit = (SEED_UNITS[session.client] ?? []).find((u) => String(u.Value) === wanted);
    if (!unit || !unit.subUnits) return { status: 404, body: { Errors: ['Nenhuma subunidade encontrada.'], StatusCode: 404 } };
    return { body: { Result: unit.subUnits } };
  }));
}
