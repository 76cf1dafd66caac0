import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PermissionIds } from '../../helpers/permissionIds';
import type { RootState } from '../../store/rootReducer';
import { Creators as GroupedTravels } from '../../store/slices/groupedTravels';

export const hasTravelPermission = (permissions: Record<number, unknown> | null | undefined) =>
  !!permissions && PermissionIds.AcessarControleDeViagem in permissions;

/** The tab's data: loaded once per creation of the screen, and only with the trips permission. */
export function useDriverTravels() {
  const dispatch = useDispatch();
  const { data, loading, refreshing, error } = useSelector((state: RootState) => state.groupedTravels);
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const [enabled, setEnabled] = useState(true);
  // the page decides nothing from the slice before this screen's own load has begun
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (hasTravelPermission(permissions)) dispatch(GroupedTravels.fetch());
    else setEnabled(false);
    setStarted(true);
    // once per creation: later permission changes do not reload
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    enabled,
    travels: data,
    loading: loading || !started,
    refreshing,
    error,
    refresh: () => dispatch(GroupedTravels.refresh()),
  };
}
