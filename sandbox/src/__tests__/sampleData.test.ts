/*
 * Tests the seed modules directly, with no server, for agreement between the figures they derive
 * separately. Vehicle records give the balances, statements are built for date ranges that end
 * today, and refuelling details are checked against their own rows. The last test decodes the
 * profile photo by hand to see that it is a real picture.
 */
import zlib from 'node:zlib';

import { pictureOf } from '../seed/profile';
import { statementOf } from '../seed/statements';
import { localStamp, refuellingDetail, refuellings, vehicles } from '../seed/vehicles';

// The sample data has to agree with itself: what the vehicle tab, the statement and the refuelling
// details show of one card are the same money.
const day = (daysAgo: number) => localStamp(daysAgo).slice(0, 10);
const TODAY = day(0);

describe('statements end at the card\'s balance', () => {
  const money = vehicles.filter((v) => v.record.controle_tipo_veiculo === 1);
  const maintained = vehicles.filter((v) => v.record.controle_tipo_veiculo_manut > 0);

  test.each(money.map((v) => [v.record.placa_veiculo, v] as const))('refuelling statement of %s', (_plate, v) => {
    // Both ends of the range count, so 89 days ago until today is 90 days.
    expect(statementOf(v, 'abastecimento', day(89), TODAY).total_geral).toBe(v.record.saldo_restante_veiculo);
  });

  test.each(maintained.map((v) => [v.record.placa_veiculo, v] as const))('maintenance statement of %s', (_plate, v) => {
    expect(statementOf(v, 'manutencao', day(89), TODAY).total_geral).toBe(v.record.saldo_restante_manut_veiculo);
  });

  test.each(vehicles.flatMap((v) => (['abastecimento', 'manutencao'] as const).map((kind) => [v.record.placa_veiculo, kind, v] as const)))(
    '%s, %s: one period ends where the next begins, its totals add up, and the balance never goes below zero',
    (_plate, kind, v) => {
      // The two periods touch without sharing a day: the first ends 30 days ago and the second
      // starts 29 days ago. A shared day would count its entries twice.
      const before = statementOf(v, kind, day(119), day(30));
      const after = statementOf(v, kind, day(29), TODAY);
      expect(after.saldo_anterior).toBe(before.total_geral);
      // Sums of decimal amounts drift in floating point (0.1 + 0.2 is not exactly 0.3), so both
      // sides are rounded to cents before the exact comparison.
      const moved = Math.round(after.dados.reduce((a, e) => a + e.valor, 0) * 100) / 100;
      expect(Math.round((after.saldo_anterior + moved) * 100) / 100).toBe(after.total_geral);
      let balance = before.saldo_anterior;
      // Replaying the balance needs the oldest entry first. The lists are joined newest period
      // first and then reversed, which relies on each list running from newest to oldest.
      for (const e of [...after.dados, ...before.dados].reverse()) {
        balance += e.valor;
        // Half a cent of slack absorbs the drift of the unrounded running sum.
        expect(balance).toBeGreaterThanOrEqual(-0.005);
      }
    },
  );
});

describe('refuellings', () => {
  test('every row of the refuelling list put litres in the tank: no maintenance order among them', () => {
    // The negated comparison also catches a missing or NaN quantity, which a plain <= 0 would let
    // through for undefined.
    const empty = refuellings.filter((r) => !(r.row.qtde_comb_abastecimento > 0));
    expect(empty.map((r) => r.row.cod_abastecimento)).toEqual([]);
  });

  test('the details name every balance they list, and the litre card\'s diesel holds the card\'s litres', () => {
    for (const r of refuellings) {
      const detail = refuellingDetail(r, 'Condutor');
      expect(detail.nmCombustivel).not.toBe('');
      for (const balance of detail.SaldosEmLitros) expect(balance.NomeServico).toBeTruthy();
    }
    const litres = vehicles.find((v) => v.record.placa_veiculo === 'LTR8G90')!.record;
    expect(litres.RestricoesSaldo.find((s) => s.ServicoNome === 'DIESEL S10')!.SaldoRestante).toBe(litres.saldo_restante_veiculo);
  });
});

test('the seeded profile photo is a picture, not a single stretched pixel', () => {
  const png = Buffer.from(pictureOf('2001', '12345')!, 'base64');
  // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // the width is at 16 and the height at 20.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  expect(Math.min(width, height)).toBeGreaterThanOrEqual(64);
  // the pixel data (RGB rows, each after a filter byte) holds more than a handful of colours
  const idat = png.indexOf('IDAT');
  // The chunk's length sits in the 4 bytes before its type and the data starts right after it.
  // This reads one IDAT chunk, so the pixel data must not be split over several.
  const rows = zlib.inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const colours = new Set<string>();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each row takes width * 3 + 1 bytes. At width 160, the first pixel of row 1 is at 481 + 1 =
      // 482.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      colours.add(rows.subarray(at, at + 3).toString('hex'));
    }
  }
  expect(colours.size).toBeGreaterThan(8);
});
