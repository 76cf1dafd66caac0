import { onReset } from '../state';

/** A driver as the password calls see it: client code, registration number, CPF digits, password or none. */
export type PasswordAccount = { client: string; registerNumber: string; cpf: string; password: string | null };

// One client with a driver who has a password and one who has none; any other client code is unknown.
export const PASSWORD_SEED: readonly PasswordAccount[] = [
  { client: '1001', registerNumber: '5001', cpf: '52998224725', password: '2468' },
  { client: '1001', registerNumber: '5002', cpf: '11144477735', password: null },
];

export const passwordAccounts: PasswordAccount[] = [];

onReset(() => {
  passwordAccounts.splice(0, passwordAccounts.length, ...PASSWORD_SEED.map((a) => ({ ...a })));
});

export function clientExists(client: string): boolean {
  return passwordAccounts.some((a) => a.client === client);
}

export function findByRegister(client: string, registerNumber: string): PasswordAccount | undefined {
  return passwordAccounts.find((a) => a.client === client && a.registerNumber === registerNumber);
}

export function findByCpf(client: string, cpf: string): PasswordAccount | undefined {
  return passwordAccounts.find((a) => a.client === client && a.cpf === cpf);
}
