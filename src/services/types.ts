// Server records as the back end sends them (fields keep their Portuguese names).

export type Permission = { ID_Permissao: number; Guid: string; Valor: number | string | null };
/** The client's permissions keyed by `ID_Permissao`. */
export type PermissionMap = Record<number, Permission>;

export type Driver = {
  reg_condutor?: string | number;
  nm_condutor?: string;
  cpf_condutor?: string;
  cnh_condutor?: string;
  val_condutor?: string;
  und_condutor?: number;
  ExcluidoLogicamente?: boolean;
  [field: string]: unknown;
};

/** A balance restricted to one service. */
export type BalanceRestriction = { ServicoNome: string; SaldoRestante: number; Periodo: string };

export type FleetVehicle = {
  cod_veiculo: number;
  placa_veiculo: string;
  nm_cartao_veiculo?: string;
  ma_veiculo?: string;
  mo_veiculo?: string;
  cod_unidade_veiculo?: number;
  cod_unidade2_veiculo?: number;
  CodigoBaseVeiculo?: number | null;
  tipocomb_veiculo?: number;
  cap_tanque_veiculo?: number;
  mediakm_veiculo?: number;
  km_veiculo?: number;
  /** reais or litres by `controle_tipo_veiculo` (0 unlimited, 1 money, 2 litres) */
  saldo_restante_veiculo?: number;
  saldo_restante_manut_veiculo?: number;
  controle_tipo_veiculo?: number;
  /** above 0: the vehicle has a maintenance balance */
  controle_tipo_veiculo_manut?: number;
  RestricoesSaldo?: BalanceRestriction[];
  [field: string]: unknown;
};

export type BalanceRenewal = { DataRenovacao: string; PeriodoRenovacao: string; [field: string]: unknown };

export type StatementEntry = { operacao: string; data: string; valor: number };
export type Statement = {
  dados: StatementEntry[];
  saldo_anterior: number;
  total_ajuste: number;
  total_distribuicao: number;
  total_consumo: number;
  total_consumo_estornado: number;
  total_geral: number;
  [field: string]: unknown;
};

export type StationBrand = { cod_bandeira: number; logo_mapa: string; nome: string };

export type Refuelling = {
  cod_abastecimento: number;
  /** 1 active, 0 cancelled */
  status_abastecimento: number;
  valor_abastecimento: number;
  qtde_comb_abastecimento: number;
  hora_abastecimento: string;
  /** 1 fuel, 3 maintenance, other values other services */
  tipo_servico: number;
  servicoNome?: string | null;
  cod_condutor_abastecimento?: number;
  estabelecimento: { fantasia: string; BandeiraPosto?: StationBrand | null; cod_terminal_icode: string | number; [field: string]: unknown };
  [field: string]: unknown;
};

export type Maintenance = { CodigoItem: number; Fantasia: string; DataEntregaOs: string; TotalGeralComDesconto: number; [field: string]: unknown };

export type RefuellingPeriod = { Abastecimentos: Refuelling[]; Manutencoes?: Maintenance[] | null };

/** One refuelling's details; the fields ending in "Formatado"/"Formatada" arrive ready to show. */
export type RefuellingDetail = {
  cod_abastecimento: number;
  valor_abastecimentoFormatado?: string;
  nm_fantasia_posto?: string;
  qtde_comb_abastecimentoFormatada?: string;
  nmCombustivel?: string;
  FormaTransacao?: string;
  data_abastecimento?: string;
  hora_abastecimento?: string;
  valorLitroFormatado?: string;
  cupom_fiscal?: string;
  obsAbastecimento?: string;
  placa_veiculo?: string;
  ma_veiculo?: string;
  mo_veiculo?: string;
  saldoRestanteFormatado?: string;
  SaldosEmLitros?: { NomeServico: string; SaldoEmLitros: number }[];
  ExibirSaldoRestanteEmLitros?: boolean;
  km_abastecimento?: number;
  vloc_veiculo?: string;
  nm_unidade?: string;
  KMRodado?: number;
  MediaKMFormatada?: string;
  cpf_condutor?: string;
  reg_condutor?: string;
  tel_condutor?: string;
  cid_posto?: string;
  est_posto?: string;
  end_posto?: string;
  latitude_posto?: string;
  longitude_posto?: string;
  [field: string]: unknown;
};
export type ChecklistChoiceAnswer = {
  Id?: number;
  IdCampoMultEscolha: number;
  IdCampoMultEscolhaOpcao: number | null;
  IdChecklistResposta?: number;
};
export type ChecklistTextAnswer = { Id?: number; IdChecklistCampoTexto: number; Texto: string | null; IdChecklistResposta?: number };

export type ChecklistAnswer = {
  Id?: number;
  IdChecklistTemplate?: number;
  /** `Status` of checklistStatus */
  Status?: number;
  /** `Type` of checklistStatus */
  Tipo?: number;
  CriadaEm?: string;
  AprovadaEm?: string | null;
  RegCondutor?: number;
  IdVeiculo?: number;
  IdCliente?: string | number;
  CategoriaOS?: number;
  TipoOS?: number;
  KmAtual?: number;
  OS?: { cod_os: number; km_veiculo_os: number; [field: string]: unknown } | null;
  CamposMultEscolhaResposta?: ChecklistChoiceAnswer[];
  CamposTextoResposta?: ChecklistTextAnswer[];
  [field: string]: unknown;
};

export type ServiceOrderCategory = { cod_categoria: number; nm_categoria: string };
export type ServiceOrderType = { cod_tipo: number; nm_tipo: string };
/** Photo: a picture address, or empty when there is none. */
export type Contact = { Id: number; Name: string; Photo: string; Initials: string; Color: string };
export type Conversation = Contact & {
  LastMessage: string;
  LastMessageTime: string;
  MessagesCount: number;
  /** 0 or 1 */
  Status: number;
};
export type TravelMovement = {
  cod_controle?: number;
  dt_movimentacao?: string;
  /** 1 start, 2 end */
  tipo_movimentacao?: number;
  km_controle?: number;
  latitude_controle?: number | string | null;
  longitude_controle?: number | string | null;
  ocorrencia?: string | null;
  unidade?: { nm_unidade: string; [field: string]: unknown } | null;
  veiculo?: { placa_veiculo: string; ma_veiculo?: string; mo_veiculo?: string; nm_cartao_veiculo?: string; [field: string]: unknown } | null;
  condutor?: { nm_condutor: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};
export type TravelControl = {
  cod_controle?: number;
  Inicio?: TravelMovement;
  /** missing while the trip is open */
  Fim?: TravelMovement | null;
  Abastecimentos?: Refuelling[];
  [field: string]: unknown;
};
/** The driver's latest trip, flat; an empty record when there is none. */
export type TravelSummary = {
  cod_controle?: number;
  dt_movimentacao?: string;
  tipo_movimentacao?: number;
  mo_veiculo?: string;
  ma_veiculo?: string;
  placa_veiculo?: string;
  nm_cartao_veiculo?: string;
  [field: string]: unknown;
};

/** What the list slices keep as a failure: an error record or a plain error. */
export type StoredError = { message: string; response?: { status?: number } | unknown; [field: string]: unknown };
/** One chat message; `CreatedAt` is milliseconds since the epoch as decimal text. */
export type ChatMessage = { Id: number; Message: string; Received: boolean; CreatedAt: string };
