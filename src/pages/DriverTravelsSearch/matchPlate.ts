import { removeDash } from '../../helpers/formatters';
import type { TravelControl } from '../../services/types';

/**
 * The plate, without its first dash, holds the query without its first dash in upper case. Only the
 * query is upper-cased: a plate received in lower case matches no query.
 */
export function matchPlate(plate: string | null | undefined, query: string): boolean {
  return removeDash(plate ?? '').includes(removeDash(query).toUpperCase());
}

export function filterByPlate(travels: readonly TravelControl[], query: string): TravelControl[] {
  return travels.filter((travel) => matchPlate(travel.Inicio?.veiculo?.placa_veiculo, query));
}
