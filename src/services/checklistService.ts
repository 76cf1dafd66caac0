/*
 * Talks to the main API about vehicle checklists and service-order pickers, and converts between
 * an answer's lines and the maps a form edits. Replies pass through `resultOf`, which unwraps
 * `Result` or fails with the request's own text. On the form side, `statefyFields` builds the maps
 * from a template and an answer, the validators check input, and `mapFieldsToUpdate` or
 * `mapFieldsToCreate` turns the maps back into lines. The module keeps no form state, so the
 * caller holds the maps between these steps.
 */
import { apiClient } from './apiClient';
import { anyResultEnvelope, envelopeOf, listEnvelopeOf, readEnvelope, v } from './replyShapes';
import { checklistAnswer, serviceOrderCategory, serviceOrderType } from './replySchemas';
import { Status } from './checklistStatus';
import type {
  ChecklistAnswer,
  ChecklistChoiceAnswer,
  ChecklistTextAnswer,
  ServiceOrderCategory,
  ServiceOrderType,
} from './types';
import { uploadRequest } from './clientFactory';
import { apiPath } from './paths';

export { Status, Type } from './checklistStatus';

/** What is read of a checklist template: categories of items, each with a choice and/or a text field. */
export type ChecklistTemplateItem = {
  Obrigatorio?: boolean;
  /**
   * Of a field only `Id` is read here: it is the key in the choice map, as the text field's `Id`
   * is in the text map.
   */
  CampoMultiplaEscolha?: { Id: number; [field: string]: unknown } | null;
  CampoTexto?: { Id: number; [field: string]: unknown } | null;
  [field: string]: unknown;
};
export type ChecklistTemplate = {
  Categorias?: { ChecklistItems?: ChecklistTemplateItem[] | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};

/** Field id to chosen option id (choices) or typed text (texts); null when not filled. */
export type ChoiceMap = Record<number, number | null>;
export type TextMap = Record<number, string | null>;

/**
 * One text per request, except `km` and `fields`, which the validators throw without any request.
 */
export const Messages = {
  getByParams: 'Erro ao obter checklists',
  get: 'Erro ao buscar resposta',
  update: 'Erro ao salvar resposta',
  createDraft: 'Erro ao criar novo rascunho',
  upload: 'Erro ao fazer upload da imagem',
  pickers: 'Erro ao buscar categorias',
  km: 'O km não pode menor que o anterior',
  fields: 'Preencha todos os campos obrigatórios',
} as const;

const answersReply = listEnvelopeOf(checklistAnswer);
/**
 * `nullish` lets a reply without an answer pass the schema, and `get` then returns undefined
 * instead of failing.
 */
const answerReply = envelopeOf(v.nullish(checklistAnswer));
const anyReply = anyResultEnvelope;
const categoriesReply = listEnvelopeOf(serviceOrderCategory);
const typesReply = listEnvelopeOf(serviceOrderType);

/** The reply schema of each request of this module. */
export const replies = {
  getByParams: answersReply,
  get: answerReply,
  update: anyReply,
  createDraft: anyReply,
  upload: anyReply,
  getPickersData: categoriesReply,
  'getPickersData (types)': typesReply,
};

/** `Result` of a 2xx reply; `Errors`, or a body that does not fit (HTML, empty, cut off), fails with the text. */
function resultOf<T>(schema: v.GenericSchema<unknown, { Result?: T }>, data: unknown, errorText: string): T | undefined {
  return readEnvelope(schema, data, errorText).Result;
}

/** The driver's answers of the vehicle awaiting validation or finished; null when the server has none. */
export async function getByParams(
  clienteId: number | string,
  vehicleId: number | string,
  driverId: number | string,
): Promise<ChecklistAnswer[] | null> {
  const { data } = await apiClient.get(apiPath`/api/checklistveiculo/respostas/cliente/${clienteId}/veiculo/${vehicleId}`);
  const result = resultOf(answersReply, data, Messages.getByParams);
  // Null means the server sent no answers for the vehicle; an empty array means it sent some, but
  // none by this driver in either status.
  if (!result || result.length === 0) return null;
  // The request names no driver, so the selection happens here. Both sides are compared as
  // numbers: a driver id of `0042` matches a `RegCondutor` of 42.
  const register = parseInt(String(driverId), 10);
  return result.filter(
    (a) =>
      Number(a.RegCondutor) === register &&
      (a.Status === Status.AguardandoValidacao || a.Status === Status.Finalizada),
  );
}

export async function get(id: number | string): Promise<ChecklistAnswer | undefined> {
  const { data } = await apiClient.get(apiPath`/api/checklistveiculo/respostas/${id}`);
  return resultOf(answerReply, data, Messages.get) ?? undefined;
}

export async function update(answer: ChecklistAnswer): Promise<void> {
  const { data } = await apiClient.put('/api/checklistveiculo/resposta', answer);
  // The return value is not needed, but the call is: without it, a 2xx reply holding `Errors`
  // would pass as a successful save.
  resultOf(anyReply, data, Messages.update);
}

export async function createDraft(answer: ChecklistAnswer): Promise<unknown> {
  const { data } = await apiClient.post('/api/checklistveiculo/rascunho', answer);
  return resultOf(anyReply, data, Messages.createDraft);
}

export async function upload(id: number | string, form: FormData): Promise<unknown> {
  // The shared upload settings are spread first, so the `headers` below replace any that they
  // contain.
  const { data } = await apiClient.post(apiPath`/api/checklistveiculo/resposta/${id}/upload`, form, {
    ...uploadRequest(),
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return resultOf(anyReply, data, Messages.upload);
}

/** Service-order categories and types; both envelopes are read once both answers are in. */
export async function getPickersData(): Promise<[ServiceOrderCategory[], ServiceOrderType[]]> {
  // The requests run one after the other, so a rejected first one means the types are never asked
  // for. A missing `Result` in either reply becomes an empty list.
  const categories = await apiClient.get('/api/CategoriaOS');
  const types = await apiClient.get('/api/TipoOS');
  return [resultOf(categoriesReply, categories.data, Messages.pickers) ?? [], resultOf(typesReply, types.data, Messages.pickers) ?? []];
}

/**
 * Flattens all categories into one list in template order; null categories, null item lists and
 * null items simply drop out.
 */
const itemsOf = (template: ChecklistTemplate | null | undefined): ChecklistTemplateItem[] =>
  (template?.Categorias ?? []).flatMap((c) => c?.ChecklistItems ?? []).filter(Boolean);

/** The template's fields, all null, then the answer's values over them. */
export function statefyFields(answer: ChecklistAnswer | null | undefined, template: ChecklistTemplate): [ChoiceMap, TextMap] {
  const choices: ChoiceMap = {};
  const texts: TextMap = {};
  // Each template field gets its key even without an answer, so an unfilled field reads as null
  // and not as undefined.
  for (const item of itemsOf(template)) {
    if (item.CampoMultiplaEscolha) choices[item.CampoMultiplaEscolha.Id] = null;
    if (item.CampoTexto) texts[item.CampoTexto.Id] = null;
  }
  if (answer) {
    // Must follow the template pass, or the nulls would overwrite saved values. Field 7 with saved
    // option 31 goes from `{7: null}` to `{7: 31}`. A line whose field is no longer in the
    // template still adds its key.
    for (const line of answer.CamposMultEscolhaResposta ?? []) choices[line.IdCampoMultEscolha] = line.IdCampoMultEscolhaOpcao;
    for (const line of answer.CamposTextoResposta ?? []) texts[line.IdChecklistCampoTexto] = line.Texto;
  }
  return [choices, texts];
}

/** The answer's own lines with the edited values; fields the answer does not hold are not added. */
export function mapFieldsToUpdate(
  choices: ChoiceMap,
  texts: TextMap,
  answer: ChecklistAnswer,
): [ChecklistChoiceAnswer[], ChecklistTextAnswer[]] {
  // The answer's lines decide what is sent and keep their `Id`; the map supplies only the value.
  // It needs a key for each line, which `statefyFields` ensures when given the same answer.
  const choiceLines = (answer.CamposMultEscolhaResposta ?? []).map((line) => ({
    Id: line.Id,
    IdCampoMultEscolha: line.IdCampoMultEscolha,
    IdCampoMultEscolhaOpcao: choices[line.IdCampoMultEscolha],
    IdChecklistResposta: answer.Id,
  }));
  const textLines = (answer.CamposTextoResposta ?? []).map((line) => ({
    Id: line.Id,
    IdChecklistCampoTexto: line.IdChecklistCampoTexto,
    Texto: texts[line.IdChecklistCampoTexto],
    IdChecklistResposta: answer.Id,
  }));
  return [choiceLines, textLines];
}

/**
 * Zero and empty text count as not filled, so an option id of 0 neither satisfies a required field
 * nor enters a new answer.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';

/**
 * Object keys are strings, and sorting them as text would put 10 before 9, hence the conversion
 * first. `{10: 4, 9: null, 2: 5}` gives 2, 10.
 */
const setFields = <T>(map: Record<number, T>) =>
  Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((id) => isSet(map[id]));

/** Lines for a new answer: the filled fields only, by ascending field id. */
export function mapFieldsToCreate(choices: ChoiceMap, texts: TextMap): [ChecklistChoiceAnswer[], ChecklistTextAnswer[]] {
  // Unlike update lines, these carry no `Id` or `IdChecklistResposta`, because neither the lines
  // nor the answer exist yet.
  return [
    setFields(choices).map((id) => ({ IdCampoMultEscolha: id, IdCampoMultEscolhaOpcao: choices[id] })),
    setFields(texts).map((id) => ({ IdChecklistCampoTexto: id, Texto: texts[id] })),
  ];
}

/**
 * Converting first makes typed text compare by size: `999` after `1000` throws, though as text it
 * would sort higher. An equal reading passes.
 */
export function validateKm(previous: number | string, current: number | string): void {
  if (Number(current) < Number(previous)) throw new Error(Messages.km);
}

/**
 * Stops at the first required field left empty, and the message does not say which one. An item
 * with both a choice and a text field needs both filled; optional items are skipped.
 */
export function validateFields(choices: ChoiceMap, texts: TextMap, template: ChecklistTemplate): void {
  for (const item of itemsOf(template)) {
    if (!item.Obrigatorio) continue;
    if (item.CampoMultiplaEscolha && !isSet(choices[item.CampoMultiplaEscolha.Id])) throw new Error(Messages.fields);
    if (item.CampoTexto && !isSet(texts[item.CampoTexto.Id])) throw new Error(Messages.fields);
  }
}

export const checklistService = {
  getByParams,
  get,
  update,
  createDraft,
  upload,
  getPickersData,
  statefyFields,
  mapFieldsToUpdate,
  mapFieldsToCreate,
  validateKm,
  validateFields,
};

export default checklistService;
