/*
 * Drives the vehicle statement screen through voucherTokenClient against a test server and checks
 * what gets drawn. open() installs the reply first and then renders, because the screen sends its
 * request as soon as it mounts. The screen tests wait for a text that appears only after the
 * reply, then read the recorded requests or the drawn styles. The last block renders Label by
 * itself and needs no reply.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { voucherTokenClient } from '../../../services/voucherTokenClient';
import type { TestReply } from '../../../test-utils/httpServer';
import { withTestServer } from '../../../test-utils/withTestServer';
import { fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import { Label } from '../components/Label';
import ExtractAdjust from '..';

/**
 * The stored access token V1 is the one the first test expects back in the authorization header as
 * Bearer V1.
 */
const server = withTestServer({
  clients: [voucherTokenClient],
  session: { '@Drovanta:voucherToken': { access_token: 'V1', refresh_token: 'RV1' } },
});

/**
 * The totals are fixed whatever movements are passed. They do not add up on purpose of any sum:
 * 500 - 50 + 3000 - 1234.5 + 100 gives 2315.5, while total_geral is 815.5, so a screen that worked
 * out the balance itself would fail the totals test.
 */
const statement = (dados: { operacao: string; data: string; valor: number }[]) => ({
  dados,
  saldo_anterior: 500,
  total_ajuste: -50,
  total_distribuicao: 3000,
  total_consumo: -1234.5,
  total_consumo_estornado: 100,
  total_geral: 815.5,
});

/**
 * A plain reply is wrapped in a function so the server gets one kind of handler. The handler has
 * to be in place before renderScreen, since the request leaves on mount.
 */
function open(reply: TestReply | (() => TestReply | Promise<TestReply>), extractType = 'abastecimento') {
  server().handle(typeof reply === 'function' ? reply : () => reply);
  const params = { initialDate: '2026-10-01', finalDate: '2026-12-30', plate: 'RVA2E19', extractType };
  renderScreen(<ExtractAdjust navigation={fakeNavigation() as never} route={{ key: 'x', name: 'ExtractAdjust', params } as never} />);
}

/**
 * Flattening merges a style array into one object in which the later entries win, so this reads
 * the colour that takes effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('one request for the period and kind; rows in the order received with their time and colour', async () => {
  open({
    body: {
      Result: {
        Content: statement([
          { operacao: 'Consumo - Posto Rota do Sol', data: '2026-12-10T14:05:33', valor: -12.5 },
          { operacao: 'Distribuição de saldo', data: '2026-12-01T06:00:00', valor: 1500 },
          // the sandbox has two movements at one moment: both are drawn
          { operacao: 'Ajuste manual de saldo', data: '2026-12-01T06:00:00', valor: 0 },
        ]),
      },
    },
  });
  // Waiting for this row means the reply has been drawn, which lets the checks below query without
  // waiting.
  expect(await screen.findByText('Consumo - Posto Rota do Sol')).toBeTruthy();
  // Comparing the whole array proves both the address and that exactly one request was sent; the
  // kind is a path segment and the dates are query values.
  expect(server().requests.map((r) => r.url)).toEqual(['/api/Drovanta/abastecimento/extrato?dataFim=2026-12-30&dataInicio=2026-10-01']);
  expect(server().requests[0].headers.authorization).toBe('Bearer V1');
  expect(screen.getByText('10/12/2026 às 14:05 h')).toBeTruthy();
  expect(screen.getAllByText('01/12/2026 às 06:00 h')).toHaveLength(2);
  // Zero takes the debit colour, because only an amount above zero counts as a credit.
  expect([colorOf('R$ -12,50'), colorOf('R$ 1.500,00'), colorOf('R$ 0,00')]).toEqual(['#FF4E4E', '#32AF2F', '#FF4E4E']);
  expect(screen.getByText('RVA2E19')).toBeTruthy();
  expect(screen.queryByText('Não há dados')).toBeNull();
});

test('the totals block: the kind as received, each amount, "Ilimitado" and the balance', async () => {
  open({ body: { Result: { Content: statement([]) } } }, 'manutencao');
  // Searching inside the totals block keeps an equal text elsewhere on the screen from satisfying
  // a check.
  const totals = within(await screen.findByTestId('statement-totals'));
  const pairs: [string, string][] = [
    ['Tipo do extrato', 'manutencao'],
    ['Saldo anterior.:', 'R$ 500,00'],
    ['Total ajuste.:', 'R$ -50,00'],
    ['Total distribuição.:', 'R$ 3.000,00'],
    ['Total consumo.:', 'R$ -1.234,50'],
    ['Total consumo estornado.:', 'R$ 100,00'],
    ['Tipo de controle.:', 'Ilimitado'],
    ['Saldo', 'R$ 815,50'],
  ];
  for (const [left, right] of pairs) {
    expect(totals.getByText(left)).toBeTruthy();
    expect(totals.getByText(right)).toBeTruthy();
  }
  expect(server().requests[0].path).toBe('/api/Drovanta/manutencao/extrato');
});

test('an empty movement list shows the no-data state above the totals', async () => {
  open({ body: { Result: { Content: statement([]) } } });
  expect(await screen.findByText('Não há dados')).toBeTruthy();
  expect(screen.getByText('Este veículo não possui dados de extrato.')).toBeTruthy();
  expect(screen.getByTestId('statement-totals')).toBeTruthy();
});

// Only the 400 case shows the server's own sentence; Errors without a status in the reply falls
// back to the generic text, just as a null Content does.
test.each<[string, TestReply, string]>([
  ['Errors in the reply', { body: { Errors: ['Falha'] } }, 'Erro desconhecido'],
  ['an empty Result.Content', { body: { Result: { Content: null } } }, 'Erro desconhecido'],
  ['HTTP 404', { status: 404, body: {} }, 'Nada encontrado'],
  ['HTTP 400', { status: 400, body: { Errors: ['Período inválido.'] } }, 'Período inválido.'],
  ['no reply', { drop: true }, 'Erro de conexão'],
])('%s: the message alone replaces the spinner', async (_label, reply, message) => {
  open(reply);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(screen.queryByTestId('statement-totals')).toBeNull();
});

describe('Label', () => {
  test.each<[string, string | number | undefined, boolean]>([
    ['a text', 'Tipo do extrato', true],
    ['a number', 12, true],
    ['the number 0 counts as empty', 0, false],
    ['no text', undefined, false],
  ])('%s', (_label, text, drawn) => {
    renderScreen(<Label text={text} icon="check" />);
    // When nothing should be drawn the expected value is null, and getByText is not called because
    // it would throw. An undefined text is looked up as the word "undefined", which must not
    // appear either.
    expect(screen.queryByText(String(text))).toBe(drawn ? screen.getByText(String(text)) : null);
  });
});
