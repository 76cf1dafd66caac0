import { format } from 'date-fns/format';

import { toDate, type DateInput } from '../helpers/formatters';
import { envelope, hasErrors } from './apiResponse';
import type { RefuellingDetail, RefuellingPeriod } from './types';
import { voucherTokenClient } from './voucherTokenClient';
import { apiPath, withQuery } from './paths';

const UNKNOWN = 'Erro desconhecido';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function readReply<T>(data: unknown) {
  if (!isRecord(data) || hasErrors(data)) throw new Error(UNKNOWN);
  return envelope<T>(data);
}

function day(value: DateInput, fallback: string): string {
  const date = toDate(value);
  const text = date ? format(date, "yyyy'-'MM'-'dd") : '';
  return text || fallback;
}

/** The first 100 refuellings and maintenances of the period. */
export async function getByPeriod(start: DateInput, end: DateInput): Promise<RefuellingPeriod> {
  const path = withQuery('/api/Drovanta/ObterPorData', {
    bloqueados: 'false',
    dataFim: day(end, '2020-07-01'),
    dataInicio: day(start, '2019-06-01'),
    limit: 100,
    offset: 0,
  });
  const { data } = await voucherTokenClient.get(path);
  const content = readReply<{ Content?: RefuellingPeriod }>(data).Result?.Content;
  if (!isRecord(content)) throw new Error(UNKNOWN);
  return content;
}

export async function get(code: number | string): Promise<RefuellingDetail | undefined> {
  const { data } = await voucherTokenClient.get(apiPath`/api/abastecimentos/getDetalhes?cod_abastecimento=${code}`);
  return readReply<RefuellingDetail>(data).Result;
}

export const refuelService = { getByPeriod, get };

export default refuelService;
