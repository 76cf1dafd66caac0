// The records the back end sends, as schemas; the types the app uses (types.ts) are read off them.
// Fields keep the back end's spellings. What a screen keys on or draws as text is checked; a field
// that is only shown or passed on and comes of another type reads as absent (`opt`); fields no
// schema names are kept as they came.
import { envelopeOf, nullableOpt, numberOrText, opt, optRows, orElse, orNull, record, recordReader, rowsOf, rowsReader, schemaOf, v, withDefault } from './replyShapes';

const DECIMAL = /^[+-]?(?:\d*\.)?\d+$/;

/** A number, or a decimal number as text ("850.75"), read as a number. */
export const numeric = v.pipe(
  v.custom<number | string>((x) => typeof x === 'number' || (typeof x === 'string' && DECIMAL.test(x))),
  v.transform((x) => (typeof x === 'number' ? x : Number(x))),
);

// --- tokens ---

/** A token endpoint's success body, kept whole; `access_token` and `refresh_token` are read. */
export const accessToken = record({
  access_token: v.pipe(v.string(), v.minLength(1)),
  refresh_token: opt(v.string()),
  token_type: opt(v.string()),
  expires_in: opt(numeric),
});

// --- session, permissions, driver ---

export const permission = record({
  ID_Permissao: v.number(),
  // read only to find one permission: a permission without it is still held
  Guid: withDefault(v.string(), ''),
  Valor: withDefault(v.nullable(numberOrText), null),
});

export const driver = record({
  reg_condutor: opt(numberOrText),
  nm_condutor: opt(v.string()),
  cpf_condutor: opt(v.string()),
  cnh_condutor: opt(v.string()),
  val_condutor: opt(v.string()),
  und_condutor: opt(numberOrText),
  ExcluidoLogicamente: opt(v.boolean()),
});

export const anpStatus = record({ Status: v.optional(v.unknown()) });

export const dateChangePermission = record({ LiberarAlteracaoDataCNH: opt(v.boolean()) });

export const cnhChange = record({ Mensagem: opt(v.string()) });

// --- vehicles, balances, statement ---

export const balanceRestriction = record({ ServicoNome: v.string(), SaldoRestante: numeric, Periodo: v.string() });

export const fleetVehicle = record({
  cod_veiculo: v.number(),
  placa_veiculo: v.string(),
  nm_cartao_veiculo: opt(numberOrText),
  ma_veiculo: opt(v.string()),
  mo_veiculo: opt(v.string()),
  // units are compared as they came: the number 5 is not the text "5"
  cod_unidade_veiculo: opt(numberOrText),
  cod_unidade2_veiculo: opt(numberOrText),
  CodigoBaseVeiculo: nullableOpt(numberOrText),
  tipocomb_veiculo: opt(v.number()),
  cap_tanque_veiculo: opt(numeric),
  mediakm_veiculo: opt(numeric),
  km_veiculo: opt(numeric),
  /** reais or litres by `controle_tipo_veiculo` (0 unlimited, 1 money, 2 litres) */
  saldo_restante_veiculo: opt(numeric),
  saldo_restante_manut_veiculo: opt(numeric),
  controle_tipo_veiculo: opt(v.number()),
  /** above 0: the vehicle has a maintenance balance */
  controle_tipo_veiculo_manut: opt(v.number()),
  RestricoesSaldo: optRows(balanceRestriction),
});

export const balanceRenewal = record({ DataRenovacao: v.string(), PeriodoRenovacao: withDefault(v.string(), '') });

// thousands of these in a long period: read in place
const statementRow = recordReader({ operacao: 'text', data: 'text', valor: 'numeric' }, {});
export const statementEntry = schemaOf(statementRow);

export const statement = record({
  dados: schemaOf(orElse(rowsReader(statementRow), () => [])),
  saldo_anterior: opt(numeric),
  total_ajuste: opt(numeric),
  total_distribuicao: opt(numeric),
  total_consumo: opt(numeric),
  total_consumo_estornado: opt(numeric),
  total_geral: opt(numeric),
});

// --- refuellings ---

export const stationBrand = record({ cod_bandeira: opt(v.number()), logo_mapa: opt(v.string()), nome: opt(v.string()) });

export const refuelling = record({
  cod_abastecimento: v.number(),
  /** 1 active, 0 cancelled */
  status_abastecimento: opt(v.number()),
  valor_abastecimento: opt(numeric),
  qtde_comb_abastecimento: opt(numeric),
  hora_abastecimento: opt(v.string()),
  /** 1 fuel, 3 maintenance, other values other services */
  tipo_servico: opt(v.number()),
  servicoNome: nullableOpt(v.string()),
  cod_condutor_abastecimento: opt(v.number()),
  estabelecimento: opt(
    record({
      fantasia: opt(v.string()),
      BandeiraPosto: nullableOpt(stationBrand),
      cod_terminal_icode: opt(numberOrText),
    }),
  ),
});

