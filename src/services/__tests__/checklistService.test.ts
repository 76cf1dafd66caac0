/*
 * Tests the checklist service in two halves: request functions that go through `apiClient` to a
 * test server, and field functions that work on plain objects without any request. Replies come
 * wrapped in `Result`, and `Errors` in the body is a failure even on a 200. The field functions
 * pass choices and texts around as two maps keyed by field id, built from the template and a saved
 * answer, then turned back into lines to update or create.
 */
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import * as checklistService from '../checklistService';
import { Status, Type } from '../checklistStatus';
import type { ChecklistAnswer } from '../types';

/**
 * `apiClient` sends nothing without a stored token, so the session supplies one; D1 is what the
 * authorization header is checked for.
 */
const server = withTestServer({ clients: [apiClient], session: { '@Drovanta:token': { access_token: 'D1', refresh_token: 'R1' } } });

const answer = (Id: number, RegCondutor: number, status: number): ChecklistAnswer => ({
  Id,
  IdChecklistTemplate: 3,
  Status: status,
  Tipo: Type.Saida,
  RegCondutor,
  CamposMultEscolhaResposta: [],
  CamposTextoResposta: [],
});

describe('getByParams', () => {
  test('keeps the driver’s answers awaiting validation or finished, in order', async () => {
    server().handle(() => ({
      body: {
        Result: [
          answer(1, 42, Status.Finalizada),
          answer(2, 42, Status.Rascunho),
          answer(3, 43, Status.AguardandoValidacao),
          answer(4, 42, Status.AguardandoValidacao),
        ],
      },
    }));
    // `'0042'` matches the driver number 42, so the comparison is numeric. Answer 2 is dropped as
    // a draft and answer 3 as another driver's, leaving 1 and 4 in the server's order.
    const list = await checklistService.getByParams(1001, 12, '0042');
    expect(list?.map((a) => a.Id)).toEqual([1, 4]);
    expect(server().requests[0].url).toBe('/api/checklistveiculo/respostas/cliente/1001/veiculo/12');
    expect(server().requests[0].headers.authorization).toBe('Bearer D1');
  });

  // Null means the server had no answers; an empty list means it had some but none passed the
  // filter. The two must stay distinct for the caller.
  test.each([
    ['an empty list is null', [], null],
    ['no Result is null', undefined, null],
    ['only drafts is an empty list', [answer(2, 42, Status.Rascunho)], []],
  ])('%s', async (_label, result, expected) => {
    server().handle(() => ({ body: { Result: result } }));
    await expect(checklistService.getByParams(1, 2, 42)).resolves.toEqual(expected);
  });

  test('a 404 passes through with its answer for the empty state', async () => {
    server().handle(() => ({ status: 404, body: {} }));
    // The client's message and response come through here, not the service's own `Erro ao obter
    // checklists`, so the status can still be read.
    await expect(checklistService.getByParams(1, 2, 42)).rejects.toMatchObject({ message: 'Nada encontrado', response: { status: 404 } });
  });
});

