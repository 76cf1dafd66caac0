/*
 * Renders the vehicle page's components inside the theme provider and checks what a user would
 * see: texts, selection state and reported taps. Small helpers do the set-up, one wrapping any
 * element in the theme and one drawing a complete card whose props a case can override. The filter
 * sheet cases look at picker props instead, since the display mode leaves no text to search for.
 * They also change the global platform name, which is put back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DateTimePicker, ThemeProvider } from '@drovanta/ui-kit';

import { editionConfig } from '../../../config/editionConfig';
import { InfoCard } from '../components/InfoCard';
import { SelectOption } from '../components/SelectOption';
import { FilterSheet } from '../components/Sheets';
import { cardPictureFor, VehicleCard, type VehicleCardProps } from '../components/VehicleCard';

/**
 * The components read their colours through useTheme, so each tree is wrapped in the provider,
 * with the edition's config as the theme.
 */
const drawn = (ui: React.ReactElement) => render(<ThemeProvider theme={editionConfig}>{ui}</ThemeProvider>);

/**
 * The defaults give a money balance and no maintenance balance. The overrides are spread last, so
 * a case names just the props it is about.
 */
const card = (extra: Partial<VehicleCardProps> = {}) =>
  drawn(
    <VehicleCard
      cardNumber="6063710012345678"
      brand="volkswagen"
      model="saveiro robust"
      plate="QTP4B72"
      remainingBalance={1234.5}
      controlType={1}
      maintenanceBalance={980}
      controlTypeMaintenance={0}
      showBalance
      {...extra}
    />,
  );

describe('VehicleCard', () => {
  // Type 0 ignores the amount, 1 is money, and other values fall through to litres, which is why 5
  // reads "Lts 42,10". A zero amount is still drawn as 0,00.
  test.each([
    { controlType: 0, amount: 1234.5, shown: 'ilimitado' },
    { controlType: 1, amount: 1234.5, shown: 'R$ 1.234,50' },
    { controlType: 1, amount: 0, shown: 'R$ 0,00' },
    { controlType: 2, amount: 0, shown: 'Lts 0,00' },
    { controlType: 5, amount: 42.1, shown: 'Lts 42,10' },
  ])('control type $controlType with $amount: "$shown"', ({ controlType, amount, shown }) => {
    card({ controlType, remainingBalance: amount });
    expect(screen.getByText('Saldo abastecimento')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    { controlTypeMaintenance: 0, maintenance: null },
    { controlTypeMaintenance: 1, maintenance: 'R$ 980,00' },
    // the maintenance balance is money whatever its control type
    { controlTypeMaintenance: 2, maintenance: 'R$ 980,00' },
  ])('maintenance control $controlTypeMaintenance: $maintenance', ({ controlTypeMaintenance, maintenance }) => {
    card({ controlTypeMaintenance });
    // queryByText gives null instead of throwing, so one assertion covers both the caption that
    // must be there and the one that must not.
    expect(screen.queryByText('Saldo manutenção') !== null).toBe(maintenance !== null);
    if (maintenance) expect(screen.getByText(maintenance)).toBeTruthy();
  });

  test('without balances it shows the logo, whatever the control types', () => {
    // Maintenance control 1 would add a second balance if balances were shown, so this proves that
    // showBalance wins.
    card({ showBalance: false, controlTypeMaintenance: 1 });
    expect(screen.getByTestId('vehicle-card-logo')).toBeTruthy();
    expect(screen.queryByText('Saldo abastecimento')).toBeNull();
    expect(screen.queryByText('Saldo manutenção')).toBeNull();
  });

  test('the number in four groups of four, the vehicle with each word capitalised and the plate as is', () => {
    card();
    expect(screen.getByText('6063   7100   1234   5678')).toBeTruthy();
    expect(screen.getByText('Volkswagen Saveiro Robust')).toBeTruthy();
    expect(screen.getByText('QTP4B72')).toBeTruthy();
  });

  test.each([
    [1, 'orvel'],
    [2, 'damuro'],
    [3, 'tesny'],
    [0, 'orvel'],
    [7, 'orvel'],
  ])("company %p draws the %s card picture", (company, edition) => {
    // Under Jest a required image becomes an object with a testUri path, so matching the end of
    // the path tells which picture was chosen.
    expect(cardPictureFor(company)).toEqual({ testUri: expect.stringContaining(`/card/${edition}_card_background.png`) });
  });
});

test('InfoCard without a value reads "Não informado"', () => {
  drawn(<InfoCard title="Período" icon="clock" />);
  expect(screen.getByText('Não informado')).toBeTruthy();
});

test('SelectOption marks the chosen position and reports the tapped one', () => {
  const onChange = jest.fn();
  const options = [
    { text: 'abastecimento', icon: 'gas-pump', value: 1 },
    { text: 'manutenção', icon: 'tools', value: 2 },
  ];
  // The selection is a position, not a value: 1 marks "manutenção", whose value is 2, and tapping
  // the first option reports 0.
  drawn(<SelectOption options={options} keyExtractor={(o) => String(o.value)} selected={1} onChange={onChange} optionActiveColor="#FF5C00" />);
  expect(screen.getByRole('button', { name: 'manutenção' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'abastecimento' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'abastecimento' }));
  expect(onChange).toHaveBeenCalledWith(0);
});

describe('the filter sheet', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    { platform: 'ios', display: 'inline' },
    // the Android picker crashes on the inline display
    { platform: 'android', display: undefined },
  ] as const)('on $platform the pickers take the display $display', ({ platform, display }) => {
    // The sheet reads the platform while rendering, so it has to be set before the draw.
    Platform.OS = platform;
    const noop = () => {};
    // Months count from 0, so this is 20 December 2026.
    const day = new Date(2026, 11, 20);
    drawn(<FilterSheet visible start={day} end={day} loading={false} onClose={noop} onChangeStart={noop} onChangeEnd={noop} onApply={noop} />);
    const pickers = screen.UNSAFE_getAllByType(DateTimePicker);
    expect(pickers).toHaveLength(2);
    for (const picker of pickers) expect(picker.props.display).toBe(display);
  });
});
