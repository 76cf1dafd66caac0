import { requireDriverToken, requireVoucherToken, type TokenSession } from '../auth';
import type { Reply, Router, SandboxRequest } from '../router';
import { findDriver } from '../seed/drivers';
import { BULK_STATEMENT_VEHICLE, bulkStatement } from '../seed/refuelling';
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
const failure = (text: string): Reply => ({ body: { Errors: [text], Result: null } });

type Guarded = (req: SandboxRequest, session: TokenSession) => Reply | Promise<Reply>;

export const withDriver = (handler: Guarded) => (req: SandboxRequest) => {
  const auth = requireDriverToken(req);
  return 'reply' in auth ? auth.reply : handler(req, auth.session);
};

export const withVoucher = (handler: Guarded) => (req: SandboxRequest) => {
  const auth = requireVoucherToken(req);
  return 'reply' in auth ? auth.reply : handler(req, auth.session);
};

/** The vehicle whose card the voucher token is bound to. */
export const voucherVehicle = (session: TokenSession): SeedVehicle | undefined =>
  session.card ? vehicleByCard(session.client, session.card) : undefined;

/** yyyy-MM-dd of a query value, or null when it is not one. */
const dayParam = (value: string | null) => (value && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null);
const inDays = (stamp: string, from: string, to: string) => stamp.slice(0, 10) >= from && stamp.slice(0, 10) <= to;

function statement(v: SeedVehicle, kind: string, from: string, to: string) {
  if (v.record.cod_veiculo === BULK_STATEMENT_VEHICLE && kind === 'abastecimento') return bulkStatement(from, to);
  type Entry = { operacao: string; data: string; valor: number };
  const dados: Entry[] = [];
  let distribuicao = 0;
  let consumo = 0;
  let estornado = 0;
  let ajuste = 0;
  // monthly credits on the 1st
  const start = new Date(`${from}T00:00:00`);
  const end = new Date(`${to}T00:00:00`);
  for (const d = new Date(start.getFullYear(), start.getMonth(), 1); d <= end; d.setMonth(d.getMonth() + 1)) {
    const stamp = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01T06:00:00`;
    if (!inDays(stamp, from, to)) continue;
    const valor = kind === 'manutencao' ? 2000 : 1500;
    dados.push({ operacao: 'Distribuição de saldo', data: stamp, valor });
    distribuicao += valor;
  }
  if (kind === 'manutencao') {
    for (const m of maintenances.filter((x) => x.vehicleId === v.record.cod_veiculo && inDays(x.DataEntregaOs, from, to))) {
      dados.push({ operacao: `Manutenção - ${m.Fantasia}`, data: m.DataEntregaOs, valor: -m.TotalGeralComDesconto });
      consumo -= m.TotalGeralComDesconto;
    }
  } else {
    for (const r of refuellings.filter((x) => x.vehicleId === v.record.cod_veiculo && inDays(x.row.hora_abastecimento, from, to))) {
      dados.push({ operacao: `Consumo - ${r.row.estabelecimento.fantasia}`, data: r.row.hora_abastecimento, valor: -r.row.valor_abastecimento });
      consumo -= r.row.valor_abastecimento;
      if (r.row.status_abastecimento === 0) {
        dados.push({ operacao: 'Estorno de consumo', data: r.row.hora_abastecimento.replace(/T\d\d/, 'T23'), valor: r.row.valor_abastecimento });
        estornado += r.row.valor_abastecimento;
      }
    }
    if (dados.length > 2) {
      const at = dados[Math.floor(dados.length / 2)].data;
      dados.push({ operacao: 'Ajuste manual de saldo', data: at, valor: -50 });
      ajuste -= 50;
    }
  }
  dados.sort((a, b) => (a.data < b.data ? 1 : -1));
  const r2 = (n: number) => Math.round(n * 100) / 100;
  const saldo_anterior = 500;
  return {
    dados,
    saldo_anterior,
    total_ajuste: r2(ajuste),
    total_distribuicao: r2(distribuicao),
    total_consumo: r2(consumo),
    total_consumo_estornado: r2(estornado),
    total_geral: r2(saldo_anterior + ajuste + distribuicao + consumo + estornado),
  };
}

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
    const reg = String(Number(req.params.reg));
    if (FAILING_VEHICLE_LISTS.has(`${session.client}:${reg}`)) return failure('Falha ao consultar os veículos do condutor.');
    return ok(vehiclesOfClient(session.client).filter((v) => v.drivers.includes(reg)).map((v) => v.record));
  }));

  router.get(`${API}/renovacaosaldo/obter-data-proxima-renovacao`, withDriver((req) => {
    const unit = Number(req.query.get('codigoUnidade'));
    if (!vehicles.some((v) => v.record.cod_unidade_veiculo === unit)) return failure('Unidade sem renovação de saldo configurada.');
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1, 0, 0, 0);
    const p = (n: number) => String(n).padStart(2, '0');
    const period = UNITS_WITHOUT_RENEWAL_PERIOD.has(unit) ? '' : 'Mensal';
    return ok({ DataRenovacao: `${next.getFullYear()}-${p(next.getMonth() + 1)}-01T00:00:00`, PeriodoRenovacao: period });
  }));

  router.get(`${API}/Drovanta/ObterPorData`, withVoucher((req, session) => {
    const v = voucherVehicle(session);
    const from = dayParam(req.query.get('dataInicio'));
    const to = dayParam(req.query.get('dataFim'));
    if (!from || !to) return { status: 400, body: { Errors: ['Período inválido.'] } };
    if (!v) return notFound();
    const limit = Math.max(0, Number(req.query.get('limit') ?? 100) || 0);
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    const blocked = req.query.get('bloqueados') === 'true';
    const rows = refuellings
      .filter((r) => r.vehicleId === v.record.cod_veiculo && inDays(r.row.hora_abastecimento, from, to))
      .filter((r) => blocked || r.row.status_abastecimento !== 2)
      .slice(offset, offset + limit)
      .map(listRow);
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
    if (!r || !v || r.vehicleId !== v.record.cod_veiculo) return notFound();
    const driver = findDriver(session.client, r.registerNumber);
    return ok(refuellingDetail(r, driver?.record.nm_condutor ?? ''));
  }));

  router.get(`${API}/Drovanta/:kind/extrato`, withVoucher((req, session) => {
    const kind = req.params.kind.toLowerCase();
    if (kind !== 'abastecimento' && kind !== 'manutencao') return notFound();
    const from = dayParam(req.query.get('dataInicio'));
    const to = dayParam(req.query.get('dataFim'));
    if (!from || !to || from > to) return { status: 400, body: { Errors: ['Período inválido.'] } };
    const v = voucherVehicle(session);
    if (!v) return notFound();
    return ok({ Content: statement(v, kind, from, to) });
  }));
}