describe('requests', () => {
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['get', () => checklistService.get(55), 'GET', '/api/checklistveiculo/respostas/55'],
    ['update', () => checklistService.update(answer(55, 42, Status.Finalizada)), 'PUT', '/api/checklistveiculo/resposta'],
    ['createDraft', () => checklistService.createDraft(answer(0, 42, Status.Rascunho)), 'POST', '/api/checklistveiculo/rascunho'],
  ])('%s', async (_name, run, method, url) => {
    server().handle(() => ({ body: { Result: { Id: 55 } } }));
    await run();
    expect(server().requests[0]).toMatchObject({ method, url });
    if (method !== 'GET') expect(JSON.parse(server().requests[0].body)).toMatchObject({ RegCondutor: 42 });
  });

  test('upload posts the form to the answer', async () => {
    server().handle(() => ({ body: { Result: 'https://cdn.example/img.jpg' } }));
    const form = new FormData();
    form.append('file', 'conteúdo');
    await expect(checklistService.upload(55, form)).resolves.toBe('https://cdn.example/img.jpg');
    expect(server().requests[0]).toMatchObject({ method: 'POST', url: '/api/checklistveiculo/resposta/55/upload' });
    // Only the start is matched, because a boundary that differs between requests follows it.
    expect(server().requests[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(server().requests[0].body).toContain('conteúdo');
  });

  test('getPickersData asks for categories, then types', async () => {
    server().handle((req) =>
      req.path === '/api/CategoriaOS'
        ? { body: { Result: [{ cod_categoria: 1, nm_categoria: 'Preventiva' }] } }
        : { body: { Result: [{ cod_tipo: 2, nm_tipo: 'Revisão' }] } },
    );
    await expect(checklistService.getPickersData()).resolves.toEqual([
      [{ cod_categoria: 1, nm_categoria: 'Preventiva' }],
      [{ cod_tipo: 2, nm_tipo: 'Revisão' }],
    ]);
    expect(server().requests.map((r) => r.path)).toEqual(['/api/CategoriaOS', '/api/TipoOS']);
  });

  test.each([
    ['categories', '/api/CategoriaOS'],
    ['types', '/api/TipoOS'],
  ])('getPickersData with Errors in the %s: both asked, then the failure', async (_label, failing) => {
    server().handle((req) => (req.path === failing ? { body: { Errors: ['x'] } } : { body: { Result: [] } }));
    await expect(checklistService.getPickersData()).rejects.toThrow('Erro ao buscar categorias');
    // Both requests go out even when the categories carry `Errors`: the failure is raised after
    // the second reply, and one text serves both cases.
    expect(server().requests).toHaveLength(2);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['getByParams', () => checklistService.getByParams(1, 2, 3), 'Erro ao obter checklists'],
    ['get', () => checklistService.get(1), 'Erro ao buscar resposta'],
    ['update', () => checklistService.update(answer(1, 1, 1)), 'Erro ao salvar resposta'],
    ['createDraft', () => checklistService.createDraft(answer(1, 1, 1)), 'Erro ao criar novo rascunho'],
    ['upload', () => checklistService.upload(1, new FormData()), 'Erro ao fazer upload da imagem'],
  ])('%s fails with its own text on Errors and on an HTML page', async (_name, run, message) => {
    // `run` is a function so that the same call can be made twice, against `Errors` first and then
    // against an HTML page. Both arrive without an error status, so the service has to judge by
    // the body.
    server().handle(() => ({ body: { Errors: ['Servidor indisponível'] } }));
    await expect(run()).rejects.toThrow(message);
    server().handle(() => ({ raw: '<html></html>', headers: { 'Content-Type': 'text/html' } }));
    await expect(run()).rejects.toThrow(message);
  });
});

