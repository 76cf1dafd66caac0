import { onReset } from '../state';
import { drivers, extendDrivers, type SeedDriver } from './drivers';

/** A driver as the password calls see it: client code, registration number, CPF digits, password or none. */
export type PasswordAccount = { client: string; registerNumber: string; cpf: string; password: string | null };

// Per edition's client: a driver with a password (Orvel's) and a driver without one.
export const PASSWORD_SEED: readonly PasswordAccount[] = [
  { client: '1001', registerNumber: '5001', cpf: '52998224725', password: '2468' },
  { client: '1001', registerNumber: '5002', cpf: '11144477735', password: null },
  { client: '2001', registerNumber: '5002', cpf: '11144477735', password: null },
  { client: '3001', registerNumber: '5002', cpf: '11144477735', password: null },
];

export const passwordAccounts: PasswordAccount[] = [];

onReset(() => {
  passwordAccounts.splice(0, passwordAccounts.length, ...PASSWORD_SEED.map((a) => ({ ...a })));
});

// The Damuro and Tesny accounts sign in too once they have a password.
const driverRecord = (reg: number, name: string): SeedDriver['record'] => ({
  reg_condutor: reg,
  nm_condutor: name,
  cpf_condutor: '111.444.777-35',
  cnh_condutor: '07788990011',
  dt_emissao_cnh: '2020-05-02T00:00:00',
  cat_condutor: 'C',
  cel_condutor: '(21) 99876-5432',
  email_condutor: 'gabriela.prado@exemplo.com.br',
  val_condutor: '2030-05-02T00:00:00',
  und_condutor: 10,
  ExcluidoLogicamente: false,
});
const missing = PASSWORD_SEED.filter((a) => !drivers.some((d) => d.client === a.client && d.registerNumber === a.registerNumber));
extendDrivers(
  ...missing.map((a) => ({
    client: a.client,
    registerNumber: a.registerNumber,
    password: null,
    canChangeCnhDate: false,
    record: driverRecord(Number(a.registerNumber), 'Gabriela Torres Prado'),
  })),
);

/** A driver whose password the password calls read and write. */
export type PasswordHolder = { client: string; registerNumber: string; cpf: string; password: string | null };

// These accounts first, then every other seed driver (whose password lives on the driver itself).
function holders(client: string): PasswordHolder[] {
  const own = passwordAccounts.filter((a) => a.client === client);
  const others = drivers
    .filter((d) => d.client === client && !own.some((a) => a.registerNumber === d.registerNumber))
    .map((d) => ({
      client: d.client,
      registerNumber: d.registerNumber,
      cpf: String(d.record.cpf_condutor ?? '').replace(/\D/g, ''),
      get password() {
        return d.password;
      },
      set password(value: string | null) {
        d.password = value;
      },
    }));
  return [...own, ...others];
}

export function findByRegister(client: string, registerNumber: string): PasswordHolder | undefined {
  return holders(client).find((h) => h.registerNumber === registerNumber);
}

export function findByCpf(client: string, cpf: string): PasswordHolder | undefined {
  return holders(client).find((h) => h.cpf === cpf);
}
