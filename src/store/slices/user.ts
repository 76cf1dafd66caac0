/*
 * Keeps who is logged in and what that user may do. Setting the user also marks the session as
 * logged in, and logging out puts every field back to its initial value.
 */
import type { UnknownAction } from 'redux';
import type { PermissionMap } from '../../services/types';

export type UserState = {
  isLogged: boolean;
  /**
   * The number 0 stands for no user; a set action brings a string.
   */
  register: string | 0;
  clientID: string | 0;
  permissions: PermissionMap;
  showNotifications: boolean;
  canChangeCnhDate?: boolean;
  activeANP: boolean;
};

export const Types = {
  SET: 'user/SET',
  LOGOUT: 'user/LOGOUT',
  SET_NOTIFICATIONS: 'user/SET_NOTIFICATIONS',
} as const;

export const INITIAL_STATE: UserState = {
  isLogged: false,
  register: 0,
  clientID: 0,
  permissions: {},
  showNotifications: true,
  canChangeCnhDate: undefined,
  activeANP: false,
};

export const Creators = {
  // Register and client id are both strings, and so are two arguments the compiler cannot tell
  // apart: keep their order.
  set: (
    register: string,
    clientID: string,
    showNotifications: boolean,
    permissions: PermissionMap,
    canChangeCnhDate: boolean | undefined,
    activeANP: boolean,
  ) => ({
    type: Types.SET,
    payload: { register, clientID, showNotifications, permissions, canChangeCnhDate, activeANP },
  }),
  logout: () => ({ type: Types.LOGOUT }),
  setNotifications: (showNotifications: boolean) => ({ type: Types.SET_NOTIFICATIONS, payload: { showNotifications } }),
};

type Action = ReturnType<(typeof Creators)[keyof typeof Creators]>;

export default function reducer(state: UserState = INITIAL_STATE, incoming: UnknownAction): UserState {
  // the store hands every reducer every action; only this slice's own are read here
  const action = incoming as Action;
  switch (action.type) {
    case Types.SET:
      // The payload's keys match the state's field names, which is what lets the spread store
      // them; a renamed key would leave its field unchanged.
      return { ...state, ...action.payload, isLogged: true };
    case Types.LOGOUT:
      // The notification choice is reset as well, back to true.
      return INITIAL_STATE;
    case Types.SET_NOTIFICATIONS:
      return { ...state, showNotifications: action.payload.showNotifications };
    default:
      return state;
  }
}
