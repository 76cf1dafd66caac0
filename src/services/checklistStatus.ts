/** State of a checklist answer. */
export const Status = { Rascunho: 1, Finalizada: 2, AguardandoValidacao: 3 } as const;

/** The checklist's moment: vehicle entry or exit. */
export const Type = { Entrada: 1, Saida: 2 } as const;
