/*
 * Maps an establishment's type name to the glyph and colour of its marker. A lookup scans the
 * table for a name equal apart from case and otherwise returns the default entry, so callers get
 * an icon for any name.
 */
import { editionConfig } from '../../config/editionConfig';

export type EstablishmentIcon = { icon: string; color: string; name: string };

/** Looked up in this order; names are compared as written, case aside. */
export const establishmentIcons: readonly EstablishmentIcon[] = [
  { name: 'Posto', icon: 'gas-pump', color: '#293FAE' },
  { name: 'Lavador de Carro', icon: 'shower', color: '#2DD9B0' },
  { name: 'Borracharia', icon: 'tire', color: '#7048E8' },
  { name: 'Oficina', icon: 'tools', color: '#FFA800' },
  { name: 'Chaveiro', icon: 'key', color: '#58C9E2' },
  { name: 'Reboque', icon: 'truck-pickup', color: '#D8572A' },
  { name: 'Despachante', icon: 'id-card', color: '#964B00' },
  { name: 'Maquinas', icon: 'box', color: '#FF406E' },
  { name: 'Revendedora Autopeças', icon: 'wrench', color: '#FF7A00' },
  { name: 'Auto Adesivagem - Plotagem', icon: 'spray-can', color: '#A23B72' },
  { name: 'Concessionaria', icon: 'cars', color: '#FFD700' },
];

export const defaultEstablishmentIcon: EstablishmentIcon = {
  icon: 'shopping-cart',
  color: editionConfig.colors.primary,
  name: 'Padrão',
};

export function getEstablishmentIconByName(name?: string | null): EstablishmentIcon {
  // Null, undefined and an empty string skip the search.
  if (!name) return defaultEstablishmentIcon;
  const wanted = name.toLowerCase();
  // Both sides are lower-cased, so "POSTO" finds "Posto". Accents and spaces still count:
  // "Máquinas" does not equal "Maquinas" and gets the default.
  return establishmentIcons.find((row) => row.name.toLowerCase() === wanted) ?? defaultEstablishmentIcon;
}

export default { establishmentIcons, getEstablishmentIconByName };
