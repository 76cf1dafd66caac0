/*
 * Serves vehicles, refuellings, maintenance and statements from the seed data, and holds the token
 * wrappers that other route modules also use. Driver routes look vehicles up within the session's
 * client. Voucher routes start from the one vehicle bound to the session's card, and what they
 * return is limited to it. Handlers answer through three small reply builders, which differ in
 * whether an error carries status 404.
 */
import { requireDriverToken, requireVoucherToken, type TokenSession } from '../auth';
import type { Reply, Router, SandboxRequest } from '../router';
import { findDriver } from '../seed/drivers';
import { statementOf } from '../seed/statements';
import {
  maintenances,
  refuellingDetail,
  refuellings,
  vehicleByCard,
  vehicles,
  vehiclesOfClient,
  type SeedRefuelling,
  type SeedVehicle,
  UNITS_WITHOUT_RENEWAL_PERIOD,
} from '../seed/vehicles';

const API = '/travona/v2/api';

// client:registration whose vehicle list the server fails (an `Errors` list on HTTP 200)
const FAILING_VEHICLE_LISTS = new Set(['2001:12347']);

const ok = (Result: unknown): Reply => ({ body: { Result } });
const notFound = (text = 'Nada encontrado'): Reply => ({ status: 404, body: { Errors: [text] } });
/**
 * Unlike `notFound`, this sets no status, so the error is told only by the body.
 */
const failure = (text: string): Reply => ({ body: { Errors: [text], Result: null } });

type Guarded = (req: SandboxRequest, session: TokenSession) => Reply | Promise<Reply>;

/**
 * Wraps a handler so that it runs only with an accepted driver token and receives the session;
 * otherwise the refusal reply goes out unchanged.
 */
export const withDriver = (handler: Guarded) => (req: SandboxRequest) => {
  const auth = requireDriverToken(req);
  return 'reply' in auth ? auth.reply : handler(req, auth.session);
};

/**
 * The same wrapper for voucher tokens, needed by handlers that call `voucherVehicle`.
 */
export const withVoucher = (handler: Guarded) => (req: SandboxRequest) => {
  const auth = requireVoucherToken(req);
  return 'reply' in auth ? auth.reply : handler(req, auth.session);
};

/** The vehicle whose card the voucher token is bound to. */
export const voucherVehicle = (session: TokenSession): SeedVehicle | undefined =>
  session.card ? vehicleByCard(session.client, session.card) : undefined;

/** yyyy-MM-dd of a query value, or null when it is not one. */
const dayParam = (value: string | null) => (value && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null);
/**
 * Dates written as yyyy-MM-dd sort as text in calendar order. The time is cut off first, so both
 * end days count in full.
 */
const inDays = (stamp: string, from: string, to: string) => stamp.slice(0, 10) >= from && stamp.slice(0, 10) <= to;

/**
 * Copies the nested establishment too, so changing a returned row does not alter the seed's.
 */
const listRow = (r: SeedRefuelling) => ({ ...r.row, estabelecimento: { ...r.row.estabelecimento } });

