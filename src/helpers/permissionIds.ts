/** Permissions the screens test: `ID_Permissao` values, and one permission GUID (lower case, compared as written). */
export const PermissionIds = {
  AcessarControleDeViagem: 281,
  ControleDeUnidades: 220,
  ExcluiItensOSNaoAprovada: 38,
  BloquearAlterarSenha: 771,
  BloquearEditarDados: 660,
  ExibirAvisoCnhVencida: 'd2703daa-3e73-4956-9b17-496eab5fb83e',
} as const;

/** The driver may see and record trips. */
export const hasTravelPermission = (permissions: Record<number, unknown> | null | undefined) =>
  !!permissions && PermissionIds.AcessarControleDeViagem in permissions;
