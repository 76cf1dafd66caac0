/** A compared price of an establishment; `AlertaAnp` marks a price outside the ANP reference. */
export type ComparedPrice = { AlertaAnp?: boolean | null; [field: string]: unknown };

/** The establishment fields the marker and the ANP rule read; every one may be missing. */
export type Establishment = {
  tipo_estabelecimentoID?: number | null;
  tipo_estabelecimento?: string | null;
  POSSemFio?: boolean | null;
  ConsultaPrecos?: { ServicosPrecosComparados?: ComparedPrice[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};
