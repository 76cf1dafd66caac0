/*
 * Searches the seeded establishments and serves the lists that fill the search form. The search
 * needs a robot token, the lists a driver token. Both ways of searching, by position and by city,
 * narrow the seed through filtered and send it through publicRecord, which strips the search keys.
 * Bad search parameters are answered with HTTP 200 and an Error field.
 */
import { requireDriverToken, requireRobotToken } from '../auth';
import type { Reply, Router } from '../router';
import { CHARACTERISTICS, CITIES, ESTABLISHMENTS, STATES, type SeedEstablishment } from '../seed/establishments';

/**
 * Heads the state and city lists. Its value 0 counts as "not chosen" in the search, which asks for
 * both when either is 0.
 */
const SELECT = { Text: 'SELECIONE', Value: 0 };

function km(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // 12742 is twice the Earth's mean radius of 6371 km.
  return 12742 * Math.asin(Math.sqrt(h));
}

/** What the voucher API sends of a seed establishment (its search keys stay here). */
function publicRecord(e: SeedEstablishment, extra: Record<string, unknown> = {}) {
  // Pulling the three keys out by name leaves the others in record, so a field added to the seed
  // is sent unless it is listed here.
  const { estadoId: _s, cidadeId: _c, caracteristicas: _k, ...record } = e;
  return JSON.parse(JSON.stringify({ ...record, ...extra }));
}

/**
 * Anything but an array becomes an empty list, which filters nothing; entries that are not numbers
 * are dropped.
 */
const numbers = (v: unknown) => (Array.isArray(v) ? v.map(Number).filter(Number.isFinite) : []);

function filtered(body: Record<string, unknown>): SeedEstablishment[] {
  const type = body.tipoEstabelecimento === undefined ? undefined : Number(body.tipoEstabelecimento);
  const wanted = numbers(body.caracteristicas);
  // An establishment must have all the wanted characteristics, not just one of them. With none
  // wanted, every() is true and the type alone decides.
  return ESTABLISHMENTS.filter(
    (e) => (type === undefined || e.tipo_estabelecimentoID === type) && wanted.every((id) => e.caracteristicas.includes(id)),
  );
}

export function register(router: Router) {
  // establishment search, by position and radius or by state and city
  router.post('/vale/v1/api/Estabelecimentos/filtros/plataforma-anp', (req): Reply => {
    const auth = requireRobotToken(req);
    if ('reply' in auth) return auth.reply;
    const body = req.json();
    // tipoConsulta is compared strictly, so the string "3" is refused.
    if (!body || typeof body !== 'object' || !body.cod_cliente || body.tipoConsulta !== 3) {
      return { body: { Error: 'Parâmetros inválidos' } };
    }
    // Position wins when a body carries both a position and a city.
    if (body.latitude !== undefined && body.longitude !== undefined) {
      const at = { lat: Number(body.latitude), lon: Number(body.longitude) };
      // A missing, zero or unreadable distance becomes 5, and the result is held between 1 and 20
      // km: 50 gives 20, and 0.5 gives 1.
      const radius = Math.min(Math.max(Number(body.distance) || 5, 1), 20);
      const found = filtered(body)
        .map((e) => ({ e, d: km(at, { lat: e.latitude_posto, lon: e.longitude_posto }) }))
        .filter(({ d }) => d <= radius)
        .sort((a, b) => a.d - b.d);
      // The distance is rounded for display after filtering and sorting on the exact value: 3.14
      // is sent as "3,1 km".
      return { body: found.map(({ e, d }) => publicRecord(e, { dis: `${d.toFixed(1).replace('.', ',')} km` })) };
    }
    const state = Number(body.estadoId);
    const city = Number(body.cidadeId);
    if (!state || !city) return { body: { Error: 'Informe o estado e a cidade' } };
    // The arrow around publicRecord is needed: passed to map directly, it would receive the index
    // as extra.
    return { body: filtered(body).filter((e) => e.estadoId === state && e.cidadeId === city).map((e) => publicRecord(e)) };
  });

  router.get('/travona/v2/api/estabelecimento/caracteristicas/:kind', (req): Reply => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    // Kinds other than 1 get an empty list, not an error.
    return { body: { Result: Number(req.params.kind) === 1 ? CHARACTERISTICS : [] } };
  });

  router.get('/travona/v2/api/estados/selectuf', (req): Reply => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    return { body: { Result: [SELECT, ...STATES] } };
  });

  router.get('/travona/v2/api/cidades/selectCidadesPorEstado', (req): Reply => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    // An unknown or missing state leaves just the "SELECIONE" entry.
    const cities = CITIES[Number(req.query.get('cod_estado'))] ?? [];
    return { body: { Result: [SELECT, ...cities.map((c) => ({ Text: c.name, Value: c.id }))] } };
  });
}
