import { useCallback, useEffect, useState } from 'react';

import { comparedPrices } from '../../helpers/priceRules';
import type { Establishment } from '../../services/establishmentTypes';
import { defaultOrder } from './establishmentOrder';

type Params = { establishments?: unknown[] | null; selectedFilter?: number };

const FUEL_STATIONS = 1;

/** The list screen's state: the list it owns, its mode and its two sheets. */
export function useEstablishments(params: Params | undefined, navigate: (terminal: Establishment['cod_terminal']) => void) {
  const [establishments, setEstablishments] = useState<Establishment[]>([]);
  const [loading, setLoading] = useState(true);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const [shown, setShown] = useState<Establishment | undefined>(undefined);
  const [first, setFirst] = useState<Establishment | undefined>(undefined);
  const [sortVisible, setSortVisible] = useState(false);

  // taken after the first drawing, so the spinner shows while a long list is ordered
  useEffect(() => {
    const received = Array.isArray(params?.establishments) ? (params.establishments as Establishment[]) : [];
    const id = setTimeout(() => {
      if (received.length > 0) {
        setFirst(received[0]);
        setEstablishments(defaultOrder(received));
      }
      setLoading(false);
    }, 0);
    return () => clearTimeout(id);
    // the parameters are read once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fuelMode = params?.selectedFilter === FUEL_STATIONS && first !== undefined && comparedPrices(first).length > 0;

  const handleEstablishmentPress = useCallback((e: Establishment) => {
    setShown(e);
    setDetailsVisible(true);
  }, []);

  return {
    establishments,
    setEstablishments,
    loading,
    fuelMode,
    detailsVisible,
    shown,
    sortVisible,
    handleEstablishmentPress,
    handleGasStationClose: () => setDetailsVisible(false),
    openSort: () => setSortVisible(true),
    hideSort: () => setSortVisible(false),
    handleOpenReport: navigate,
  };
}
