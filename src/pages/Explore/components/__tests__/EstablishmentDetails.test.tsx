/*
 * Checks what the details panel draws for an establishment and what its actions hand on. `draw`
 * renders the panel with a spy for the report action, and the cases vary a base station, its price
 * record, the ANP switch and the last position. The route chooser is mocked and dialling is caught
 * at `Linking`, so a press can be checked by the arguments it passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import type { Establishment } from '../../../../services/establishmentTypes';
import { defaultPriceQuery } from '../../../../services/establishmentService';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { EstablishmentDetails } from '../EstablishmentDetails';

// babel-jest lifts this above the imports, so the panel already loads with the mock; requireMock
// then gives the same function the panel calls.
jest.mock('../../../../platform/routeChooser');
const { chooseRouteApp } = jest.requireMock('../../../../platform/routeChooser') as { chooseRouteApp: jest.Mock };

/**
 * Has no price record; cases add one or override single fields. The empty email_posto counts as a
 * missing contact in the contacts case.
 */
const base = {
  cod_terminal: 70011,
  latitude_posto: -23.561414,
  longitude_posto: -46.655881,
  tipo_estabelecimentoID: 1,
  tipo_estabelecimento: 'POSTO',
  nm_fantasia_posto: 'auto posto paulista',
  end_posto: 'AV. PAULISTA, 1500',
  cid_posto: 'SÃO PAULO',
  uf: 'SP',
  tel1_posto: '1133334444',
  email_posto: '',
  horario_posto: 'todos os dias',
  Servicos: [{ DescricaoServico: 'Troca de óleo', ValorServico: 99.9 }],
};
/**
 * One record covers both card colours: service 1 carries the ANP alert, service 2 the lowest
 * price. Prices are texts with a decimal comma and four places, so '6,2900' has to be shown as R$
 * 6,29.
 */
const alerted = {
  ...base,
  ConsultaPrecos: {
    ConsultaANPEstabelecimento: { EstabelecimentoId: 70011, TipoNegociacao: 2 },
    ServicosPrecosComparados: [
      { ServicoId: 1, NomeServico: 'Gasolina', UltimoPrecoAtualizado: '6,2900', AlertaAnp: true },
      { ServicoId: 2, NomeServico: 'Alcool', UltimoPrecoAtualizado: '3,9900', MenorPrecoPraticado: true },
    ],
  },
} as unknown as Establishment;

function draw(e: Establishment | undefined, { activeANP = true, lastPosition = null as { latitude: number; longitude: number } | null } = {}) {
  const onReport = jest.fn();
  renderScreen(<EstablishmentDetails establishment={e} activeANP={activeANP} fuelType={4} lastPosition={lastPosition} onReport={onReport} />);
  return { onReport };
}

/**
 * A style may be a nested array; flattening it gives the background colour that wins.
 */
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

test('draws nothing while no establishment is selected', () => {
  draw(undefined);
  expect(screen.queryByTestId('establishment-details')).toBeNull();
});

test('ANP on: warning with the red-card note, negotiation and "Preço Fora - ANP" tags, red and primary cards', () => {
  draw(alerted);
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.getByText(/não poderão ser transacionados/)).toBeTruthy();
  for (const tag of ['Assume preço na bomba', 'Melhor preço', 'Posto', 'Preço Fora - ANP']) expect(screen.getByText(tag)).toBeTruthy();
  // The last two digits of these colours are the alpha: hex 10 is 16 of 255, a tint of about 6%.
  expect(bg('price-card-1')).toBe('#E6394610');
  expect(bg('price-card-2')).toBe('#FF5C0010');
  expect(screen.getByText('R$ 6,29')).toBeTruthy();
  // 3,99 / 6,29 is below 0,7: ethanol pays off
  expect(screen.getByText('Melhor custo benefício')).toBeTruthy();
});