describe('field maps', () => {
  // Choices 10 and 20 and text 30 are required; text 31 is the only optional field.
  const template = {
    Categorias: [
      { ChecklistItems: [{ Obrigatorio: true, CampoMultiplaEscolha: { Id: 20 }, CampoTexto: null }, { Obrigatorio: false, CampoMultiplaEscolha: null, CampoTexto: { Id: 31 } }] },
      { ChecklistItems: [{ Obrigatorio: true, CampoMultiplaEscolha: { Id: 10 }, CampoTexto: { Id: 30 } }] },
    ],
  };
  // Field 99 is answered but not in the template, while fields 10 and 31 are in the template but
  // not answered, so both kinds of mismatch are covered.
  const saved: ChecklistAnswer = {
    Id: 9,
    CamposMultEscolhaResposta: [
      { Id: 100, IdCampoMultEscolha: 20, IdCampoMultEscolhaOpcao: 201, IdChecklistResposta: 9 },
      { Id: 101, IdCampoMultEscolha: 99, IdCampoMultEscolhaOpcao: 991, IdChecklistResposta: 9 },
    ],
    CamposTextoResposta: [{ Id: 200, IdChecklistCampoTexto: 30, Texto: 'Riscado', IdChecklistResposta: 9 }],
  };

  test('statefyFields: every template field null, then the answer over it (fields outside the template too)', () => {
    expect(checklistService.statefyFields(null, template)).toEqual([{ 10: null, 20: null }, { 30: null, 31: null }]);
    const [choices, texts] = checklistService.statefyFields(saved, template);
    expect(choices).toEqual({ 10: null, 20: 201, 99: 991 });
    // `toEqual` ignores key order, so it is checked apart. Integer keys are listed in ascending
    // order whatever the order of insertion, which puts 99 last.
    expect(Object.keys(choices)).toEqual(['10', '20', '99']);
    expect(texts).toEqual({ 30: 'Riscado', 31: null });
  });

  test('mapFieldsToUpdate writes only the answer’s own lines, a missing field without a value', () => {
    // Saved lines decide what is written: field 20 takes 202, fields 99 and 30 are absent from the
    // maps and become undefined, and the entries for 10 and 31 are dropped because no line exists
    // for them.
    const [choices, texts] = checklistService.mapFieldsToUpdate({ 20: 202, 10: 101 }, { 31: 'novo' }, saved);
    expect(choices).toEqual([
      { Id: 100, IdCampoMultEscolha: 20, IdCampoMultEscolhaOpcao: 202, IdChecklistResposta: 9 },
      { Id: 101, IdCampoMultEscolha: 99, IdCampoMultEscolhaOpcao: undefined, IdChecklistResposta: 9 },
    ]);
    expect(texts).toEqual([{ Id: 200, IdChecklistCampoTexto: 30, Texto: undefined, IdChecklistResposta: 9 }]);
  });

  test('mapFieldsToCreate keeps the filled fields by ascending id', () => {
    // Option 0, null and the empty string all count as not filled, which removes fields 10, 7 and
    // 31. Field 5 comes before 20 although it was written after it.
    expect(checklistService.mapFieldsToCreate({ 20: 201, 10: 0, 5: 51, 7: null }, { 31: '', 30: 'ok' })).toEqual([
      [
        { IdCampoMultEscolha: 5, IdCampoMultEscolhaOpcao: 51 },
        { IdCampoMultEscolha: 20, IdCampoMultEscolhaOpcao: 201 },
      ],
      [{ IdChecklistCampoTexto: 30, Texto: 'ok' }],
    ]);
  });

  // In the passing row text 31 is null, which is allowed because it is optional. For a required
  // field, 0, an empty string and a missing key all fail alike.
  test.each<[string, Record<number, number | null>, Record<number, string | null>, boolean]>([
    ['all required filled', { 20: 1, 10: 2 }, { 30: 'ok', 31: null }, true],
    ['a required choice with option 0', { 20: 0, 10: 2 }, { 30: 'ok' }, false],
    ['a required text empty', { 20: 1, 10: 2 }, { 30: '' }, false],
    ['a required field missing from the maps', { 20: 1 }, { 30: 'ok' }, false],
  ])('validateFields: %s', (_label, choices, texts, passes) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const run = () => checklistService.validateFields(choices, texts, template);
    if (passes) expect(run).not.toThrow();
    else expect(run).toThrow('Preencha todos os campos obrigatórios');
  });

  // An equal reading passes, so the limit is inclusive. The row of strings guards the numeric
  // comparison: as text, `'99'` sorts after `'100'` and would be let through.
  test.each([
    [100, 100, true],
    [100, 101, true],
    [100, 99, false],
    ['100', '99', false],
  ])('validateKm(%p, %p)', (previous, current, passes) => {
    const run = () => checklistService.validateKm(previous, current);
    if (passes) expect(run).not.toThrow();
    else expect(run).toThrow('O km não pode menor que o anterior');
  });
});