export function register(router: Router) {
  router.get(`${API}/veiculo/sempermissao/:id`, withDriver((req, session) => {
    const v = vehiclesOfClient(session.client).find((x) => String(x.record.cod_veiculo) === req.params.id);
    return v ? ok(v.record) : notFound();
  }));

  router.get(`${API}/veiculo/buscaporcartao`, withDriver((req, session) => {
    const v = vehicleByCard(session.client, req.query.get('nm_cartao'));
    return v ? ok(v.record) : failure('Nenhum veículo encontrado para o cartão informado.');
  }));

  router.get(`${API}/veiculocondutor/condutor/:reg/veiculos`, withDriver((req, session) => {
    // Drops leading zeros, so "012347" matches "12347" both in the failing set and in the
    // vehicles' driver lists.
    const reg = String(Number(req.params.reg));
    if (FAILING_VEHICLE_LISTS.has(`${session.client}:${reg}`)) return failure('Falha ao consultar os veículos do condutor.');
    return ok(vehiclesOfClient(session.client).filter((v) => v.drivers.includes(reg)).map((v) => v.record));
  }));

  router.get(`${API}/renovacaosaldo/obter-data-proxima-renovacao`, withDriver((req) => {
    const unit = Number(req.query.get('codigoUnidade'));
    // A unit counts as known when at least one vehicle belongs to it.
    if (!vehicles.some((v) => v.record.cod_unidade_veiculo === unit)) return failure('Unidade sem renovação de saldo configurada.');
    const now = new Date();
    // The first day of next month in local time. In December the month index 12 rolls over to
    // January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1, 0, 0, 0);
    const p = (n: number) => String(n).padStart(2, '0');
    const period = UNITS_WITHOUT_RENEWAL_PERIOD.has(unit) ? '' : 'Mensal';
    // getMonth counts from 0, hence the added 1; the day can be written as 01 because `next` is
    // the first.
    return ok({ DataRenovacao: `${next.getFullYear()}-${p(next.getMonth() + 1)}-01T00:00:00`, PeriodoRenovacao: period });
  }));

  router.get(`${API}/Drovanta/ObterPorData`, withVoucher((req, session) => {
    const v = voucherVehicle(session);
    const from = dayParam(req.query.get('dataInicio'));
    const to = dayParam(req.query.get('dataFim'));
    if (!from || !to) return { status: 400, body: { Errors: ['Período inválido.'] } };
    if (!v) return notFound();
    // Without a limit 100 rows are returned; an unreadable or negative value becomes 0 and gives
    // none.
    const limit = Math.max(0, Number(req.query.get('limit') ?? 100) || 0);
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    const blocked = req.query.get('bloqueados') === 'true';
    const rows = refuellings
      .filter((r) => r.vehicleId === v.record.cod_veiculo && inDays(r.row.hora_abastecimento, from, to))
      .filter((r) => blocked || r.row.status_abastecimento !== 2)
      .slice(offset, offset + limit)
      .map(listRow);
    // Maintenance is not paged: every page carries all items of the period, without the internal
    // `vehicleId`.
    const items = maintenances
      .filter((m) => m.vehicleId === v.record.cod_veiculo && inDays(m.DataEntregaOs, from, to))
      .map(({ vehicleId: _v, ...m }) => m);
    if (rows.length === 0 && items.length === 0) return notFound('Nenhuma transação no período.');
    return ok({ Content: { Abastecimentos: rows, Manutencoes: items }, Total: rows.length });
  }));

  router.get(`${API}/abastecimentos/getDetalhes`, withVoucher((req, session) => {
    const code = Number(req.query.get('cod_abastecimento'));
    const r = refuellings.find((x) => x.row.cod_abastecimento === code);
    const v = voucherVehicle(session);
    // An unknown code, a card without a vehicle and another vehicle's refuelling all get the same
    // 404.
    if (!r || !v || r.vehicleId !== v.record.cod_veiculo) return notFound();
    const driver = findDriver(session.client, r.registerNumber);
    // If the driver is not found, the detail is still returned with an empty name.
    return ok(refuellingDetail(r, driver?.record.nm_condutor ?? ''));
  }));

  router.get(`${API}/Drovanta/:kind/extrato`, withVoucher((req, session) => {
    // Lower-casing lets the path spell the kind in any case, and the test below narrows it to the
    // two values passed on to `statementOf`.
    const kind = req.params.kind.toLowerCase();
    if (kind !== 'abastecimento' && kind !== 'manutencao') return notFound();
    const from = dayParam(req.query.get('dataInicio'));
    const to = dayParam(req.query.get('dataFim'));
    // The text comparison refuses a period that ends before it starts; a single day, with both
    // dates equal, is allowed.
    if (!from || !to || from > to) return { status: 400, body: { Errors: ['Período inválido.'] } };
    const v = voucherVehicle(session);
    if (!v) return notFound();
    return ok({ Content: statementOf(v, kind, from, to) });
  }));
}
