import { onReset } from '../state';

/** A driver account: sign-in data plus the record the main API returns for it. */
export type SeedDriver = {
  client: string;
  registerNumber: string;
  /** null: the driver has not registered a password yet */
  password: string | null;
  canChangeCnhDate: boolean;
  record: {
    reg_condutor: number;
    nm_condutor: string;
    cpf_condutor: string;
    cnh_condutor: string;
    dt_emissao_cnh: string;
    cat_condutor: string;
    cel_condutor: string;
    email_condutor: string;
    val_condutor: string;
    und_condutor: number;
    ExcluidoLogicamente: boolean;
    [field: string]: unknown;
  };
};

/** A client code that no seed client has. */
export const UNKNOWN_CLIENT = '9999';

const record = (reg: number, name: string, extra: Partial<SeedDriver['record']> = {}): SeedDriver['record'] => ({
  reg_condutor: reg,
  nm_condutor: name,
  cpf_condutor: '123.456.789-09',
  cnh_condutor: '04512378910',
  dt_emissao_cnh: '2019-03-14T00:00:00',
  cat_condutor: 'D',
  cel_condutor: '(11) 98765-4321',
  email_condutor: 'condutor@exemplo.com.br',
  val_condutor: '2031-03-14T00:00:00',
  und_condutor: 10,
  ExcluidoLogicamente: false,
  ...extra,
});

/** The seed accounts; other route modules may add their own with `extendDrivers`. */
export const SEED_DRIVERS: SeedDriver[] = [
  { client: '1001', registerNumber: '12345', password: 'senha123', canChangeCnhDate: true, record: record(12345, 'Ana Paula Souza') },
  {
    client: '1001',
    registerNumber: '23456',
    password: null,
    canChangeCnhDate: false,
    record: record(23456, 'Bruno Henrique Lima', { cpf_condutor: '987.654.321-00', email_condutor: 'bruno.lima@exemplo.com.br' }),
  },
  {
    client: '1001',
    registerNumber: '34567',
    password: 'senha123',
    canChangeCnhDate: false,
    record: record(34567, 'Carla Mendes Ribeiro', { ExcluidoLogicamente: true, val_condutor: '2024-01-10T00:00:00' }),
  },
  // the accounts of the password screens (seed/passwords.ts)
  { client: '1001', registerNumber: '5001', password: '2468', canChangeCnhDate: true, record: record(5001, 'Fábio Nunes Costa', { cpf_condutor: '529.982.247-25' }) },
  { client: '1001', registerNumber: '5002', password: null, canChangeCnhDate: false, record: record(5002, 'Gabriela Torres Prado', { cpf_condutor: '111.444.777-35' }) },
  // an expired licence under the client's expired-licence notice
  {
    client: '1001',
    registerNumber: '45678',
    password: 'senha123',
    canChangeCnhDate: false,
    record: record(45678, 'Hugo Martins Teixeira', { val_condutor: '2025-06-30T00:00:00' }),
  },
  { client: '1002', registerNumber: '12345', password: 'senha123', canChangeCnhDate: false, record: record(12345, 'Igor Batista Moura', { und_condutor: 40 }) },
  { client: '2001', registerNumber: '12345', password: 'senha123', canChangeCnhDate: true, record: record(12345, 'Diego Fernandes Rocha', { und_condutor: 20 }) },
  // the vehicle list: a driver with no vehicles, and one whose list the server fails (routes/vehicles.ts)
  { client: '2001', registerNumber: '12346', password: 'senha123', canChangeCnhDate: false, record: record(12346, 'Júlia Ramos Freitas', { und_condutor: 20 }) },
  { client: '2001', registerNumber: '12347', password: 'senha123', canChangeCnhDate: false, record: record(12347, 'Kléber Antunes Dias', { und_condutor: 20 }) },
  { client: '3001', registerNumber: '12345', password: 'senha123', canChangeCnhDate: false, record: record(12345, 'Elaine Cristina Alves', { und_condutor: 30 }) },
];

/** Live accounts (passwords, expiry dates and deletion flags change); back to the seed on reset. */
export let drivers: SeedDriver[] = [];

onReset(() => {
  drivers = SEED_DRIVERS.map((d) => ({ ...d, record: { ...d.record } }));
});

export function extendDrivers(...more: SeedDriver[]) {
  SEED_DRIVERS.push(...more);
  drivers.push(...more.map((d) => ({ ...d, record: { ...d.record } })));
}

export function findDriver(client: string | null | undefined, registerNumber: string | number | null | undefined) {
  return drivers.find((d) => d.client === String(client ?? '') && d.registerNumber === String(registerNumber ?? ''));
}
