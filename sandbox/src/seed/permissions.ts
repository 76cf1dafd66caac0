// Clients of the three editions: ANP price check and permission records (`ID_Permissao`, `Guid`, `Valor`).
export type SeedPermission = { ID_Permissao: number; Guid: string; Valor: number };
export type SeedClient = { client: string; companyId: 1 | 2 | 3; name: string; anpStatus: 1 | 2; permissions: SeedPermission[] };

/** Held by a driver, it hides ANP price information (the app compares the lower-case GUID). */
export const ANP_HIDING_GUID = '94ffcdb3-1df7-487b-bb51-1a6c0552b8c3';

const TRIPS = { ID_Permissao: 281, Guid: '5b0c7f1e-2a8d-4c3e-9f61-0d7a2e4b8c10', Valor: 1 };
const UNIT_CHECK = { ID_Permissao: 220, Guid: 'a3e9d2c4-7b1f-4e80-8d5a-6c2f1b9e0a21', Valor: 1 };
const EXPIRED_CNH_NOTICE = { ID_Permissao: 905, Guid: 'd2703daa-3e73-4956-9b17-496eab5fb83e', Valor: 1 };
// unit control: Valor 2 leaves the check to the server; 38 compares the vehicle's second unit
const SERVER_UNIT_CHECK = { ...UNIT_CHECK, Valor: 2 };
const SECOND_UNIT = { ID_Permissao: 38, Guid: '0f6b2d94-5c1e-4a7b-9e3d-2b8c7a1f5e60', Valor: 1 };
// held (whatever its value), the vehicle card shows the edition's logo instead of the balances
const HIDDEN_BALANCES = { ID_Permissao: 317, Guid: '7c2e9a15-3d4b-4f6a-8e1c-5b9d0a2f7e33', Valor: 0 };

export const SEED_CLIENTS: SeedClient[] = [
  {
    client: '1001',
    companyId: 1,
    name: 'Transportadora Rio Claro Ltda',
    anpStatus: 1,
    permissions: [TRIPS, UNIT_CHECK, EXPIRED_CNH_NOTICE],
  },
  {
    client: '2001',
    companyId: 2,
    name: 'Logística Serra Azul S.A.',
    anpStatus: 1,
    // this client's drivers do not see ANP prices
    permissions: [TRIPS, { ID_Permissao: 612, Guid: ANP_HIDING_GUID, Valor: 1 }, SERVER_UNIT_CHECK],
  },
  {
    client: '3001',
    companyId: 3,
    name: 'Cooperativa Vale do Tesny',
    anpStatus: 2,
    permissions: [{ ID_Permissao: 771, Guid: 'e8c1b0a7-4d2f-4a96-b3e5-7f0d9c2a1b44', Valor: 1 }, UNIT_CHECK, SECOND_UNIT],
  },
  {
    client: '1002',
    companyId: 1,
    name: 'Expresso Logo Frotas Ltda',
    anpStatus: 1,
    permissions: [HIDDEN_BALANCES],
  },
];

export function findClient(client: string | null | undefined): SeedClient | undefined {
  return SEED_CLIENTS.find((c) => c.client === String(client ?? ''));
}
