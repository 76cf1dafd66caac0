import { useEffect, useState } from 'react';

import { PermissionIds } from '../../helpers/permissionIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as GroupedTravels } from '../../store/slices/groupedTravels';

export const hasTravelPermission = (permissions: Record<number, unknown> | null | undefined) =>
  !!permissions && PermissionIds.AcessarControleDeViagem in permissions;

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
