import { format } from 'date-fns/format';

import { toDate, type DateInput } from '../helpers/formatters';
import { envelopeOf, readEnvelope, record, v } from './replyShapes';
import { refuellingDetail, refuellingPeriod } from './replySchemas';
import type { RefuellingDetail, RefuellingPeriod } from './types';
import { voucherTokenClient } from './voucherTokenClient';
import { apiPath, withQuery } from './paths';

const UNKNOWN = 'Erro desconhecido';

const periodReply = envelopeOf(record({ Content: refuellingPeriod }));
const detailReply = envelopeOf(v.nullish(refuellingDetail));

/** The reply schema of each request of this module. */
export const replies = { getByPeriod: periodReply, get: detailReply };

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
  return readEnvelope(periodReply, data, UNKNOWN).Result.Content;
}

export async function get(code: number | string): Promise<RefuellingDetail | undefined> {
  const { data } = await voucherTokenClient.get(apiPath`/api/abastecimentos/getDetalhes?cod_abastecimento=${code}`);
  return readEnvelope(detailReply, data, UNKNOWN).Result ?? undefined;
}

export const refuelService = { getByPeriod, get };

export default refuelService;
