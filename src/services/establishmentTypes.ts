/** One price of an establishment compared with the ANP reference; the list's order is the cards' order. */
export type ComparedPrice = {
  ServicoId: number | string;
  NomeServico: string;
  PrecoPlataformaANP?: unknown;
  /** a text with a decimal comma ("0,0000" for a zero price), or the number 0 */
  UltimoPrecoAtualizado: string | number | null;
  DataUltimaAtualizacao?: unknown;
  MenorPrecoPraticado?: boolean | null;
  UltimoPrecoMaiorPrecoANP?: boolean | null;
  AlertaAnp?: boolean | null;
};

export type AnpCheck = {
  EstabelecimentoId: number | string | null | undefined;
  Bloqueante?: boolean;
  /** a NegotiationTypes id, or null when there is no ANP negotiation */
  TipoNegociacao: number | null;
  DicionarioValorANPPorServico?: Record<string, number>;
};

export type PriceQuery = {
  PrecosServicosAtualizadosEstabelecimento?: unknown;
  ConsultaANPEstabelecimento?: AnpCheck | null;
  ServicosPrecosComparados: ComparedPrice[];
};

export type EstablishmentService = { DescricaoServico: string; ValorServico: number | string | null };

/** One element of the establishment search, as the server sends it, with its price record filled in. */
export type Establishment = {
  cod_terminal: number | string;
  latitude_posto: number;
  longitude_posto: number;
  tipo_estabelecimentoID?: number | null;
  tipo_estabelecimento?: string | null;
  nm_fantasia_posto?: string | null;
  end_posto?: string | null;
  cid_posto?: string | null;
  uf?: string | null;
  tel1_posto?: string | number | null;
  email_posto?: string | null;
  horario_posto?: string | null;
  estabelecimento_24horas?: unknown;
  dis?: unknown;
  POSSemFio?: boolean | null;
  dtPrecoComb?: string | null;
  Servicos?: EstablishmentService[] | null;
  gasolina?: string | number | null;
  alcool?: string | number | null;
  diesel?: string | number | null;
  dieselS10?: string | number | null;
  isMenorPrecoGasolina?: boolean | null;
  isMenorPrecoAlcool?: boolean | null;
  isMenorPrecoDiesel?: boolean | null;
  isMenorPrecoDieselS10?: boolean | null;
  ConsultaPrecos: PriceQuery;
  [field: string]: unknown;
};

export type EstablishmentCharacteristic = { descricao: string; estabelecimento_caracteristicaID: number };

export type SelectItem = { Text: string; Value: number | string };