test('ANP off: no warning, no red card, no ANP or negotiation tags; lowest prices still in the primary', () => {
  draw(alerted, { activeANP: false });
  expect(screen.queryByText('Atenção')).toBeNull();
  expect(screen.queryByText('Preço Fora - ANP')).toBeNull();
  expect(screen.queryByText('Assume preço na bomba')).toBeNull();
  // Card 1 has no lowest-price mark, so its exact colour is left open here and only the red is
  // ruled out.
  expect(bg('price-card-1')).not.toBe('#E6394610');
  expect(bg('price-card-2')).toBe('#FF5C0010');
});

test('a station with the default record: four cards in order at R$ 0,00 where missing, no negotiation tag', () => {
  // Only gasolina has a price, this time with a decimal point. Of the four cards one must
  // therefore read R$ 5,49 and the other three R$ 0,00.
  const e = { ...base, gasolina: '5.49' } as Record<string, unknown>;
  e.ConsultaPrecos = defaultPriceQuery(e);
  draw(e as Establishment);
  // The pattern collects the cards in the order they are drawn, so this line checks their number
  // and their sequence together.
  expect(screen.getAllByTestId(/^price-card-/).map((c) => c.props.testID)).toEqual(['price-card-1', 'price-card-2', 'price-card-3', 'price-card-4']);
  expect(screen.getByText('R$ 5,49')).toBeTruthy();
  expect(screen.getAllByText('R$ 0,00')).toHaveLength(3);
  expect(screen.queryByText(/^Assume/)).toBeNull();
});

test('another type shows no fuel section and no update line, but its services', () => {
  // The price record and dtPrecoComb are both present, so the absent fuel section and update line
  // must come from the type and not from missing data.
  draw({ ...alerted, tipo_estabelecimentoID: 8, tipo_estabelecimento: 'OFICINA', dtPrecoComb: '01/01/2020' } as Establishment);
  expect(screen.queryByText('COMBUSTÍVEIS')).toBeNull();
  expect(screen.queryByText(/Atualizado em/)).toBeNull();
  expect(screen.getByText('SERVIÇOS')).toBeTruthy();
  expect(screen.getByText('R$ 99,90')).toBeTruthy();
});

test('contacts: formatted phone that dials its digits; missing e-mail and hours read "Não informado"', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw({ ...alerted, horario_posto: undefined } as unknown as Establishment);
  expect(screen.getByText('São Paulo - SP')).toBeTruthy();
  // Two, for the empty email_posto and the undefined horario_posto.
  expect(screen.getAllByText('Não informado')).toHaveLength(2);
  // The label carries the formatted number, the link the bare digits: 1133334444 is read out as
  // (11) 3333-4444 and dialled unformatted.
  fireEvent.press(screen.getByRole('link', { name: 'Ligar para (11) 3333-4444' }));
  expect(open).toHaveBeenCalledWith('tel:1133334444');
});

test('a phone without digits is not pressable', () => {
  draw({ ...alerted, tel1_posto: '' } as Establishment);
  // Looks for the link role anywhere in the panel, so another link drawn for this station would
  // fail the case too.
  expect(screen.queryByRole('link')).toBeNull();
});

test('"Traçar rota" opens the chooser with the stored start, or none; the report opens with the terminal', () => {
  const { onReport } = draw(alerted, { lastPosition: { latitude: -23.5, longitude: -46.6 } });
  fireEvent.press(screen.getByRole('button', { name: 'Traçar rota' }));
  // The whole argument is compared: the name goes through in its stored lower case, and `start` is
  // the lastPosition given above.
  expect(chooseRouteApp).toHaveBeenCalledWith({
    destination: { latitude: -23.561414, longitude: -46.655881 },
    title: 'auto posto paulista',
    start: { latitude: -23.5, longitude: -46.6 },
    dialogTitle: 'Traçar rota',
    dialogMessage: 'Que app você gostaria de usar?',
    cancelText: 'Cancelar',
  });
  fireEvent.press(screen.getByText('Reportar estabelecimento'));
  expect(onReport).toHaveBeenCalledWith(70011);
});
