import { apiClient } from './apiClient';
import { apiPath } from './paths';
import { envelopeOf, readEnvelope, v } from './replyShapes';
import type * as schemas from './replySchemas';
import { checklistTemplate } from './replySchemas';

type Of<S extends v.GenericSchema> = v.InferOutput<S>;

export type ChecklistOption = Of<typeof schemas.checklistOption>;
export type ChecklistTextField = Of<typeof schemas.checklistTextField>;
export type ChecklistChoiceField = Of<typeof schemas.checklistChoiceField>;
export type ChecklistTemplateItem = Of<typeof schemas.checklistTemplateItem>;
export type ChecklistCategory = Of<typeof schemas.checklistCategory>;
export type ChecklistTemplate = Of<typeof schemas.checklistTemplate>;

export const TEMPLATE_ERROR = 'Erro ao buscar o template';

const templateReply = envelopeOf(v.nullish(checklistTemplate));

/** The reply schema of each request of this module. */
export const replies = { getTemplateById: templateReply, getTemplate: templateReply };

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The template replies spell their error list `Erros`, the rest of the API `Errors`: either present
 * means failure even on HTTP 200.
 */
function templateOf(data: unknown): ChecklistTemplate | undefined {
  const erros = isRecord(data) ? data.Erros : undefined;
  if (erros !== undefined && erros !== null) throw new Error(TEMPLATE_ERROR);
  return readEnvelope(templateReply, data, TEMPLATE_ERROR).Result ?? undefined;
}

export async function getTemplateById(id: number | string): Promise<ChecklistTemplate | undefined> {
  const { data } = await apiClient.get(apiPath`/api/checklist/templates/${id}`);
  return templateOf(data);
}

/** The vehicle's template for the client; the query keys go in this order. */
export async function getTemplate(clientCode: number | string, vehicleId: number | string): Promise<ChecklistTemplate | undefined> {
  const { data } = await apiClient.get(apiPath`/api/checklist/templates?idCliente=${clientCode}&idVeiculo=${vehicleId}&finalidade=1`);
  return templateOf(data);
}

export const checklistTemplateService = { getTemplateById, getTemplate };

export default checklistTemplateService;
