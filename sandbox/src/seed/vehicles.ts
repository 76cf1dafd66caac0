/*
 * Holds the seeded vehicles and stations and derives from them a history of refuellings and
 * maintenance orders dated relative to today. The constant seed lists are templates: on reset they
 * are copied into the live `vehicles`, and `buildHistory` walks the same templates to fill
 * `refuellings` and `maintenances`. The lookups and `refuellingDetail` read the live arrays at
 * call time, and the other seed modules join their rows to a vehicle by `cod_veiculo`. Date-times
 * are kept as sortable text, which is why the statements and trips can compare them as strings.
 */
import { onReset } from '../state';
import { stampOf } from '../zone';

/** Local date-time text without offset ("yyyy-MM-ddTHH:mm:ss"), `daysAgo` days before today. */
export function localStamp(daysAgo: number, hour = 0, minute = 0): string {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  // `setDate` takes zero and negative days and rolls into earlier months: on the 3rd, `daysAgo` 5
  // gives day -2, which is two days before the last day of the previous month.
  d.setDate(d.getDate() - daysAgo);
  d.setHours(hour, minute, 0, 0);
  return stampOf(d);
}

/**
 * Passed on so that the seed modules take `stampOf` and `localStamp` from one place and their
 * stamps compare as text.
 */
export { stampOf };

/**
 * Null and undefined become empty text. '6063 7100 1234 5678' gives '6063710012345678', the form
 * in which the seeds hold card numbers.
 */
export const onlyDigits = (text: unknown) => String(text ?? '').replace(/\D/g, '');

export type SeedRestriction = { ServicoNome: string; SaldoRestante: number; Periodo: string };

export type SeedVehicle = {
  client: string;
  /** registration numbers of the drivers linked to the vehicle */
  drivers: string[];
  record: {
    /**
     * Must be unique: refuellings, orders and trips refer to the vehicle by this number. Its
     * remainder by 3 also shifts the days of the generated history.
     */
    cod_veiculo: number;
    placa_veiculo: string;
    nm_cartao_veiculo: string;
    ma_veiculo: string;
    mo_veiculo: string;
    cod_unidade_veiculo: number;
    cod_unidade2_veiculo: number;
    /**
     * Can be null, as on vehicle 103, so readers need to handle a vehicle without a base.
     */
    CodigoBaseVeiculo: number | null;
    tipocomb_veiculo: number;
    cap_tanque_veiculo: number;
    mediakm_veiculo: number;
    km_veiculo: number;
    /**
     * The unit depends on `controle_tipo_veiculo`: litres when that is 2, otherwise reais. For
     * vehicle 301, 95 litres at 6.09 make a statement balance of 578.55.
     */
    saldo_restante_veiculo: number;
    saldo_restante_manut_veiculo: number;
    /**
     * 1 is a balance in money, 2 in litres; with 0 the card is unlimited and its statement balance
     * is 0.
     */
    controle_tipo_veiculo: number;
    /**
     * Above 0, the vehicle gets workshop orders from both `buildHistory` and `buildMaintenances`;
     * at 0 it gets none.
     */
    controle_tipo_veiculo_manut: number;
    RestricoesSaldo: SeedRestriction[];
    vloc_veiculo: string;
    /**
     * Lets a record carry fields not declared above. They read as `unknown`, and a misspelt field
     * name therefore compiles too.
     */
    [field: string]: unknown;
  };
};

/**
 * Only the id, the plate and the card number are required, since no default could be unique. `r`
 * is spread last so that it overrides the defaults. The default units are those of client 1001, so
 * a vehicle of another client has to set its own three unit fields.
 */
const vehicle = (client: string, drivers: string[], r: Partial<SeedVehicle['record']> & Pick<SeedVehicle['record'], 'cod_veiculo' | 'placa_veiculo' | 'nm_cartao_veiculo'>): SeedVehicle => ({
  client,
  drivers,
  record: {
    ma_veiculo: 'FIAT',
    mo_veiculo: 'STRADA FREEDOM 1.3',
    cod_unidade_veiculo: 10,
    cod_unidade2_veiculo: 10,
    CodigoBaseVeiculo: 10,
    tipocomb_veiculo: 4,
    cap_tanque_veiculo: 55,
    mediakm_veiculo: 11.5,
    km_veiculo: 45120,
    saldo_restante_veiculo: 0,
    saldo_restante_manut_veiculo: 0,
    controle_tipo_veiculo: 1,
    controle_tipo_veiculo_manut: 0,
    RestricoesSaldo: [],
    vloc_veiculo: 'Próprio',
    ...r,
  },
});

