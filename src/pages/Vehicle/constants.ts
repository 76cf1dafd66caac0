/** How a card's refuelling balance is controlled (`controle_tipo_veiculo`); other values read as litres. */
export const ControlTypes = { Unlimited: 0, Balance: 1, Liters: 2 } as const;

/** The transaction kind is the index of the chosen option of the kind switch. */
export const TransactionKinds = { ABASTECIMENTO: 0, MANUTENCAO: 1 } as const;
export type TransactionKind = (typeof TransactionKinds)[keyof typeof TransactionKinds];

/** The kind switch's options, in order; `value` only keys them. */
export const KIND_OPTIONS = [
  { text: 'abastecimento', icon: 'gas-pump', value: 1 },
  { text: 'manutenção', icon: 'tools', value: 2 },
] as const;

export const refuelStatus = { active: 1, error: 0 } as const;

/** The statement's kind for a transaction kind. */
export const extractTypeOf = (kind: number) => (kind === TransactionKinds.ABASTECIMENTO ? 'abastecimento' : 'manutencao');

export const emptyListText = (kind: number) =>
  kind === TransactionKinds.ABASTECIMENTO
    ? `Nenhum ${KIND_OPTIONS[0].text} encontrado`
    : `Nenhuma ${KIND_OPTIONS[1].text} encontrada`;

export const REMAINING_BALANCE_HIDDEN_PERMISSION = 317;
