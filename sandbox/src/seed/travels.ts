import { extendDrivers, findDriver } from './drivers';
import { SEED_CLIENTS } from './permissions';
import { onReset } from '../state';
import { UNIT_NAMES } from './units';
import { localStamp, refuellings, SEED_VEHICLES, stampOf, vehicles, type SeedVehicle } from './vehicles';

export { UNIT_NAMES } from './units';

// Accounts of the trip screens: a Tesny client that holds the trips permission, and a driver with
// 500 trips on one plate (the long list of the benchmark).
SEED_CLIENTS.push({ client: '3002', companyId: 3, name: 'Tesny Rotas Ltda', anpStatus: 2, permissions: [{ ID_Permissao: 281, Guid: '5b0c7f1e-2a8d-4c3e-9f61-0d7a2e4b8c10', Valor: 1 }] });

const tripAccount = (client: string, reg: number, name: string, unit: number) => ({
  client,
  registerNumber: String(reg),
  password: 'senha123',
  canChangeCnhDate: false,
  record: {
    reg_condutor: reg,
    nm_condutor: name,
    cpf_condutor: '123.456.789-09',
    cnh_condutor: '04512378910',
    dt_emissao_cnh: '2019-03-14T00:00:00',
    cat_condutor: 'D',
    cel_condutor: '(11) 98765-4321',
    email_condutor: 'condutor@exemplo.com.br',
    val_condutor: '2031-03-14T00:00:00',
    und_condutor: unit,
    ExcluidoLogicamente: false,
  },
});
extendDrivers(tripAccount('3002', 12345, 'Igor Santana Melo', 31), tripAccount('1001', 6001, 'Henrique Bastos Lima', 10));

const base = SEED_VEHICLES[0];
const tripVehicle = (client: string, drivers: string[], record: Partial<SeedVehicle['record']>): SeedVehicle => ({
  client,
  drivers,
  record: { ...base.record, RestricoesSaldo: [], saldo_restante_manut_veiculo: 0, controle_tipo_veiculo_manut: 0, ...record },
});
const TRIP_VEHICLES = [
  tripVehicle('3002', ['12345'], { cod_veiculo: 390, placa_veiculo: 'TSR8G12', nm_cartao_veiculo: '6063730099990000', ma_veiculo: 'JEEP', mo_veiculo: 'COMPASS LONGITUDE', cod_unidade_veiculo: 31, cod_unidade2_veiculo: 31, CodigoBaseVeiculo: 31, km_veiculo: 38210 }),
  tripVehicle('1001', ['6001'], { cod_veiculo: 190, placa_veiculo: 'FRT5H00', nm_cartao_veiculo: '6063710099990000', ma_veiculo: 'MERCEDES-BENZ', mo_veiculo: 'SPRINTER 416', km_veiculo: 250000 }),
];
SEED_VEHICLES.push(...TRIP_VEHICLES);
vehicles.push(...TRIP_VEHICLES.map((v) => ({ ...v, record: { ...v.record } })));

/** The plate with 500 trips. */
export const LONG_LIST_VEHICLE = 190;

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
  const withTrips = vehicles.filter((v) => v.record.cod_veiculo !== 104 && v.record.cod_veiculo !== LONG_LIST_VEHICLE);
  // oldest first so that later trips get greater ids
  const plan: { v: SeedVehicle; reg: string; daysAgo: number; open: boolean }[] = [];
  for (const v of withTrips) {
    v.drivers.forEach((reg, n) => {
      for (let daysAgo = 85 - n * 3; daysAgo >= 5; daysAgo -= 16) plan.push({ v, reg, daysAgo, open: false });
    });
    if (v.record.cod_veiculo === 101) plan.push({ v, reg: v.drivers[0], daysAgo: 0, open: true });
    // the card of this one shows its vehicle in use by another driver
    if (v.record.cod_veiculo === 103) plan.push({ v, reg: '34567', daysAgo: 1, open: true });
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
  // the latest finished trip of the second vehicle started where no position could be taken
  const noFix = trips.filter((t) => t.vehicleId === 102 && t.Fim).sort((a, b) => b.cod_controle - a.cod_controle)[0];
  if (noFix) {
    noFix.Inicio.latitude_controle = '';
    noFix.Inicio.longitude_controle = '';
  }
  const long = vehicles.find((v) => v.record.cod_veiculo === LONG_LIST_VEHICLE);
  if (long) trips.push(...longList(long, id));
  return trips;
}

/** 500 finished trips of one driver, one every 6 hours up to yesterday. */
function longList(v: SeedVehicle, lastId: number): SeedTrip[] {
  const list: SeedTrip[] = [];
  let km = v.record.km_veiculo - 500 * 60;
  const first = new Date();
  first.setHours(6, 0, 0, 0);
  first.setDate(first.getDate() - 126);
  for (let n = 0; n < 500; n++) {
    const cod = lastId + 1000 + n;
    const at = new Date(first.getTime() + n * 6 * 3600000);
    const back = new Date(at.getTime() + (2 * 60 + (n % 5) * 10) * 60000);
    const start = movement(v, v.client, v.drivers[0], cod, 1, stampOf(at), km, 10 + (n % 3), PLACES[n % 4], OCCURRENCES[n % 5]);
    const end = movement(v, v.client, v.drivers[0], cod, 2, stampOf(back), km + 45, 10 + ((n + 1) % 3), PLACES[(n + 1) % 4], '');
    list.push({ cod_controle: cod, client: v.client, vehicleId: v.record.cod_veiculo, registerNumber: v.drivers[0], Inicio: start, Fim: end });
    km += 60;
  }
  return list;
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

/** A brand logo served with the data itself, so the trip map needs no picture host. */
const LOCAL_LOGO =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="40" fill="#1F6FB2"/><path d="M22 52 L40 22 L58 52 Z" fill="#FFD23F"/></svg>',
  ).toString('base64');

/** The trip as the API lists it, with the vehicle's refuellings made between its start and end. */
export function tripRecord(t: SeedTrip) {
  const from = t.Inicio.dt_movimentacao;
  const to = t.Fim?.dt_movimentacao ?? '9999';
  // one brand carries its logo; the others have none and get the service badge
  const Abastecimentos = refuellings
    .filter((r) => r.vehicleId === t.vehicleId && r.row.hora_abastecimento >= from && r.row.hora_abastecimento <= to)
    .map((r) => {
      const brand = r.row.estabelecimento.BandeiraPosto;
      const withLogo = brand?.cod_bandeira === 2 ? { ...brand, logo_mapa: LOCAL_LOGO } : brand;
      return { ...r.row, estabelecimento: { ...r.row.estabelecimento, BandeiraPosto: withLogo } };
    });
  return { cod_controle: t.cod_controle, Inicio: t.Inicio, ...(t.Fim ? { Fim: t.Fim } : {}), Abastecimentos };
}
