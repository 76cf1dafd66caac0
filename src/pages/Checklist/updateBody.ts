import { mapFieldsToUpdate, type ChoiceMap, type TextMap } from '../../services/checklistService';
import { Status } from '../../services/checklistStatus';
import type { ChecklistTemplate } from '../../services/checklistTemplateService';
import type { ChecklistAnswer } from '../../services/types';

/** What the form holds when the driver approves or rejects (nothing in it can be changed). */
export type AnswerFormValues = {
  choices: ChoiceMap;
  texts: TextMap;
  maintenanceType: unknown;
  category: unknown;
  /** the current odometer as shown */
  km: string;
};

/** The store's values a save writes back, as held there. */
export type SaveStoreValues = { register: string | number; clientID: string | number; vehicleId: number };

/** The odometer text as a base-10 whole number (a fraction is dropped); null when it reads as none. */
export function kmOf(text: string): number | null {
  const km = parseInt(text, 10);
  return Number.isNaN(km) ? null : km;
}

/**
 * The PUT body: the loaded answer as received, with the decision, the driver, vehicle and client,
 * the form's values, and its lines reduced to the fields the server takes back.
 */
export function buildUpdateBody(
  answer: ChecklistAnswer,
  template: Pick<ChecklistTemplate, 'Id'>,
  values: AnswerFormValues,
  store: SaveStoreValues,
  status: typeof Status.Finalizada | typeof Status.Rascunho,
  now: Date,
): ChecklistAnswer {
  const stamp = now.toISOString();
  const [choiceLines, textLines] = mapFieldsToUpdate(values.choices, values.texts, answer);
  // the store holds the driver and client as received at sign-in, and they go back as held
  const body: Record<string, unknown> = {
    ...answer,
    AprovadaEm: status === Status.Finalizada ? stamp : null,
    Status: status,
    RegCondutor: store.register,
    IdChecklistTemplate: template.Id,
    IdVeiculo: store.vehicleId,
    IdCliente: store.clientID,
    TipoOS: values.maintenanceType,
    CategoriaOS: values.category,
    KmAtual: kmOf(values.km),
    CriadaEm: stamp,
    CamposMultEscolhaResposta: choiceLines,
    CamposTextoResposta: textLines,
  };
  return body as ChecklistAnswer;
}
