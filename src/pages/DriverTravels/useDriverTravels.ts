import { useEffect, useState } from 'react';

import { hasTravelPermission } from '../../helpers/permissionIds';
import { preloadMap } from '../../platform/map';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as GroupedTravels } from '../../store/slices/groupedTravels';

/** The tab's data: loaded once per creation of the screen, and only with the trips permission. */
export function useDriverTravels() {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector((state) => state.user.permissions);
  const slice = useAppSelector((state) => state.groupedTravels);
  // checked once, when the screen is created
  const [enabled] = useState(() => hasTravelPermission(permissions));
  // the slice as this screen found it: until its own load changes it, it is another visit's
  const [sliceAtOpen] = useState(slice);
  const started = slice !== sliceAtOpen;

  useEffect(() => {
    if (enabled) dispatch(GroupedTravels.fetch());
  }, [enabled, dispatch]);

  // a vehicle card leads to its trips and a trip card to the trip map: the map's code comes while the
  // driver reads this list, not while the next screen loads
  const drawn = started && !slice.loading;
  useEffect(() => {
    if (enabled && drawn) preloadMap();
  }, [enabled, drawn]);

  return {
    enabled,
    travels: slice.data,
    loading: slice.loading || !started,
    refreshing: slice.refreshing,
    error: started ? slice.error : null,
    refresh: () => dispatch(GroupedTravels.refresh()),
    // the error page's way on: the load of the tab's opening, again
    retry: () => dispatch(GroupedTravels.fetch()),
  };
}
