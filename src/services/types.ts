// Server records as the back end sends them (fields keep their Portuguese names), read off the reply
// schemas (replySchemas.ts) so that a type and its check cannot drift apart.
import type { InferOutput as Of } from 'valibot';

import type * as schemas from './replySchemas';

export type Permission = Of<typeof schemas.permission>;
/** The client's permissions keyed by `ID_Permissao`. */
export type PermissionMap = Record<number, Permission>;

export type Driver = Of<typeof schemas.driver>;

/** A balance restricted to one service. */
export type BalanceRestriction = Of<typeof schemas.balanceRestriction>;

export type FleetVehicle = Of<typeof schemas.fleetVehicle>;

export type BalanceRenewal = Of<typeof schemas.balanceRenewal>;

export type StatementEntry = Of<typeof schemas.statementEntry>;
export type Statement = Of<typeof schemas.statement>;

export type StationBrand = Of<typeof schemas.stationBrand>;

export type Refuelling = Of<typeof schemas.refuelling>;

export type Maintenance = Of<typeof schemas.maintenance>;

export type RefuellingPeriod = Of<typeof schemas.refuellingPeriod>;

export type RefuellingDetail = Of<typeof schemas.refuellingDetail>;
export type ChecklistChoiceAnswer = Of<typeof schemas.checklistChoiceAnswer>;
export type ChecklistTextAnswer = Of<typeof schemas.checklistTextAnswer>;

export type ChecklistAnswer = Of<typeof schemas.checklistAnswer>;

export type ServiceOrderCategory = Of<typeof schemas.serviceOrderCategory>;
export type ServiceOrderType = Of<typeof schemas.serviceOrderType>;
/** Photo: a picture address, or empty when there is none. */
export type Contact = { Id: number; Name: string; Photo: string; Initials: string; Color: string };
export type Conversation = Contact & {
  LastMessage: string;
  LastMessageTime: string;
  MessagesCount: number;
  /** 0 or 1 */
  Status: number;
};
export type TravelMovement = Of<typeof schemas.travelMovement>;
export type TravelControl = Of<typeof schemas.travelControl>;
/** The driver's latest trip, flat; an empty record when there is none. */
export type TravelSummary = {
  cod_controle?: number;
  dt_movimentacao?: string;
  tipo_movimentacao?: number;
  mo_veiculo?: string;
  ma_veiculo?: string;
  placa_veiculo?: string;
  nm_cartao_veiculo?: string | number;
  [field: string]: unknown;
};

/** What the list slices keep as a failure: an error record or a plain error. */
export type StoredError = { message: string; response?: { status?: number } | unknown; [field: string]: unknown };
/** One chat message; `CreatedAt` is milliseconds since the epoch as decimal text. */
export type ChatMessage = { Id: number; Message: string; Received: boolean; CreatedAt: string };

export type RefuellingToken = Of<typeof schemas.refuellingToken>;

export type EstablishmentCommentRecord = Of<typeof schemas.establishmentComment>;

export type SelectItem = Of<typeof schemas.selectItem>;
