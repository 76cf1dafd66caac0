import { extendDrivers, SEED_DRIVERS, type SeedDriver } from './drivers';
import { localStamp, refuellings, stampOf, SEED_STATIONS, type SeedStation } from './vehicles';
import { onReset } from '../state';

/** The card whose statement holds thousands of movements. */
export const BULK_STATEMENT_VEHICLE = 107;
/** The litre card whose refuellings took place at a station with unreadable coordinates. */
export const LITRE_VEHICLE = 108;
/** The driver whose refuelling token is always refused. */
export const TOKEN_REFUSED_DRIVER = { client: '1001', registerNumber: '89012' };

const driver = (registerNumber: string, name: string): SeedDriver => ({
  client: '1001',
  registerNumber,
  password: 'senha123',
  canChangeCnhDate: false,
  record: {
    ...SEED_DRIVERS[0].record,
    reg_condutor: Number(registerNumber),
    nm_condutor: name,
    cpf_condutor: '390.533.447-05',
    email_condutor: `${registerNumber}@exemplo.com.br`,
  },
});

extendDrivers(driver('78901', 'Heitor Vasconcelos'), driver(TOKEN_REFUSED_DRIVER.registerNumber, 'Ivo Tavares Brito'));

/** A station whose position the back end holds as text that reads as no number. */
export const UNREADABLE_STATION: SeedStation = {
  cod_terminal_icode: 70015,
  fantasia: 'Posto Estrada Velha',
  brand: { cod_bandeira: 4, logo_mapa: '', nome: 'Bandeira branca' },
  cidade: 'Itu',
  estado: 'SP',
  endereco: 'Estrada Velha de Itu, s/n',
  latitude: 'não informado',
  longitude: '',
};

// the litre card's refuellings: two at the unreadable station, one at a station with comma decimals
onReset(() => {
  const comma: SeedStation = { ...SEED_STATIONS[1], latitude: '-22,873850', longitude: '-47,030100' };
  const rows: [number, SeedStation, number][] = [
    [880900, UNREADABLE_STATION, 2],
    [880901, comma, 9],
    [880902, UNREADABLE_STATION, 16],
  ];
  for (const [code, station, daysAgo] of rows) {
    refuellings.push({
      vehicleId: LITRE_VEHICLE,
      registerNumber: '78901',
      row: {
        cod_abastecimento: code,
        status_abastecimento: 1,
        valor_abastecimento: 243.6,
        qtde_comb_abastecimento: 40,
        hora_abastecimento: localStamp(daysAgo, 9, 40),
        tipo_servico: 1,
        servicoNome: '',
        cod_condutor_abastecimento: 78901,
        estabelecimento: { fantasia: station.fantasia, BandeiraPosto: station.brand, cod_terminal_icode: station.cod_terminal_icode },
      },
      station,
      km: 58210 - daysAgo * 40,
      fuel: 'Diesel S10',
      pricePerLitre: 6.09,
      cupom: String(500000 + code),
    });
  }
});

export type Entry = { operacao: string; data: string; valor: number };

const OPERATIONS = ['Consumo - Auto Posto Paulista', 'Consumo - Posto Rota do Sol', 'Consumo - Posto Bandeirantes', 'Estorno de consumo', 'Ajuste manual de saldo'];

/**
 * The bulk card's movements: 5,400 over the 90 days up to today, about 60 a day, several sharing one
 * moment, the newest first, those still to come today left out; the credit that opened them last.
 */
export function bulkMovements(now = new Date()): Entry[] {
  const today = stampOf(now).slice(0, 10);
  const end = new Date(`${today}T23:59:00`);
  const first = stampOf(new Date(end.getTime() - 89 * 86400000)).slice(0, 10);
  const dados: Entry[] = [];
  for (let i = 0; i < 5400; i++) {
    // 24 minutes apart, in pairs at the same minute
    const at = new Date(end.getTime() - Math.floor(i / 2) * 48 * 60000);
    const stamp = stampOf(at);
    if (stamp.slice(0, 10) < first) break;
    if (at > now) continue;
    const kind = i % 17 === 0 ? 3 : i % 29 === 0 ? 4 : i % 3;
    const valor = kind === 3 ? 85.4 : kind === 4 ? -25 : -Math.round((120 + ((i * 37) % 260) + 0.45) * 100) / 100;
    dados.push({ operacao: OPERATIONS[kind], data: stamp, valor });
  }
  const spent = dados.reduce((a, e) => a - e.valor, 0);
  dados.push({ operacao: 'Distribuição de saldo', data: `${first}T00:00:00`, valor: Math.ceil(spent / 1000) * 1000 });
  return dados;
}
