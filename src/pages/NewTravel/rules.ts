import type { PickerItem } from '@drovanta/ui-kit';

export const START = 1;
export const END = 2;

export const REQUIRED = 'Este campo é obrigatório';
export const KM_TOO_LOW = 'O KM atual não pode ser menor que a última quilometragem';
export const NO_POSITION = 'Não conseguimos registrar sua localização atual. Ative seu GPS e tente novamente.';

/** An end after a start; a start after an end or with no movement at all. */
export const getNextTravelType = (lastType: number | null | undefined) => (lastType === START ? END : START);

export const verifyTagText = (lastType: number | null | undefined) => (lastType === START ? 'Fim' : 'Início');

export type Position = { latitude: number; longitude: number };

export type FormValues = {
  km: string;
  unit: string | number;
  subUnits: PickerItem[];
  subUnit: string | number | null;
};

const chosen = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The odometer field takes input once the unit, and its sub-unit where it has any, are chosen. */
export const kmEnabled = ({ unit, subUnits, subUnit }: FormValues) => chosen(unit) && (subUnits.length === 0 || chosen(subUnit));

/** What keeps "Adicionar viagem" from being pressed, besides a request already running. */
export function addDisabled({ km, unit, subUnits, subUnit }: FormValues): boolean {
  return km === '' || !chosen(unit) || (subUnits.length > 0 && String(subUnit) === '0');
}

/** A coordinate that is no finite number, or zero, is no position. */
const usable = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export type CheckResult = { ok: true } | { ok: false; fieldError?: string; toast?: string };

/** The checks of a press, in order; the first that fails ends it. */
export function checkMovement(values: FormValues, lastKm: number | null | undefined, position: Position | null | undefined): CheckResult {
  if (!(values.km !== '' && chosen(values.unit) && (values.subUnits.length === 0 || chosen(values.subUnit)))) {
    return { ok: false, fieldError: REQUIRED };
  }
  if (lastKm !== null && lastKm !== undefined && Number(values.km) < Number(lastKm)) return { ok: false, toast: KM_TOO_LOW };
  if (!position || !usable(position.latitude) || !usable(position.longitude)) return { ok: false, toast: NO_POSITION };
  return { ok: true };
}

/** The unit the movement is recorded under: the sub-unit when one is chosen. */
export const movementUnit = ({ unit, subUnit }: FormValues) => (chosen(subUnit) ? (subUnit as string | number) : unit);
