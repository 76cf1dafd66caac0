/*
 * Renders StepCard with one or three steps and checks it as a user meets it: which buttons are
 * offered at each position, which dot is coloured, and that captions and colours can be replaced.
 * Moves are made by pressing the real buttons, so each expectation depends on the presses before
 * it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepCard } from '..';

const STEPS = [
  { title: 'Escolha o posto', description: 'Veja os postos perto de você.' },
  { title: 'Abasteça', description: 'Informe o token ao frentista.' },
  { title: 'Confira', description: 'O comprovante chega no app.' },
];

/**
 * Captions in tree order, so "Voltar" comes before "Próximo". The queryAll form returns an empty
 * list instead of throwing, which the one-step case needs.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * Dots have no role or text, so they are found by their radius of 4. Only host elements, whose
 * type is a string, are kept; otherwise the wrapping components would be counted too.
 */
const dots = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 4);

describe('StepCard', () => {
  test('one step offers neither button', () => {
    render(<StepCard steps={[STEPS[0]]} />);
    expect(buttons()).toEqual([]);
  });

  test('three steps: only "Próximo", then both, then only "Voltar"', () => {
    render(<StepCard steps={STEPS} />);
    expect(buttons()).toEqual(['Próximo']);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(buttons()).toEqual(['Voltar', 'Próximo']);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(buttons()).toEqual(['Voltar']);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(buttons()).toEqual(['Voltar', 'Próximo']);
  });

  // A default parameter replaces undefined but not an empty string, hence two different fallback
  // colours.
  test.each([
    ['its default', undefined, '#007bff'],
    ['the theme primary when given empty', '', '#FF4F4F'],
  ])('the current dot takes %s', (_case, dotColor, color) => {
    render(<StepCard steps={STEPS} dotColor={dotColor} />);
    expect(dots().map((d) => StyleSheet.flatten(d.props.style).backgroundColor)).toEqual([color, '#F0F3F8', '#F0F3F8']);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(dots().map((d) => StyleSheet.flatten(d.props.style).backgroundColor)).toEqual(['#F0F3F8', color, '#F0F3F8']);
  });

  test('own captions and colours', () => {
    render(<StepCard steps={STEPS} nextButtonText="Seguir" nextButtonColor="#0A0" />);
    expect(screen.getByText('Seguir')).toHaveStyle({ color: '#0A0', fontSize: 12 });
  });
});
