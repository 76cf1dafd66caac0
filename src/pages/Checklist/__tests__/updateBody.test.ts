/*
 * Checks the body that buildUpdateBody makes for saving an approval or rejection. It combines the
 * loaded answer, the template, the form values and the store, so the fixtures give these sources
 * different values and a result shows where it came from.
 */
import type { ChecklistAnswer } from '../../../services/types';
import { buildUpdateBody, type AnswerFormValues } from '../updateBody';

/**
 * Date.UTC counts months from 0, so 11 is December; 42 milliseconds become .042 in the stamp.
 */
const NOW = new Date(Date.UTC(2026, 11, 30, 14, 5, 9, 42));
const STAMP = '2026-12-30T14:05:09.042Z';

/**
 * Vehicle 999, template 0 and answer id 1 in the lines must all be replaced, and Extra must be
 * dropped.
 */
const loaded: ChecklistAnswer = {
  Id: 701,
  IdChecklistTemplate: 0,
  Status: 3,
  Tipo: 2,
  CriadaEm: '2026-12-29T08:20:00',
  AprovadaEm: null,
  RegCondutor: 12345,
  IdVeiculo: 999,
  IdCliente: 1,
  CategoriaOS: 2,
  TipoOS: 3,
  KmAtual: 45100,
  OS: { cod_os: 30701, km_veiculo_os: 44750, dt_os: '2026-12-29T08:00:00' },
  Observacao: 'kept as received',
  CamposMultEscolhaResposta: [{ Id: 7010, IdCampoMultEscolha: 501, IdCampoMultEscolhaOpcao: 5011, IdChecklistResposta: 1, Extra: 'x' } as never],
  CamposTextoResposta: [{ Id: 7015, IdChecklistCampoTexto: 601, Texto: 'old', IdChecklistResposta: 1, Extra: 'y' } as never],
};

/**
 * 502 and 602 have no line in the loaded answer, and the body gains none for them.
 */
const values = (km: string): AnswerFormValues => ({
  choices: { 501: 5011, 502: null },
  texts: { 601: 'Risco na porta', 602: null },
  maintenanceType: 3,
  category: 2,
  km,
});

const store = { register: '12345', clientID: '1001', vehicleId: 101 };

test.each([
  ['approving', 2, STAMP],
  ['rejecting', 1, null],
] as const)('%s: status, approval time and the current time as creation time', (_case, status, approvedAt) => {
  const body = buildUpdateBody(loaded, { Id: 9 }, values('45100'), store, status, NOW);
  expect(body).toMatchObject({ Status: status, AprovadaEm: approvedAt, CriadaEm: STAMP });
});

test('the driver, vehicle, client and template come from the store and the loaded template; other fields stay', () => {
  const body = buildUpdateBody(loaded, { Id: 9 }, values('45100'), store, 2, NOW);
  expect(body).toMatchObject({
    Id: 701,
    RegCondutor: '12345',
    IdCliente: '1001',
    IdVeiculo: 101,
    IdChecklistTemplate: 9,
    TipoOS: 3,
    CategoriaOS: 2,
    Tipo: 2,
    Observacao: 'kept as received',
    OS: loaded.OS,
  });
});

test('answer lines keep their ids, take the form’s values and the answer id, and nothing else', () => {
  const body = buildUpdateBody(loaded, { Id: 9 }, values('45100'), store, 2, NOW);
  expect(body.CamposMultEscolhaResposta).toEqual([{ Id: 7010, IdCampoMultEscolha: 501, IdCampoMultEscolhaOpcao: 5011, IdChecklistResposta: 701 }]);
  expect(body.CamposTextoResposta).toEqual([{ Id: 7015, IdChecklistCampoTexto: 601, Texto: 'Risco na porta', IdChecklistResposta: 701 }]);
});

// A fraction is cut off, not rounded, and "0" stays 0: only text without a number becomes null.
test.each([
  ['45100', 45100],
  ['45100.9', 45100],
  ['0', 0],
  ['', null],
  ['abc', null],
])('odometer "%s" is sent as %p', (km, expected) => {
  expect(buildUpdateBody(loaded, { Id: 9 }, values(km), store, 1, NOW).KmAtual).toBe(expected);
});

test('the loaded answer is left as it was', () => {
  // A text snapshot also catches changes inside the nested answer lines.
  const before = JSON.stringify(loaded);
  buildUpdateBody(loaded, { Id: 9 }, values('1'), store, 2, NOW);
  expect(JSON.stringify(loaded)).toBe(before);
});