export const maintenance = record({
  CodigoItem: v.number(),
  Fantasia: opt(v.string()),
  DataEntregaOs: opt(v.string()),
  TotalGeralComDesconto: opt(numeric),
});

export const refuellingPeriod = record({
  Abastecimentos: withDefault(rowsOf(refuelling), []),
  Manutencoes: withDefault(v.nullable(rowsOf(maintenance)), null),
});

/** One refuelling's details; the fields ending in "Formatado"/"Formatada" arrive ready to show. */
export const refuellingDetail = record({
  cod_abastecimento: numberOrText,
  valor_abastecimentoFormatado: opt(v.string()),
  nm_fantasia_posto: opt(v.string()),
  qtde_comb_abastecimentoFormatada: opt(v.string()),
  nmCombustivel: opt(v.string()),
  FormaTransacao: opt(v.string()),
  data_abastecimento: opt(v.string()),
  hora_abastecimento: opt(v.string()),
  valorLitroFormatado: opt(v.string()),
  cupom_fiscal: opt(v.string()),
  obsAbastecimento: opt(v.string()),
  placa_veiculo: opt(v.string()),
  ma_veiculo: opt(v.string()),
  mo_veiculo: opt(v.string()),
  saldoRestanteFormatado: opt(v.string()),
  SaldosEmLitros: optRows(record({ NomeServico: v.string(), SaldoEmLitros: numeric })),
  ExibirSaldoRestanteEmLitros: opt(v.boolean()),
  km_abastecimento: opt(numeric),
  vloc_veiculo: opt(v.string()),
  nm_unidade: opt(v.string()),
  KMRodado: opt(numeric),
  MediaKMFormatada: opt(v.string()),
  cpf_condutor: opt(v.string()),
  reg_condutor: opt(numberOrText),
  tel_condutor: opt(v.string()),
  cid_posto: opt(v.string()),
  est_posto: opt(v.string()),
  end_posto: opt(v.string()),
  latitude_posto: opt(numberOrText),
  longitude_posto: opt(numberOrText),
});

/** The driver's temporary refuelling token: the text read out at the pump and its validity in seconds. */
export const refuellingToken = record({
  Senha: v.pipe(numberOrText, v.transform(String)),
  Duracao: opt(numeric),
  SegundosRestantes: opt(numeric),
});

/** A refuelling's recorded comment on its establishment; only `Comentario` is read. */
export const establishmentComment = record({ Comentario: opt(v.string()) });

// --- trips ---

const travelVehicle = record({
  placa_veiculo: v.string(),
  ma_veiculo: opt(v.string()),
  mo_veiculo: opt(v.string()),
  nm_cartao_veiculo: opt(numberOrText),
});

export const travelMovement = record({
  cod_controle: opt(v.number()),
  dt_movimentacao: opt(v.string()),
  /** 1 start, 2 end */
  tipo_movimentacao: opt(v.number()),
  km_controle: opt(numeric),
  latitude_controle: nullableOpt(numberOrText),
  longitude_controle: nullableOpt(numberOrText),
  ocorrencia: nullableOpt(v.string()),
  unidade: nullableOpt(record({ nm_unidade: v.string() })),
  veiculo: v.optional(v.nullable(travelVehicle)),
  condutor: nullableOpt(record({ nm_condutor: v.string() })),
});

export const travelControl = record({
  cod_controle: opt(v.number()),
  Inicio: v.optional(travelMovement),
  /** missing while the trip is open */
  Fim: v.optional(v.nullable(travelMovement)),
  Abastecimentos: optRows(refuelling),
});

// --- checklists ---

export const checklistChoiceAnswer = record({
  Id: v.optional(v.number()),
  IdCampoMultEscolha: v.number(),
  IdCampoMultEscolhaOpcao: v.nullable(v.number()),
  IdChecklistResposta: v.optional(v.number()),
});

export const checklistTextAnswer = record({
  Id: v.optional(v.number()),
  IdChecklistCampoTexto: v.number(),
  Texto: v.nullable(v.string()),
  IdChecklistResposta: v.optional(v.number()),
});

// The answer is shown for validation and sent back as read: a line list of another shape fails the
// read rather than show the answer with fields it does not hold, and every field keeps its value,
// null included.
export const checklistAnswer = record({
  Id: v.optional(v.number()),
  IdChecklistTemplate: v.optional(v.number()),
  /** `Status` of checklistStatus */
  Status: v.optional(v.number()),
  /** `Type` of checklistStatus */
  Tipo: v.optional(v.number()),
  CriadaEm: v.optional(v.string()),
  AprovadaEm: v.optional(v.nullable(v.string())),
  RegCondutor: v.optional(numberOrText),
  IdVeiculo: v.optional(v.number()),
  IdCliente: v.optional(numberOrText),
  CategoriaOS: v.optional(v.nullable(v.number())),
  TipoOS: v.optional(v.nullable(v.number())),
  KmAtual: v.optional(v.nullable(v.number())),
  OS: v.optional(v.nullable(record({ cod_os: v.number(), km_veiculo_os: opt(numeric) }))),
  CamposMultEscolhaResposta: v.optional(v.nullable(v.array(checklistChoiceAnswer))),
  CamposTextoResposta: v.optional(v.nullable(v.array(checklistTextAnswer))),
});