/** Vehicles with their cards: each balance control (money, litres, unlimited) and an exhausted one. */
export const SEED_VEHICLES: SeedVehicle[] = [
  vehicle('1001', ['12345', '23456'], {
    cod_veiculo: 101,
    placa_veiculo: 'RVA2E19',
    nm_cartao_veiculo: '6063710012345678',
    saldo_restante_veiculo: 850.75,
    saldo_restante_manut_veiculo: 1200,
    controle_tipo_veiculo: 1,
    controle_tipo_veiculo_manut: 1,
    RestricoesSaldo: [
      { ServicoNome: 'Lavagem', SaldoRestante: 80, Periodo: 'Mensal' },
      { ServicoNome: 'Troca de óleo', SaldoRestante: 250, Periodo: 'Trimestral' },
      // a restriction the back end sends without a name or a period
      { SaldoRestante: 35.5 } as SeedRestriction,
    ],
  }),
  vehicle('1001', ['12345'], {
    cod_veiculo: 102,
    placa_veiculo: 'QTP4B72',
    nm_cartao_veiculo: '6063710087654321',
    ma_veiculo: 'VOLKSWAGEN',
    mo_veiculo: 'SAVEIRO ROBUST 1.6',
    tipocomb_veiculo: 1,
    cap_tanque_veiculo: 55,
    mediakm_veiculo: 10.2,
    km_veiculo: 78340,
    saldo_restante_veiculo: 120.5,
    controle_tipo_veiculo: 2,
  }),
  vehicle('1001', ['12345', '34567'], {
    cod_veiculo: 103,
    placa_veiculo: 'BRA3C45',
    nm_cartao_veiculo: '6063710011112222',
    ma_veiculo: 'TOYOTA',
    mo_veiculo: 'HILUX SRV 2.8 DIESEL',
    tipocomb_veiculo: 3,
    cap_tanque_veiculo: 80,
    mediakm_veiculo: 9.1,
    km_veiculo: 132870,
    controle_tipo_veiculo: 0,
    saldo_restante_manut_veiculo: 3500,
    controle_tipo_veiculo_manut: 1,
    CodigoBaseVeiculo: null,
    cod_unidade2_veiculo: 11,
    vloc_veiculo: 'Locado',
  }),
  vehicle('1001', ['12345'], {
    cod_veiculo: 104,
    placa_veiculo: 'PLK7D81',
    nm_cartao_veiculo: '6063710033334444',
    ma_veiculo: 'RENAULT',
    mo_veiculo: 'MASTER FURGÃO 2.3',
    tipocomb_veiculo: 3,
    cap_tanque_veiculo: 100,
    mediakm_veiculo: 8.4,
    km_veiculo: 201455,
    saldo_restante_veiculo: 0,
    controle_tipo_veiculo: 1,
  }),
  // a card with thousands of statement movements (seed/refuelling.ts)
  vehicle('1001', ['12345', '78901', '89012'], {
    cod_veiculo: 107,
    placa_veiculo: 'EXT5K00',
    nm_cartao_veiculo: '6063710077770000',
    ma_veiculo: 'MERCEDES-BENZ',
    mo_veiculo: 'ACCELO 1016',
    tipocomb_veiculo: 3,
    cap_tanque_veiculo: 150,
    km_veiculo: 310220,
    saldo_restante_veiculo: 12500,
    controle_tipo_veiculo: 1,
  }),
  // a litre card with a balance per service
  vehicle('1001', ['12345', '78901'], {
    cod_veiculo: 108,
    placa_veiculo: 'LTR8G90',
    nm_cartao_veiculo: '6063710088880000',
    ma_veiculo: 'FIAT',
    mo_veiculo: 'TORO VOLCANO 2.0 DIESEL',
    tipocomb_veiculo: 3,
    cap_tanque_veiculo: 60,
    km_veiculo: 58210,
    saldo_restante_veiculo: 184.5,
    controle_tipo_veiculo: 2,
    RestricoesSaldo: [
      // the card's litres are its diesel's
      { ServicoNome: 'DIESEL S10', SaldoRestante: 184.5, Periodo: 'Mensal' },
      { ServicoNome: 'arla 32', SaldoRestante: 0, Periodo: 'Mensal' },
    ],
  }),
  vehicle('2001', ['12345'], {
    cod_veiculo: 201,
    placa_veiculo: 'DMR1A23',
    nm_cartao_veiculo: '6063720055556666',
    ma_veiculo: 'CHEVROLET',
    mo_veiculo: 'ONIX 1.0 TURBO',
    cod_unidade_veiculo: 20,
    cod_unidade2_veiculo: 20,
    CodigoBaseVeiculo: 20,
    saldo_restante_veiculo: 430.1,
    controle_tipo_veiculo: 1,
  }),
  vehicle('3001', ['12345'], {
    cod_veiculo: 301,
    placa_veiculo: 'TSN5F67',
    nm_cartao_veiculo: '6063730077778888',
    ma_veiculo: 'FORD',
    mo_veiculo: 'RANGER XLS 2.2',
    cod_unidade_veiculo: 30,
    cod_unidade2_veiculo: 30,
    CodigoBaseVeiculo: 30,
    tipocomb_veiculo: 3,
    saldo_restante_veiculo: 95,
    controle_tipo_veiculo: 2,
  }),
  // card entry: a card of another unit (Orvel), one the server check refuses (Damuro: the vehicle
  // has no link to the driver), one whose second unit differs (Tesny), and a second accepted card
  // of each edition for the card change
  vehicle('1001', ['12345'], {
    cod_veiculo: 105,
    placa_veiculo: 'OTR9Z90',
    nm_cartao_veiculo: '6063710055550000',
    ma_veiculo: 'HYUNDAI',
    mo_veiculo: 'HR 2.5 DIESEL',
    cod_unidade_veiculo: 12,
    cod_unidade2_veiculo: 12,
    CodigoBaseVeiculo: 12,
    saldo_restante_veiculo: 310,
  }),
  vehicle('2001', [], {
    cod_veiculo: 202,
    placa_veiculo: 'DMR8K41',
    nm_cartao_veiculo: '6063720044440000',
    ma_veiculo: 'CHEVROLET',
    mo_veiculo: 'S10 LT 2.8',
    cod_unidade_veiculo: 20,
    cod_unidade2_veiculo: 20,
    CodigoBaseVeiculo: 20,
    saldo_restante_veiculo: 600,
  }),
  vehicle('2001', ['12345'], {
    cod_veiculo: 203,
    placa_veiculo: 'DMR2B34',
    nm_cartao_veiculo: '6063720033330000',
    ma_veiculo: 'FIAT',
    mo_veiculo: 'FIORINO ENDURANCE 1.4',
    cod_unidade_veiculo: 20,
    cod_unidade2_veiculo: 20,
    CodigoBaseVeiculo: 20,
    saldo_restante_veiculo: 275.4,
    saldo_restante_manut_veiculo: 900,
    controle_tipo_veiculo_manut: 2,
    RestricoesSaldo: [{ ServicoNome: 'Lavagem', SaldoRestante: 60, Periodo: 'Mensal' }],
  }),
  vehicle('3001', ['12345'], {
    cod_veiculo: 302,
    placa_veiculo: 'TSN0C12',
    nm_cartao_veiculo: '6063730066660000',
    ma_veiculo: 'FORD',
    mo_veiculo: 'TRANSIT 2.2',
    cod_unidade_veiculo: 30,
    cod_unidade2_veiculo: 31,
    CodigoBaseVeiculo: 31,
    saldo_restante_veiculo: 180,
  }),
  vehicle('3001', ['12345'], {
    cod_veiculo: 303,
    placa_veiculo: 'TSN4D56',
    nm_cartao_veiculo: '6063730055550000',
    ma_veiculo: 'RENAULT',
    mo_veiculo: 'OROCH 1.6',
    cod_unidade_veiculo: 30,
    cod_unidade2_veiculo: 30,
    CodigoBaseVeiculo: 30,
    saldo_restante_veiculo: 0,
    controle_tipo_veiculo: 0,
    saldo_restante_manut_veiculo: 1450.8,
    controle_tipo_veiculo_manut: 1,
    RestricoesSaldo: [
      { ServicoNome: 'Borracharia', SaldoRestante: 120, Periodo: 'Semanal' },
      { ServicoNome: 'Lavagem', SaldoRestante: 45, Periodo: 'Mensal' },
    ],
  }),
  // the client whose drivers see the edition's logo in place of the balances; its unit has a
  // renewal date without a period
  vehicle('1002', ['12345'], {
    cod_veiculo: 401,
    placa_veiculo: 'LGO1A11',
    nm_cartao_veiculo: '6063710066667777',
    ma_veiculo: 'MERCEDES-BENZ',
    mo_veiculo: 'SPRINTER 416',
    cod_unidade_veiculo: 40,
    cod_unidade2_veiculo: 40,
    CodigoBaseVeiculo: 40,
    saldo_restante_veiculo: 1500,
    saldo_restante_manut_veiculo: 700,
    controle_tipo_veiculo_manut: 1,
  }),
  // the cards the scanning journeys show the camera, one per client; on no driver's list
  vehicle('1001', [], { cod_veiculo: 111, placa_veiculo: 'SCN1A11', nm_cartao_veiculo: '6063710024681357', saldo_restante_veiculo: 640 }),
  vehicle('2001', [], {
    cod_veiculo: 211,
    placa_veiculo: 'SCN2B22',
    nm_cartao_veiculo: '6063720024681357',
    cod_unidade_veiculo: 20,
    cod_unidade2_veiculo: 20,
    CodigoBaseVeiculo: 20,
    saldo_restante_veiculo: 410,
  }),
  vehicle('3001', [], {
    cod_veiculo: 311,
    placa_veiculo: 'SCN3C33',
    nm_cartao_veiculo: '6063730024681357',
    cod_unidade_veiculo: 31,
    cod_unidade2_veiculo: 30,
    CodigoBaseVeiculo: 30,
    controle_tipo_veiculo: 0,
  }),
];

