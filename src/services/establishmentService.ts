import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { listEnvelopeOf, readAs, readEnvelope, v } from './replyShapes';
import { establishmentCharacteristic, establishmentSearchReply as searchReply } from './replySchemas';
import { ApiError, connectionError, hasNoResponse, UNKNOWN_ERROR_MESSAGE } from './errors';
import type { ComparedPrice, Establishment, EstablishmentCharacteristic, PriceQuery } from './establishmentTypes';
import { apiPath } from './paths';
import { valeClient } from './valeClients';

export * from './establishmentCodes';
export type * from './establishmentTypes';

const SEARCH_PATH = '/api/Estabelecimentos/filtros/plataforma-anp';
const characteristicsReply = listEnvelopeOf(establishmentCharacteristic);

/** The reply schema of each request of this module. */
export const replies = { getByGeolocation: searchReply, getByCity: searchReply, getCharacteristics: characteristicsReply };

/** Where a search comes from, as the voucher API knows it. */
const QueryOrigins = { DROVANTA: 3 } as const;


// The voucher API's own hook, once per run (the client's handling of 401 runs before it).
const HOOKED = Symbol.for('drovanta.establishmentHook');
const client = valeClient as typeof valeClient & { [HOOKED]?: true };
if (!client[HOOKED]) {
  client[HOOKED] = true;
  valeClient.interceptors.response.use(undefined, (error: unknown): Promise<AxiosResponse> => {
    if (hasNoResponse(error)) return Promise.reject(connectionError());
    return Promise.reject(new ApiError(UNKNOWN_ERROR_MESSAGE, (error as { response?: unknown }).response));
  });
}

/** A flat price with its first point made a comma; missing or empty is the number 0. */
function flatPrice(value: unknown): string | number {
  if (value === undefined || value === null || value === '') return 0;
  return String(value).replace('.', ',');
}

const FLAT_PRICES = [
  [1, 'Gasolina', 'gasolina', 'isMenorPrecoGasolina'],
  [2, 'Alcool', 'alcool', 'isMenorPrecoAlcool'],
  [3, 'Diesel', 'diesel', 'isMenorPrecoDiesel'],
  [4, 'Diesel S10', 'dieselS10', 'isMenorPrecoDieselS10'],
] as const;

/** The price record of an establishment that came without compared prices, built from its flat prices. */
export function defaultPriceQuery(e: Record<string, unknown>): PriceQuery {
  return {
    PrecosServicosAtualizadosEstabelecimento: null,
    ConsultaANPEstabelecimento: {
      EstabelecimentoId: e.cod_terminal as number | string | undefined,
      Bloqueante: false,
      TipoNegociacao: null,
      DicionarioValorANPPorServico: { Alcool: 0, Gasolina: 0, Diesel: 0, DieselS10: 0 },
    },
    ServicosPrecosComparados: FLAT_PRICES.map(
      ([ServicoId, NomeServico, price, lowest]): ComparedPrice => ({
        ServicoId,
        NomeServico,
        PrecoPlataformaANP: null,
        UltimoPrecoAtualizado: flatPrice(e[price]),
        DataUltimaAtualizacao: null,
        MenorPrecoPraticado: e[lowest] as boolean | null | undefined,
        UltimoPrecoMaiorPrecoANP: false,
        AlertaAnp: false,
      }),
    ),
  };
}

/**
 * A search reply: a bare list, each element sure to carry compared prices; elements that are no
 * establishment are left out. Anything else (an `Error` record, null, HTML, a cut-off body) fails
 * with "Erro desconhecido".
 */
function readSearch(data: unknown): Establishment[] {
  const list = readAs(searchReply, data, UNKNOWN_ERROR_MESSAGE);
  for (const e of list) {
    if (!e.ConsultaPrecos || e.ConsultaPrecos.ServicosPrecosComparados.length === 0) e.ConsultaPrecos = defaultPriceQuery(e);
  }
  return list as Establishment[];
}

/** Keeps the given keys in their order and leaves out those without a value. */
function bodyOf(entries: [string, unknown][]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}

async function getByGeolocation(
  latitude: number,
  longitude: number,
  clientId: number | string,
  radius: number = 5,
  establishmentType?: number,
  referenceUnit?: number | string,
  characteristics?: string[],
): Promise<Establishment[]> {
  const { data } = await valeClient.post(
    SEARCH_PATH,
    bodyOf([
      ['cod_cliente', clientId],
      ['tipoConsulta', QueryOrigins.DROVANTA],
      ['tipoEstabelecimento', establishmentType],
      ['caracteristicas', characteristics],
      ['CodigoUnidadeReferencia', referenceUnit],
      ['latitude', latitude],
      ['longitude', longitude],
      ['distance', radius],
    ]),
  );
  return readSearch(data);
}

async function getByCity(
  city: number | string,
  state: number | string,
  clientId: number | string,
  characteristics?: string[],
  establishmentType?: number,
  referenceUnit?: number | string,
): Promise<Establishment[]> {
  const { data } = await valeClient.post(
    SEARCH_PATH,
    bodyOf([
      ['cod_cliente', clientId],
      ['estadoId', state],
      ['cidadeId', city],
      ['tipoConsulta', QueryOrigins.DROVANTA],
      ['tipoEstabelecimento', establishmentType],
      ['caracteristicas', characteristics],
      ['CodigoUnidadeReferencia', referenceUnit],
    ]),
  );
  return readSearch(data);
}

/** The `Result` list of a main-API envelope, rows that do not fit left out; `Errors` or a body that does not fit fail. */
export function readListResult<T>(schema: v.GenericSchema<unknown, { Result?: T[] }>, data: unknown): T[] {
  return readEnvelope(schema, data, UNKNOWN_ERROR_MESSAGE).Result ?? [];
}

async function getCharacteristics(kind: number): Promise<EstablishmentCharacteristic[]> {
  const { data } = await apiClient.get(apiPath`/api/estabelecimento/caracteristicas/${kind}`);
  return readListResult(characteristicsReply, data);
}

const establishmentService = { getByGeolocation, getByCity, getCharacteristics };

export { getByCity, getByGeolocation, getCharacteristics };
export default establishmentService;
