/*
 * Checks the text components and the theme they draw from: sizes, faces and colours with and
 * without a provider, and which style wins when the caller passes one. It also covers TextButton,
 * the two ways of reading the theme, and a metric that depends on the platform. Most checks read
 * the style of the rendered text, so they hold however the styles are composed inside.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultTheme, ThemeProvider, useTheme, withTheme, type Theme } from '../../../core/theme';
import { Description, H1, H2, H3, Medium, Paragraph } from '..';
import { StyledText } from '../StyledText';
import { TextButton } from '../../TextButton';

/**
 * Gives only the bold face a weight and changes three colours; everything else stays at the
 * default. A text in the bold face therefore shows family, weight and colour arriving from the
 * provider.
 */
const brandTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#054FF4', primaryText: '#111', secondaryText: '#777' },
  fonts: { ...DefaultTheme.fonts, bold: { fontFamily: 'Brand-Bold', fontWeight: '700' } },
};

describe('text styles', () => {
  // The title's %s, %d, %s, %s take the first four entries of each row in order; the component
  // comes last so that it stays out of the title.
  test.each([
    ['H1', 30, 'CircularStd-Bold', '#000', H1],
    ['H2', 24, 'CircularStd-Bold', '#000', H2],
    ['H3', 18, 'CircularStd-Bold', '#000', H3],
    ['Paragraph', 14, 'CircularStd-Book', '#000', Paragraph],
    ['Description', 13, 'CircularStd-Book', '#98A9BB', Description],
    ['Medium', 13, 'CircularStd-Medium', '#98A9BB', Medium],
  ])('%s without a provider draws size %d in %s, %s', (_name, fontSize, fontFamily, color, Component) => {
    render(<Component>Olá</Component>);
    expect(screen.getByText('Olá')).toHaveStyle({ fontSize, fontFamily, color });
  });

  // The face is still the default one, because the caller's style replaces only the properties it
  // names.
  test('the caller style wins over size and colour', () => {
    render(<H1 style={{ color: '#F00', fontSize: 12 }}>Título</H1>);
    expect(screen.getByText('Título')).toHaveStyle({ color: '#F00', fontSize: 12, fontFamily: 'CircularStd-Bold' });
  });

  test('the provided theme reaches the face, its weight and the colour', () => {
    render(
      <ThemeProvider theme={brandTheme}>
        <H2>Marca</H2>
      </ThemeProvider>,
    );
    expect(screen.getByText('Marca')).toHaveStyle({ fontFamily: 'Brand-Bold', fontWeight: '700', color: '#111' });
  });

  test('passes platform text properties through', () => {
    const onPress = jest.fn();
    render(
      <Paragraph numberOfLines={2} onPress={onPress}>
        Texto
      </Paragraph>,
    );
    fireEvent.press(screen.getByText('Texto'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Texto').props.numberOfLines).toBe(2);
  });
});

describe('StyledText', () => {
  // Undefined stands for a missing fontType and must give the medium face.
  test.each([
    [undefined, 'CircularStd-Medium'],
    ['light', 'CircularStd-Book'],
    ['bold', 'CircularStd-Bold'],
    ['black', 'CircularStd-Black'],
  ] as const)('fontType %s uses %s in the main text colour', (fontType, fontFamily) => {
    render(<StyledText fontType={fontType}>Abc</StyledText>);
    expect(screen.getByText('Abc')).toHaveStyle({ fontFamily, color: '#000' });
    // StyledText sets no size of its own, so each user of it has to choose one.
    expect(screen.getByText('Abc')).not.toHaveStyle({ fontSize: 14 });
  });
});

describe('TextButton', () => {
  // The first case fixes an order that differs from the headings: a colour inside style loses to
  // the theme's primary, and only the color property changes it. A size inside style does apply.
  test.each([
    ['no colour: theme primary over a colour in style', { style: { color: '#0F0' } }, { color: '#FF4F4F', fontSize: 16 }],
    ['colour property', { color: '#FFF' }, { color: '#FFF' }],
    ['bold uses the medium face', { bold: true }, { fontFamily: 'CircularStd-Medium' }],
    ['plain uses the light face', {}, { fontFamily: 'CircularStd-Book' }],
    ['style size applies', { style: { fontSize: 20 } }, { fontSize: 20 }],
  ])('%s', (_case, props, expected) => {
    render(<TextButton {...props}>Entrar</TextButton>);
    expect(screen.getByText('Entrar')).toHaveStyle(expected);
  });

  // The label comes from the text child, as no accessibilityLabel is passed.
  test('is a button named by its label that reaches 10 beyond its edges', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>Esqueci minha senha</TextButton>);
    const button = screen.getByRole('button', { name: 'Esqueci minha senha' });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('theme readers', () => {
  test('withTheme hands the current theme to the component', () => {
    const Probe = withTheme(({ theme }: { theme?: Theme }) => <StyledText>{theme?.colors.primary}</StyledText>);
    render(
      <ThemeProvider theme={brandTheme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('#054FF4')).toBeTruthy();
  });

  test('useTheme without a provider gives the default theme', () => {
    // Compares by identity, so a copy of the default theme with equal values would fail here.
    const Probe = () => <StyledText>{useTheme() === DefaultTheme ? 'padrão' : 'outro'}</StyledText>;
    render(<Probe />);
    expect(screen.getByText('padrão')).toBeTruthy();
  });
});

describe('KitMetrics', () => {
  // Loads the metrics module anew for the given platform. The platform is set before the require,
  // so values worked out while the module loads already see it.
  const load = (os: 'ios' | 'android') => {
    let metrics: typeof import('../../../core/metrics').KitMetrics | undefined;
    jest.isolateModules(() => {
      // A fresh module registry, so the changed platform stays inside it.
      require('react-native').Platform.OS = os;
      metrics = require('../../../core/metrics').KitMetrics;
    });
    // isolateModules runs its callback synchronously, so the variable is filled by now; the
    // compiler cannot know that, hence the assertion.
    return metrics!;
  };

  test.each([
    ['android', 55],
    ['ios', 45],
  ] as const)('on %s the title bar row is %d high', (os, height) => {
    expect(load(os).navBarHeight).toBe(height);
  });
});