/** Units whose renewal has no period text; every other unit renews "Mensal". */
export const UNITS_WITHOUT_RENEWAL_PERIOD = new Set([40]);

export type SeedStation = {
  cod_terminal_icode: number;
  fantasia: string;
  brand: { cod_bandeira: number; logo_mapa: string; nome: string };
  cidade: string;
  estado: string;
  endereco: string;
  /**
   * Text rather than a number, because some stations carry comma decimals or words here
   * (seed/refuelling.ts). `refuellingDetail` hands it on unparsed.
   */
  latitude: string;
  longitude: string;
};

/**
 * Positions matter: `buildHistory` rotates refuellings over the first three and uses the fourth as
 * the workshop, and seed/refuelling.ts copies the second. Add new stations at the end.
 */
export const SEED_STATIONS: SeedStation[] = [
  { cod_terminal_icode: 70011, fantasia: 'Auto Posto Paulista', brand: { cod_bandeira: 1, logo_mapa: '', nome: 'Corvalis' }, cidade: 'São Paulo', estado: 'SP', endereco: 'Av. Paulista, 1500 - Bela Vista', latitude: '-23.561414', longitude: '-46.655881' },
  { cod_terminal_icode: 70012, fantasia: 'Posto Rota do Sol', brand: { cod_bandeira: 2, logo_mapa: '', nome: 'Vetrax' }, cidade: 'Campinas', estado: 'SP', endereco: 'Rod. Dom Pedro I, km 132', latitude: '-22.873850', longitude: '-47.030100' },
  { cod_terminal_icode: 70013, fantasia: 'Posto Bandeirantes', brand: { cod_bandeira: 3, logo_mapa: '', nome: 'Ondarra' }, cidade: 'Jundiaí', estado: 'SP', endereco: 'Rod. dos Bandeirantes, km 58', latitude: '-23.186000', longitude: '-46.884000' },
  { cod_terminal_icode: 70014, fantasia: 'Oficina Mecânica Irmãos Costa', brand: { cod_bandeira: 0, logo_mapa: '', nome: 'Bandeira branca' }, cidade: 'São Paulo', estado: 'SP', endereco: 'Rua Vergueiro, 3200 - Vila Mariana', latitude: '-23.589700', longitude: '-46.634100' },
];

