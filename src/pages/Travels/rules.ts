import { capitalize, getFullDateDisplay } from '../../helpers/formatters';
import type { TravelMovement, TravelSummary } from '../../services/types';

export const START = 1;

export type TravelFacts = {
  isSamePlate: boolean;
  isUsedByAnotherDriver: boolean;
  hasAnotherVehicleTravel: boolean;
};

export type TravelRuleInput = {
  /** the plate the screen shows */
  vehiclePlate: string;
  /** the selected card's vehicle plate */
  selectedPlate: string | null | undefined;
  /** the signed-in driver's name */
  driverName: string | null | undefined;
  lastTravel: TravelMovement | null | undefined;
  lastDriverTravel: TravelSummary | null | undefined;
};

/** Plates and names are compared exactly as they stand. */
export function handlePermissions({ vehiclePlate, selectedPlate, driverName, lastTravel, lastDriverTravel }: TravelRuleInput): TravelFacts {
  const isSamePlate = vehiclePlate === selectedPlate;
  if (!lastTravel) return { isSamePlate, isUsedByAnotherDriver: false, hasAnotherVehicleTravel: false };
  return {
    isSamePlate,
    isUsedByAnotherDriver: lastTravel.tipo_movimentacao === START && lastTravel.condutor?.nm_condutor !== driverName,
    hasAnotherVehicleTravel: lastDriverTravel?.tipo_movimentacao === START && lastDriverTravel.placa_veiculo !== vehiclePlate,
  };
}

/** The driver may record this vehicle's next movement. */
export function handleRegisterPermission(facts: TravelFacts): boolean {
  return facts.isSamePlate && !facts.isUsedByAnotherDriver && !facts.hasAnotherVehicleTravel;
}

export type Banner = {
  title: string;
  description: string;
  icon?: string;
  solid?: boolean;
  /** a press offers changing the card */
  offersCardChange: boolean;
};

const CANNOT_START = 'Você não pode iniciar uma viagem com este veículo';

/** The notice over the list, or null: the first case that holds. */
export function handleDisclaimer(facts: TravelFacts, lastTravel: TravelMovement | null | undefined): Banner | null {
  if (facts.isUsedByAnotherDriver) {
    return {
      title: 'Veículo em uso por ' + capitalize(lastTravel?.condutor?.nm_condutor ?? ''),
      description: 'Viagem iniciada em ' + getFullDateDisplay(lastTravel?.dt_movimentacao),
      icon: 'car',
      solid: true,
      offersCardChange: false,
    };
  }
  if (facts.hasAnotherVehicleTravel) {
    return {
      title: CANNOT_START,
      description: 'É necessário finalizar uma viagem que já está em andamento com outro veículo.',
      offersCardChange: false,
    };
  }
  if (facts.isSamePlate) return null;
  return { title: CANNOT_START, description: 'Para entrar com o cartão deste veículo, clique aqui.', offersCardChange: true };
}
