/*
 * Issues short-lived six-digit refuelling passwords to signed-in drivers and records their
 * comments on refuellings. A password is computed from the driver, the validity and the clock
 * instead of being stored, so asking again inside one window gives the same digits. The sandbox
 * route changes the validity that later passwords use. Comments and reports stay in memory until a
 * reset, and `recordedComments` hands out copies of both collections.
 */
import crypto from 'node:crypto';

import { requireDriverToken } from '../auth';
import type { Router } from '../router';
import { TOKEN_REFUSED_DRIVER } from '../seed/refuelling';
import { onReset } from '../state';
import { stampOf } from '../zone';

const API = '/travona/v2/api';
const DEFAULT_VALIDITY_SECONDS = 120;

let validitySeconds = DEFAULT_VALIDITY_SECONDS;
/** Comments by refuelling code; reports about an establishment alone (no refuelling) are kept apart. */
const comments = new Map<number, Record<string, unknown>>();
const reports: Record<string, unknown>[] = [];

onReset(() => {
  validitySeconds = DEFAULT_VALIDITY_SECONDS;
  comments.clear();
  // The array is a `const`, so it is emptied in place.
  reports.length = 0;
});

/** The same six digits for one driver within one validity window; windows follow the clock. */
function tokenOf(client: string, register: string, now: number) {
  const windowMs = validitySeconds * 1000;
  // With 120 seconds, a clock at 250000 ms falls in window 2, which ends at 360000 ms and so
  // leaves 110 seconds.
  const window = Math.floor(now / windowMs);
  // The validity is part of the hashed text, so changing it changes the digits even where the
  // window number happens to match.
  const digest = crypto.createHash('sha256').update(`${client}:${register}:${validitySeconds}:${window}`).digest();
  // The remainder lies between 0 and 999999, and the padding keeps leading zeros: 42 becomes
  // "000042".
  const Senha = String(digest.readUInt32BE(0) % 1000000).padStart(6, '0');
  const SegundosRestantes = Math.max(0, Math.ceil(((window + 1) * windowMs - now) / 1000));
  return { Senha, Duracao: validitySeconds, SegundosRestantes: Math.min(SegundosRestantes, validitySeconds) };
}

export function register(router: Router) {
  router.get(`${API}/condutores/gerarToken`, (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    const register = req.query.get('reg_condutor') ?? '';
    const client = req.query.get('cod_cliente') ?? '';
    // the token belongs to the signed-in driver only
    if (register !== auth.session.registerNumber || client !== auth.session.client) {
      return { status: 400, body: { Errors: ['Condutor não corresponde à sessão.'] } };
    }
    // Reached only after the session check, so this refusal can meet no one but the seeded driver
    // asking for their own token.
    if (client === TOKEN_REFUSED_DRIVER.client && register === TOKEN_REFUSED_DRIVER.registerNumber) {
      return { status: 401, body: { Message: 'Authorization has been denied for this request.' } };
    }
    return { body: { Result: tokenOf(client, register, Date.now()) } };
  });

  // journeys shorten the validity so a renewal comes within seconds
  router.post('/__sandbox/token-validity', (req) => {
    // A missing body or field gives NaN, which the integer test below turns away; a numeric string
    // such as "5" passes as 5.
    const seconds = Number((req.json() as { seconds?: unknown } | undefined)?.seconds);
    if (!Number.isInteger(seconds) || seconds < 1) return { status: 400, body: { Errors: ['seconds: a whole number from 1'] } };
    validitySeconds = seconds;
    return { body: { ok: true, seconds } };
  });

  router.get(`${API}/estabelecimento/comentarios/:code`, (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    return { body: { Result: comments.get(Number(req.params.code)) ?? null } };
  });

  router.post(`${API}/estabelecimento/comentario`, (req) => {
    const auth = requireDriverToken(req);
    if ('reply' in auth) return auth.reply;
    const body = req.json() as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return { status: 400, body: { Errors: ['Corpo inválido.'] } };
    const text = typeof body.Comentario === 'string' ? body.Comentario.trim() : '';
    if (!text) return { status: 400, body: { Result: null, Errors: ['Informe o comentário.'] } };
    // A missing or non-numeric code becomes 0, which sends the record to `reports` below.
    const refuelling = Number(body.AbastecimentoId) || 0;
    // `CriadoEm` comes after the spread, so the server's stamp wins over one sent in the body. The
    // text is stored as sent; trimming serves only the emptiness test.
    const record = { ...body, Comentario: body.Comentario, CriadoEm: stampOf(new Date()) };
    // A second comment on the same refuelling replaces the first, while reports accumulate.
    if (refuelling) comments.set(refuelling, record);
    else reports.push(record);
    return { body: { Result: true } };
  });
}

/** What was recorded, for tests. */
export const recordedComments = () => ({ comments: new Map(comments), reports: [...reports] });