/**
 * Keyed by `tipocomb_veiculo`. A code missing here falls back to entry 1, both in `fuelPriceOf`
 * and in `buildHistory`, so entry 1 must stay.
 */
const FUELS: Record<number, { name: string; price: number }> = {
  1: { name: 'Gasolina comum', price: 5.89 },
  2: { name: 'Etanol', price: 3.79 },
  3: { name: 'Diesel S10', price: 6.09 },
  4: { name: 'Gasolina comum', price: 5.89 },
};

/** The price a litre of the vehicle's fuel is sold at. */
export const fuelPriceOf = (v: SeedVehicle) => (FUELS[v.record.tipocomb_veiculo] ?? FUELS[1]).price;

/** A refuelling as the list endpoints return it, plus what the details endpoint adds. */
export type SeedRefuelling = {
  vehicleId: number;
  registerNumber: string;
  row: {
    /**
     * An odd code is shown as paid by chip card and an even one by token in `refuellingDetail`, so
     * renumbering changes that text.
     */
    cod_abastecimento: number;
    /**
     * 0 marks a cancelled refuelling: the statement then adds a reversal of the same amount, and
     * the details carry a cancellation note.
     */
    status_abastecimento: number;
    valor_abastecimento: number;
    qtde_comb_abastecimento: number;
    /**
     * In the form of `localStamp`. The "T" is relied on: the details split at it, and the
     * statement rewrites the hour after it to 23 for a reversal.
     */
    hora_abastecimento: string;
    tipo_servico: number;
    servicoNome: string;
    cod_condutor_abastecimento: number;
    estabelecimento: { fantasia: string; BandeiraPosto: SeedStation['brand']; cod_terminal_icode: number };
  };
  /**
   * The whole station, for the address and coordinates that `row.estabelecimento` leaves out. The
   * generated rows share the objects of `SEED_STATIONS`, so changing one here changes it for the
   * others.
   */
  station: SeedStation;
  km: number;
  fuel: string;
  pricePerLitre: number;
  cupom: string;
};

