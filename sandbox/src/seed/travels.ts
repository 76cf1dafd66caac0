import { findDriver } from './drivers';
import { onReset } from '../state';
import { localStamp, refuellings, vehicles, type SeedVehicle } from './vehicles';

export const UNIT_NAMES: Record<number, string> = {
  10: 'Matriz São Paulo',
  11: 'Filial Campinas',
  12: 'Centro de Distribuição Jundiaí',
  20: 'Matriz Damuro',
  30: 'Matriz Tesny',
};

export type SeedMovement = {
  cod_controle: number;
  dt_movimentacao: string;
  tipo_movimentacao: 1 | 2;
  km_controle: number;
  latitude_controle: number | string;
  longitude_controle: number | string;
  ocorrencia: string;
  unidade: { nm_unidade: string };
  veiculo: { placa_veiculo: string; ma_veiculo: string; mo_veiculo: string; nm_cartao_veiculo: string };
  condutor: { nm_condutor: string };
};

/** A trip as stored: who made it, its start and, once finished, its end. */
export type SeedTrip = { cod_controle: number; client: string; vehicleId: number; registerNumber: string; Inicio: SeedMovement; Fim?: SeedMovement };

const PLACES = [
  { lat: -23.5614, lng: -46.6559 },
  { lat: -22.9056, lng: -47.0608 },
  { lat: -23.1857, lng: -46.8978 },
  { lat: -23.9608, lng: -46.3336 },
];

const OCCURRENCES = ['', 'Trânsito intenso na Marginal', 'Entrega realizada sem ocorrências', 'Pneu traseiro calibrado', 'Chuva forte na serra'];

export function movement(
  v: SeedVehicle,
  client: string,
  registerNumber: string,
  cod_controle: number,
  tipo: 1 | 2,
  when: string,
  km: number,
  unit: number,
  place: { lat: number; lng: number },
  ocorrencia: string,
): SeedMovement {
  return {
    cod_controle,
    dt_movimentacao: when,
    tipo_movimentacao: tipo,
    km_controle: km,
    latitude_controle: place.lat,
    longitude_controle: place.lng,
    ocorrencia,
    unidade: { nm_unidade: UNIT_NAMES[unit] ?? `Unidade ${unit}` },
    veiculo: {
      placa_veiculo: v.record.placa_veiculo,
      ma_veiculo: v.record.ma_veiculo,
      mo_veiculo: v.record.mo_veiculo,
      nm_cartao_veiculo: v.record.nm_cartao_veiculo,
    },
    condutor: { nm_condutor: findDriver(client, registerNumber)?.record.nm_condutor ?? `Condutor ${registerNumber}` },
  };
}

/** Finished trips over the last three months, and an open one on the first vehicle; the last vehicle has none. */
function buildTrips(): SeedTrip[] {
  const trips: SeedTrip[] = [];
  const withTrips = vehicles.filter((v) => v.record.cod_veiculo !== 104);
  // oldest first so that later trips get greater ids
  const plan: { v: SeedVehicle; reg: string; daysAgo: number; open: boolean }[] = [];
  for (const v of withTrips) {
    v.drivers.forEach((reg, n) => {
      for (let daysAgo = 85 - n * 3; daysAgo >= 5; daysAgo -= 16) plan.push({ v, reg, daysAgo, open: false });
    });
    if (v.record.cod_veiculo === 101) plan.push({ v, reg: v.drivers[0], daysAgo: 0, open: true });
  }
  plan.sort((a, b) => b.daysAgo - a.daysAgo);
  let id = 5000;
  const kmByVehicle = new Map(withTrips.map((v) => [v.record.cod_veiculo, v.record.km_veiculo - 4000]));
  plan.forEach(({ v, reg, daysAgo, open }, i) => {
    const cod = ++id;
    const km = kmByVehicle.get(v.record.cod_veiculo)!;
    const unit = v.record.cod_unidade_veiculo;
    const start = movement(v, v.client, reg, cod, 1, localStamp(daysAgo, 7, 10), km, unit, PLACES[i % 4], OCCURRENCES[i % 5]);
    const trip: SeedTrip = { cod_controle: cod, client: v.client, vehicleId: v.record.cod_veiculo, registerNumber: reg, Inicio: start };
    if (!open) {
      const driven = 180 + ((i * 53) % 240);
      trip.Fim = movement(v, v.client, reg, cod, 2, localStamp(daysAgo - 1, 18, 45), km + driven, unit + (i % 2), PLACES[(i + 1) % 4], OCCURRENCES[(i + 2) % 5]);
      kmByVehicle.set(v.record.cod_veiculo, km + driven + 25);
    }
    trips.push(trip);
  });
  return trips;
}

export let trips: SeedTrip[] = [];
export let nextTripId = 0;

onReset(() => {
  trips = buildTrips();
  nextTripId = Math.max(5000, ...trips.map((t) => t.cod_controle)) + 1;
});

export function takeTripId() {
  return nextTripId++;
}

/** The trip as the API lists it, with the vehicle's refuellings made between its start and end. */
export function tripRecord(t: SeedTrip) {
  const from = t.Inicio.dt_movimentacao;
  const to = t.Fim?.dt_movimentacao ?? '9999';
  const Abastecimentos = refuellings
    .filter((r) => r.vehicleId === t.vehicleId && r.row.hora_abastecimento >= from && r.row.hora_abastecimento <= to)
    .map((r) => ({ ...r.row }));
  return { cod_controle: t.cod_controle, Inicio: t.Inicio, ...(t.Fim ? { Fim: t.Fim } : {}), Abastecimentos };
}
