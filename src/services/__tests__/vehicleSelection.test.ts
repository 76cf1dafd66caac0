/*
 * Exercises the step from a fleet record to the selected vehicle, and what accepting a vehicle
 * does to the card number, the voucher token and the push registration. The stored card and both
 * store slices are shared between tests, so they are reset before each one, while the push service
 * is mocked to expose when registration starts. The last test overlaps a card change with an
 * acceptance to pin the order of the two.
 */
import { secureStorage } from '../../platform/secureStorage';
import { localStorage } from '../../platform/storage';
import { store } from '../../store';
import { Creators as CardCreators } from '../../store/slices/card';
import { Creators as VehicleCreators } from '../../store/slices/registeredVehicle';
import type { FleetVehicle } from '../types';
import { acceptVehicle, changeCard, toSelectedVehicle } from '../vehicleSelection';

jest.mock('../pushNotificationService', () => ({
  registerOneSignalId: jest.fn(),
  holdRegistration: jest.fn(),
  deleteRegistration: jest.fn(),
}));

const push = jest.requireMock('../pushNotificationService') as Record<string, jest.Mock>;

const CARD_KEY = '@Drovanta:vehicleCard';
const VOUCHER_KEY = '@Drovanta:voucherToken';

const record = (extra: Partial<FleetVehicle> = {}): FleetVehicle => ({
  cod_veiculo: 101,
  placa_veiculo: 'RVA2E19',
  nm_cartao_veiculo: '6063710012345678',
  cod_unidade_veiculo: 10,
  cod_unidade2_veiculo: 11,
  CodigoBaseVeiculo: 12,
  tipocomb_veiculo: 3,
  cap_tanque_veiculo: 55,
  mediakm_veiculo: 11.5,
  ...extra,
});

/**
 * Hands out the promise's resolver, so a test can hold an async step open and release it at a
 * chosen moment.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout runs after the pending microtasks, so promise chains that nobody awaits can
 * advance before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults set below also
  // replace one left by an earlier test.
  jest.clearAllMocks();
  push.registerOneSignalId.mockResolvedValue(undefined);
  push.holdRegistration.mockResolvedValue(null);
  push.deleteRegistration.mockResolvedValue(undefined);
  await localStorage.removeItem(CARD_KEY);
  store.dispatch(VehicleCreators.unset());
  store.dispatch(CardCreators.unset());
});

// A base unit of 0, null, empty text or undefined falls back to `cod_unidade2_veiculo` (11), not
// to `cod_unidade_veiculo` (10).
test.each([
  { base: 12, unit: 12 },
  { base: 0, unit: 11 },
  { base: null, unit: 11 },
  { base: '', unit: 11 },
  { base: undefined, unit: 11 },
])('the typed entry takes all five fields; base unit $base gives unit $unit', ({ base, unit }) => {
  expect(toSelectedVehicle(record({ CodigoBaseVeiculo: base as number }))).toEqual({
    id: 101,
    plate: 'RVA2E19',
    unit,
    fuelType: 3,
    basicInfos: { capacity: 55, average: 11.5 },
  });
});

describe('acceptance', () => {
  // The token survives only if the stored number equals the record's 6063710012345678; with no
  // number stored it is dropped too.
  test.each([
    { when: 'another card was stored', stored: '"6063710087654321"', tokenAfter: null },
    { when: 'no card was stored', stored: null, tokenAfter: null },
    { when: 'the same card was stored', stored: '"6063710012345678"', tokenAfter: '{"access_token":"card-bound"}' },
  ])('$when: the voucher token afterwards is $tokenAfter', async ({ stored, tokenAfter }) => {
    if (stored) await localStorage.setItem(CARD_KEY, stored);
    await secureStorage.setItem(VOUCHER_KEY, '{"access_token":"card-bound"}');
    await acceptVehicle(record());
    expect(await secureStorage.getItem(VOUCHER_KEY)).toBe(tokenAfter);
  });

  test('the selection is set at once; the push registration starts once the number is written', async () => {
    const numberAtRegistration: (string | null)[] = [];
    // Reading storage at the moment of the call proves the order, not just that both steps
    // happened.
    push.registerOneSignalId.mockImplementation(async () => {
      numberAtRegistration.push(await localStorage.getItem(CARD_KEY));
    });
    await acceptVehicle(record({ nm_cartao_veiculo: '6063710099990000' }), 'idAndPlate');
    expect(store.getState().registeredVehicle).toEqual({ id: 101, plate: 'RVA2E19' });
    await flush();
    expect(store.getState().card.cardNumber).toBe('6063710099990000');
    expect(numberAtRegistration).toEqual(['"6063710099990000"']);
  });

  test('a card accepted while the old one is being removed stays selected', async () => {
    store.dispatch(VehicleCreators.set(102, 'QTP4B72', 10, 1, null));
    await localStorage.setItem(CARD_KEY, '"6063710087654321"');
    const removing = deferred();
    const multiRemove = localStorage.multiRemove;
    // Only the first removal is held back; it then runs the real method, so the wipe truly
    // happens, just later.
    jest.spyOn(localStorage, 'multiRemove').mockImplementationOnce(async (keys) => {
      await removing.promise;
      await multiRemove(keys);
    });

    const change = changeCard();
    const accepted = acceptVehicle(record());
    await flush();
    // nothing of the new card yet: the removal would wipe it
    expect(store.getState().registeredVehicle.id).toBe(102);

    // Once released, the change finishes first and the waiting acceptance writes after it, so the
    // wipe cannot take the new number.
    removing.resolve();
    await change;
    await accepted;
    await flush();
    expect(store.getState().registeredVehicle.id).toBe(101);
    expect(store.getState().card.cardNumber).toBe('6063710012345678');
    expect(await localStorage.getItem(CARD_KEY)).toBe('"6063710012345678"');
  });
});