export const serviceOrderCategory = record({ cod_categoria: v.number(), nm_categoria: v.string() });
export const serviceOrderType = record({ cod_tipo: v.number(), nm_tipo: v.string() });

export const checklistOption = record({
  Id: v.number(),
  Nome: v.string(),
  /** used unchanged for fill, border and text */
  Cor: v.string(),
  IdChecklistCampoMultEscolha: opt(v.number()),
});

export const checklistTextField = record({ Id: v.number(), NomeCampo: v.string() });
export const checklistChoiceField = record({ Id: v.number(), NomeCampo: v.string(), Opcoes: withDefault(rowsOf(checklistOption), []) });

export const checklistTemplateItem = record({
  Obrigatorio: opt(v.boolean()),
  CampoTexto: nullableOpt(checklistTextField),
  CampoMultiplaEscolha: nullableOpt(checklistChoiceField),
});

export const checklistCategory = record({
  Id: v.number(),
  Nome: v.string(),
  ChecklistItems: withDefault(rowsOf(checklistTemplateItem), []),
});

export const checklistTemplate = record({
  Id: v.number(),
  Categorias: withDefault(rowsOf(checklistCategory), []),
});

// --- lists of options ---

/** One option of a server list (a unit, a sub-unit, a state, a city): `Text` shown, `Value` sent back. */
export const selectItem = record({ Text: v.string(), Value: numberOrText });

// --- establishments ---

// The search answers thousands of these: they are read in place (`recordReader`), what a screen keys
// on, draws from or routes to checked, the rest only of its kind.

const comparedPriceRow = recordReader(
  { ServicoId: 'text or number', NomeServico: 'text' },
  {
    /** a text with a decimal comma ("0,0000" for a zero price), or the number 0 */
    UltimoPrecoAtualizado: 'text or number',
    MenorPrecoPraticado: 'flag',
    UltimoPrecoMaiorPrecoANP: 'flag',
    AlertaAnp: 'flag',
  },
);

const anpCheckRecord = recordReader(
  {},
  {
    EstabelecimentoId: 'text or number',
    Bloqueante: 'flag',
    /** a NegotiationTypes id, or null when there is no ANP negotiation */
    TipoNegociacao: 'number',
    DicionarioValorANPPorServico: 'numbers by name',
  },
);

const priceQueryRecord = recordReader({}, {}, {
  ConsultaANPEstabelecimento: orNull(anpCheckRecord),
  ServicosPrecosComparados: orElse(rowsReader(comparedPriceRow), () => []),
});

const serviceRow = recordReader({ DescricaoServico: 'text' }, { ValorServico: 'text or number' });

const establishmentRecord = recordReader(
  // an establishment is drawn and routed to by its position
  { cod_terminal: 'text or number', latitude_posto: 'numeric', longitude_posto: 'numeric' },
  {
    tipo_estabelecimentoID: 'number',
    tipo_estabelecimento: 'text',
    nm_fantasia_posto: 'text',
    end_posto: 'text',
    cid_posto: 'text',
    uf: 'text',
    tel1_posto: 'text or number',
    email_posto: 'text',
    horario_posto: 'text',
    POSSemFio: 'flag',
    dtPrecoComb: 'text',
    gasolina: 'text or number',
    alcool: 'text or number',
    diesel: 'text or number',
    dieselS10: 'text or number',
    isMenorPrecoGasolina: 'flag',
    isMenorPrecoAlcool: 'flag',
    isMenorPrecoDiesel: 'flag',
    isMenorPrecoDieselS10: 'flag',
  },
  {
    Servicos: orNull(rowsReader(serviceRow)),
    // the price record may be missing: the search builds one from the flat prices
    ConsultaPrecos: priceQueryRecord,
  },
);

export const comparedPrice = schemaOf(comparedPriceRow);
export const anpCheck = schemaOf(anpCheckRecord);
export const priceQuery = schemaOf(priceQueryRecord);
export const establishmentServiceRow = schemaOf(serviceRow);
/** One element of the establishment search, as the server sends it; the price record may be missing. */
export const establishment = schemaOf(establishmentRecord);

export const establishmentCharacteristic = record({ descricao: v.string(), estabelecimento_caracteristicaID: v.number() });

// --- the two longest replies, read by their services and measured by the benchmark ---

/** The statement reply: an envelope around `Content`. */
export const statementReply = envelopeOf(record({ Content: statement }));

/** The establishment search reply: a bare list. */
export const establishmentSearchReply = schemaOf(rowsReader(establishmentRecord));