/**
 * `TotalGeralComDesconto` is a positive amount; the statement negates it when it books the order
 * as spending.
 */
export type SeedMaintenance = { vehicleId: number; CodigoItem: number; Fantasia: string; DataEntregaOs: string; TotalGeralComDesconto: number };

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A service bought at the pump, measured in litres like the fuel. */
const ARLA = { name: 'Arla 32', price: 4.49 };

/**
 * Every 6 days over the last four months, the newest first: fuel, now and then Arla 32 at the pump,
 * and for a vehicle with a maintenance balance an oil change at the workshop, which is a maintenance
 * order (it shows in the maintenance list and statement, not among the refuellings).
 */
function buildHistory(): { refuellings: SeedRefuelling[]; maintenances: SeedMaintenance[] } {
  const list: SeedRefuelling[] = [];
  const orders: SeedMaintenance[] = [];
  // Each vehicle uses up 20 codes. seed/refuelling.ts adds rows from 880900, which leaves room for
  // 40 vehicles here; the 41st would start at that very code.
  let code = 880100;
  // Goes over the templates, not the live copies, so vehicles pushed into `SEED_VEHICLES` by
  // another module get a history at the next reset.
  for (const v of SEED_VEHICLES) {
    const fuel = FUELS[v.record.tipocomb_veiculo] ?? FUELS[1];
    let km = v.record.km_veiculo;
    // The start is 1 to 3 days ago, so vehicles do not all refuel on the same day: 101 % 3 is 2,
    // hence vehicle 101 has movements 3, 9, 15 and so on up to 117 days ago. That makes 20 slots,
    // `i` from 0 to 19, and none falls on today.
    for (let i = 0, daysAgo = 1 + (v.record.cod_veiculo % 3); daysAgo <= 120; i++, daysAgo += 6) {
      const station = SEED_STATIONS[i % 3];
      // Hours stay between 7 and 18, which keeps a refuelling earlier than its reversal at 23h on
      // the same day. Slot 5 gives 12:05, as 65 % 60 is 5.
      const at = localStamp(daysAgo, 7 + (i % 12), (i * 13) % 60);
      // Taken before the branches, so a slot consumes its code even when it yields nothing, and
      // the codes of later slots do not depend on maintenance balances.
      const thisCode = code++;
      // Slots 4 and 13 are the workshop visits. Without a maintenance balance they stay empty;
      // they do not turn into refuellings.
      if (i % 9 === 4) {
        if (v.record.controle_tipo_veiculo_manut > 0) {
          orders.push({ vehicleId: v.record.cod_veiculo, CodigoItem: thisCode, Fantasia: SEED_STATIONS[3].fantasia, DataEntregaOs: at, TotalGeralComDesconto: 380 });
        }
        // The same step as at the end of the loop, repeated because `continue` skips that one;
        // without it the odometer would stand still over this slot.
        km -= 380 + ((i * 37) % 120);
        continue;
      }
      // Slots 7 and 18, neither of which is a workshop slot.
      const arla = i % 11 === 7;
      // Arla comes to 10 and 11 litres in those two slots. Fuel runs from 25.37 to 44.37 litres,
      // below the smallest seeded tank of 55; slot 1 gives 25 + 7 + 0.37 = 32.37, which at 5.89
      // costs 190.66.
      const litres = arla ? 8 + (i % 5) : round2(25 + ((i * 7) % 20) + 0.37);
      const price = arla ? ARLA.price : fuel.price;
      const register = v.drivers[i % v.drivers.length];
      // Slot 5 is the one cancelled refuelling of each vehicle, and it is a fuel slot. The amount
      // is worked out from the litres already rounded, so litres times price agrees with it to the
      // cent.
      list.push({
        vehicleId: v.record.cod_veiculo,
        registerNumber: register,
        row: {
          cod_abastecimento: thisCode,
          status_abastecimento: i === 5 ? 0 : 1,
          valor_abastecimento: round2(litres * price),
          qtde_comb_abastecimento: litres,
          hora_abastecimento: at,
          tipo_servico: arla ? 5 : 1,
          servicoNome: arla ? ARLA.name : '',
          cod_condutor_abastecimento: Number(register),
          estabelecimento: { fantasia: station.fantasia, BandeiraPosto: station.brand, cod_terminal_icode: station.cod_terminal_icode },
        },
        station,
        km,
        fuel: arla ? ARLA.name : fuel.name,
        pricePerLitre: price,
        cupom: String(400000 + code),
      });
      // The loop runs back in time, so the odometer falls by 380 to 499 km a slot from the
      // vehicle's current reading, which the newest slot carries.
      km -= 380 + ((i * 37) % 120);
    }
  }
  // Both lists are grouped by source and vehicle, not sorted by date overall; the statement does
  // its own sorting.
  return { refuellings: list, maintenances: [...orders, ...buildMaintenances()] };
}

