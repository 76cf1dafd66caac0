import { apiClient } from './apiClient';
import { envelope } from './apiResponse';
import { apiPath } from './paths';

export type ChecklistOption = {
  Id: number;
  Nome: string;
  /** used unchanged for fill, border and text */
  Cor: string;
  IdChecklistCampoMultEscolha?: number;
};

export type ChecklistTextField = { Id: number; NomeCampo: string };
export type ChecklistChoiceField = { Id: number; NomeCampo: string; Opcoes: ChecklistOption[] };

export type ChecklistTemplateItem = {
  Obrigatorio?: boolean;
  CampoTexto?: ChecklistTextField | null;
  CampoMultiplaEscolha?: ChecklistChoiceField | null;
  [field: string]: unknown;
};

export type ChecklistCategory = { Id: number; Nome: string; ChecklistItems: ChecklistTemplateItem[] };

export type ChecklistTemplate = { Id: number; Categorias: ChecklistCategory[]; [field: string]: unknown };

export const TEMPLATE_ERROR = 'Erro ao buscar o template';

/** The template replies spell their error list `Erros`; present means failure even on HTTP 200. */
function templateOf(data: unknown): ChecklistTemplate | undefined {
  const errors = (envelope(data) as { Erros?: unknown }).Erros;
  if (errors !== undefined && errors !== null) throw new Error(TEMPLATE_ERROR);
  return envelope<ChecklistTemplate>(data).Result;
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
