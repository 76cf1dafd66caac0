import { BULK_STATEMENT_VEHICLE, bulkMovements, type Entry } from './refuelling';
import { fuelPriceOf, localStamp, maintenances, refuellings, stampOf, vehicles, type SeedVehicle } from './vehicles';

export type StatementKind = 'abastecimento' | 'manutencao';

// never -0: a balance that is all spent reads 0
const r2 = (n: number) => Math.round(n * 100) / 100 + 0;
const sum = (list: Entry[]) => r2(list.reduce((a, e) => a + e.valor, 0));

/**
 * The card's balance in reais for a kind of statement, the one the vehicle record carries: money as
 * it is, litres at the price of its fuel, an unlimited card none.
 */
export function balanceOf(v: SeedVehicle, kind: StatementKind): number {
  if (kind === 'manutencao') return v.record.saldo_restante_manut_veiculo;
  if (v.record.controle_tipo_veiculo === 1) return v.record.saldo_restante_veiculo;
  if (v.record.controle_tipo_veiculo === 2) return r2(v.record.saldo_restante_veiculo * fuelPriceOf(v));
  return 0;
}

/**
 * The credit of each month (on the 1st, in hundreds), worked back from today's balance: each month's
 * credit leaves the month before it with just enough for its own movements, so the balance never
 * goes below zero (a reversal that comes after its consumption needs the money there first).
 */
function monthlyCredits(spent: Entry[], balance: number): Entry[] {
  const months = [...new Set(spent.map((e) => e.data.slice(0, 7)))].sort().reverse();
  const of = (month: string) => spent.filter((e) => e.data.startsWith(month)).sort((a, b) => (a.data < b.data ? -1 : 1));
  // how far below its closing balance a month's movements take the card before it closes
  const dip = (month: string) => {
    let after = 0;
    let low = 0;
    for (const e of of(month).reverse()) {
      low = Math.min(low, after);
      after -= e.valor;
    }
    return -Math.min(low, after, 0);
  };
  const credits: Entry[] = [];
  let closing = balance;
  months.forEach((month, i) => {
    const net = -of(month).reduce((a, e) => a + e.valor, 0);
    const needed = i + 1 < months.length ? dip(months[i + 1]) : 0;
    const valor = Math.max(0, Math.floor((closing + net - needed) / 100) * 100);
    if (valor > 0) credits.push({ operacao: 'Distribuição de saldo', data: `${month}-01T06:00:00`, valor });
    closing = r2(closing + net - valor);
  });
  return credits;
}

/**
 * Every movement of the card up to now, the newest first: what the refuellings or the maintenance
 * orders spent, their reversals, and each month's credit.
 */
export function movementsOf(v: SeedVehicle, kind: StatementKind, now = new Date()): Entry[] {
  if (v.record.cod_veiculo === BULK_STATEMENT_VEHICLE && kind === 'abastecimento') return bulkMovements(now);
  const id = v.record.cod_veiculo;
  const spent: Entry[] = [];
  if (kind === 'manutencao') {
    for (const m of maintenances.filter((x) => x.vehicleId === id)) {
      spent.push({ operacao: `Manutenção - ${m.Fantasia}`, data: m.DataEntregaOs, valor: -m.TotalGeralComDesconto });
    }
  } else {
    const own = refuellings.filter((x) => x.vehicleId === id);
    for (const r of own) {
      spent.push({ operacao: `Consumo - ${r.row.estabelecimento.fantasia}`, data: r.row.hora_abastecimento, valor: -r.row.valor_abastecimento });
      if (r.row.status_abastecimento === 0) {
        spent.push({ operacao: 'Estorno de consumo', data: r.row.hora_abastecimento.replace(/T\d\d/, 'T23'), valor: r.row.valor_abastecimento });
      }
    }
    if (own.length > 2) spent.push({ operacao: 'Ajuste manual de saldo', data: localStamp(20, 10, 0), valor: -50 });
  }
  const credits = monthlyCredits(spent, balanceOf(v, kind));
  const until = stampOf(now);
  return [...spent, ...credits].filter((e) => e.data <= until).sort((a, b) => (a.data < b.data ? 1 : -1));
}

/**
 * The statement of the days from `from` to `to` (yyyy-MM-dd): its movements, the balance before
 * them and the one they leave, worked back from the card's balance now.
 */
export function statementOf(v: SeedVehicle, kind: StatementKind, from: string, to: string, now = new Date()) {
  const all = movementsOf(v, kind, now);
  const dados = all.filter((e) => e.data.slice(0, 10) >= from && e.data.slice(0, 10) <= to);
  const balance = balanceOf(v, kind);
  const saldo_anterior = r2(balance - sum(all.filter((e) => e.data.slice(0, 10) >= from)));
  const total = (pick: (e: Entry) => boolean) => sum(dados.filter(pick));
  const total_consumo = total((e) => e.operacao.startsWith('Consumo') || e.operacao.startsWith('Manutenção'));
  const total_consumo_estornado = total((e) => e.operacao === 'Estorno de consumo');
  const total_ajuste = total((e) => e.operacao === 'Ajuste manual de saldo');
  const total_distribuicao = total((e) => e.operacao === 'Distribuição de saldo');
  return {
    dados,
    saldo_anterior,
    total_ajuste,
    total_distribuicao,
    total_consumo,
    total_consumo_estornado,
    total_geral: r2(saldo_anterior + total_ajuste + total_distribuicao + total_consumo + total_consumo_estornado),
  };
}

/** The bulk card's statement of a period. */
export function bulkStatement(from: string, to: string) {
  return statementOf(vehicles.find((v) => v.record.cod_veiculo === BULK_STATEMENT_VEHICLE)!, 'abastecimento', from, to);
}