function buildMaintenances(): SeedMaintenance[] {
  // `n` counts only the vehicles with a maintenance balance. It spaces the ids by ten and moves
  // the days by one: the first vehicle gets 9100 to 9102 at 12, 47 and 95 days ago, the second
  // 9110 to 9112 at 13, 48 and 96. Inserting such a vehicle in the middle renumbers those after
  // it.
  return SEED_VEHICLES.filter((v) => v.record.controle_tipo_veiculo_manut > 0).flatMap((v, n) => [
    { vehicleId: v.record.cod_veiculo, CodigoItem: 9100 + n * 10, Fantasia: 'Oficina Mecânica Irmãos Costa', DataEntregaOs: localStamp(12 + n, 16, 0), TotalGeralComDesconto: 742.9 },
    { vehicleId: v.record.cod_veiculo, CodigoItem: 9101 + n * 10, Fantasia: 'Centro Automotivo Vila Mariana', DataEntregaOs: localStamp(47 + n, 11, 30), TotalGeralComDesconto: 1289.5 },
    { vehicleId: v.record.cod_veiculo, CodigoItem: 9102 + n * 10, Fantasia: 'Pneus & Cia', DataEntregaOs: localStamp(95 + n, 9, 15), TotalGeralComDesconto: 1960 },
  ]);
}

/** Live data; rebuilt on reset so that dates stay relative to today. */
export let vehicles: SeedVehicle[] = [];
/**
 * Reset assigns a new array, so read it through the import each time; a reference kept from before
 * a reset still points to the old rows.
 */
export let refuellings: SeedRefuelling[] = [];
export let maintenances: SeedMaintenance[] = [];

