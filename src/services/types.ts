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

export type FleetVehicle = { cod_veiculo: number; placa_veiculo: string; [field: string]: unknown };
export type ChecklistAnswer = { [field: string]: unknown };
export type Contact = { Id: number; Name: string; Photo: string | null; Initials: string; Color: string };
export type Conversation = Contact & {
  LastMessage: string;
  LastMessageTime: string;
  MessagesCount: number;
  Status: string;
};
export type TravelMovement = { [field: string]: unknown };
export type TravelControl = { Inicio?: TravelMovement; Fim?: TravelMovement | null; Abastecimentos?: unknown[]; [field: string]: unknown };
export type TravelSummary = { [field: string]: unknown };

/** What the list slices keep as a failure: an error record or a plain error. */
export type StoredError = { message: string; response?: { status?: number } | unknown; [field: string]: unknown };
