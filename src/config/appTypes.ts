export const AppTypes = {
  Frotas: 1,
  ValeBeneficios: 2,
  Vedurudi: 3,
  Oficinas: 4,
  Credenciado: 5,
  GestaoServicos: 6,
} as const;

/** This app's kind on the back end. */
export const CURRENT_APP_TYPE = AppTypes.Vedurudi;