// Has to run before the reset handlers that build on it: seed/refuelling.ts pushes rows onto the
// new `refuellings`, which would be lost if this ran later, and seed/travels.ts builds its trips
// from `vehicles`.
onReset(() => {
  // The copy covers the vehicle and its record, so setting a balance leaves the template intact.
  // `drivers` and `RestricoesSaldo` are still the template's arrays: replace them instead of
  // changing them in place, or the change outlives a reset.
  vehicles = SEED_VEHICLES.map((v) => ({ ...v, record: { ...v.record } }));
  // The parentheses are required, since a statement that begins with a brace would be parsed as a
  // block.
  ({ refuellings, maintenances } = buildHistory());
});

export const vehiclesOfClient = (client: string) => vehicles.filter((v) => v.client === client);

/**
 * Accepts a number typed with spaces or dashes. A card of another client gives undefined, as does
 * empty or null input, because no vehicle has an empty card number.
 */
export function vehicleByCard(client: string, card: unknown): SeedVehicle | undefined {
  const digits = onlyDigits(card);
  return vehiclesOfClient(client).find((v) => v.record.nm_cartao_veiculo === digits);
}

/** The details endpoint's record of one refuelling. */
export function refuellingDetail(r: SeedRefuelling, driverName: string) {
  // The vehicle must still be in the live list; a refuelling whose vehicle was removed would throw
  // at the first `v.record`.
  const v = vehicles.find((x) => x.record.cod_veiculo === r.vehicleId)!;
  // The decimal point becomes a comma before the thousands get their dots; the other way round,
  // the replacement would hit the first thousands dot. 1289.5 goes through "1289,50" to "R$
  // 1.289,50".
  const money = (n: number) => `R$ ${n.toFixed(2).replace('.', ',').replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
  const [day, time] = r.row.hora_abastecimento.split('T');
  // The remaining balance is the vehicle's present one, not that at the time of the refuelling:
  // "184,50 L" for a litre card, money for the others, so "R$ 0,00" for an unlimited card. The
  // unit name, distance driven, average, CPF and phone are constants, the same for each
  // refuelling.
  return {
    cod_abastecimento: r.row.cod_abastecimento,
    valor_abastecimentoFormatado: money(r.row.valor_abastecimento),
    nm_fantasia_posto: r.row.estabelecimento.fantasia,
    qtde_comb_abastecimentoFormatada: `${r.row.qtde_comb_abastecimento.toFixed(2).replace('.', ',')}`,
    nmCombustivel: r.fuel || r.row.servicoNome,
    FormaTransacao: r.row.cod_abastecimento % 2 ? 'Cartão com chip' : 'Token manual',
    data_abastecimento: day.split('-').reverse().join('/'),
    hora_abastecimento: time,
    valorLitroFormatado: r.pricePerLitre ? money(r.pricePerLitre) : '',
    cupom_fiscal: r.cupom,
    obsAbastecimento: r.row.status_abastecimento === 0 ? 'Transação cancelada pelo estabelecimento' : '',
    placa_veiculo: v.record.placa_veiculo,
    ma_veiculo: v.record.ma_veiculo,
    mo_veiculo: v.record.mo_veiculo,
    saldoRestanteFormatado: v.record.controle_tipo_veiculo === 2 ? `${v.record.saldo_restante_veiculo.toFixed(2).replace('.', ',')} L` : money(v.record.saldo_restante_veiculo),
    // the balances by fuel or service: only those the back end names (a row without a name reads as nothing)
    SaldosEmLitros: v.record.RestricoesSaldo.filter((s) => s.ServicoNome).map((s) => ({ NomeServico: s.ServicoNome, SaldoEmLitros: s.SaldoRestante })),
    ExibirSaldoRestanteEmLitros: v.record.controle_tipo_veiculo === 2,
    km_abastecimento: r.km,
    vloc_veiculo: v.record.vloc_veiculo,
    nm_unidade: 'Matriz São Paulo',
    KMRodado: 420,
    MediaKMFormatada: '11,20',
    cpf_condutor: '123.456.789-09',
    reg_condutor: r.registerNumber,
    tel_condutor: '(11) 98765-4321',
    nm_condutor: driverName,
    cid_posto: r.station.cidade,
    est_posto: r.station.estado,
    end_posto: r.station.endereco,
    latitude_posto: r.station.latitude,
    longitude_posto: r.station.longitude,
  };
}
