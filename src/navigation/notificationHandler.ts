/**
 * `transacao` of an opened notification ends up in a request path, so only a positive whole number
 * (or its plain decimal text) is taken; anything else gives null.
 */
export function parseTransacao(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) n = Number(value);
  else return null;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

type Navigate = (route: 'RefuelDetails', params: { cod_abastecimento: number }) => void;

/** Opens the refuelling of a tapped notification; a notification without a valid code does nothing. */
export function openNotification(additionalData: unknown, navigate: Navigate): boolean {
  const data = additionalData && typeof additionalData === 'object' ? (additionalData as Record<string, unknown>) : null;
  const code = parseTransacao(data?.transacao);
  if (code === null) return false;
  navigate('RefuelDetails', { cod_abastecimento: code });
  return true;
}
