/*
 * Draws a guide as a card that shows one step at a time, with a dot for each step and buttons to
 * move back and forward. All steps are laid out side by side in one row, each as wide as the
 * window, and moving springs that row sideways. The index state decides the coloured dot, the
 * buttons offered and the step exposed to screen readers, while the animated value only drives the
 * movement; goTo changes both together so that they agree.
 */
import React, { useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultTheme, useTheme } from '../../core/theme';
import { shadowStyle } from '../Card/shadow';
import { H3, Paragraph } from '../Text';

export type GuideStep = { title: string; description: string };

export type StepCardProps = {
  steps: GuideStep[];
  /**
   * Left out, it becomes '#007bff'; an empty string selects the theme's primary colour instead.
   */
  dotColor?: string;
  previousButtonText?: string;
  nextButtonText?: string;
  previousButtonColor?: string;
  nextButtonColor?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Measured once, when the kit loads: the card does not follow later window changes.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function StepCard({
  steps,
  dotColor = '#007bff',
  previousButtonText = 'Voltar',
  nextButtonText = 'Próximo',
  previousButtonColor = '#000',
  nextButtonColor = '#000',
  onClose = () => {},
  style,
}: StepCardProps) {
  const theme = useTheme();
  const list = steps ?? [];
  const [index, setIndex] = useState(0);
  // Counts steps, not pixels. The ref keeps the same animated value across renders, so a render in
  // mid-spring does not restart the movement.
  const shift = useRef(new Animated.Value(0)).current;
  // Turns steps into pixels: in a window 400 wide, step 2 puts the row at -800.
  const offset = useRef(Animated.multiply(shift, -WINDOW_WIDTH)).current;

  // The index changes at once, so dots and buttons are already right while the row is still
  // sliding. The native driver is left out on web, where the animation runs in JavaScript.
  const goTo = (next: number) => {
    setIndex(next);
    Animated.spring(shift, { toValue: next, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  const forward = () => {
    if (index >= list.length - 1) {
      onClose();
      return;
    }
    goTo(index + 1);
  };
  // Has no lower bound of its own: it relies on the back button being drawn only when index is
  // above 0.
  const backward = () => goTo(index - 1);

  const currentDot = dotColor || theme.colors.primary;

  return (
    <View style={[styles.card, style]}>
      <Animated.View style={[styles.pages, { transform: [{ translateX: offset }] }]}>
        {list.map((step, i) => (
          <View
            key={`${i}:${step.title}`}
            style={styles.page}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            <H3 style={styles.title}>{step.title}</H3>
            <Paragraph style={styles.description}>{step.description}</Paragraph>
          </View>
        ))}
      </Animated.View>
      <View style={styles.dots}>
        {list.map((step, i) => (
          <View
            key={`${i}:${step.title}`}
            style={[styles.dot, { backgroundColor: i === index ? currentDot : DefaultTheme.colors.formsBackground }]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        {index > 0 ? (
          <TouchableOpacity onPress={backward} style={styles.button} accessibilityRole="button" accessibilityLabel={previousButtonText}>
            <H3 style={[styles.buttonText, { color: previousButtonColor }]}>{previousButtonText}</H3>
          </TouchableOpacity>
        ) : null}
        {index < list.length - 1 ? (
          <TouchableOpacity onPress={forward} style={styles.button} accessibilityRole="button" accessibilityLabel={nextButtonText}>
            <H3 style={[styles.buttonText, { color: nextButtonColor }]}>{nextButtonText}</H3>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Built at load, outside any component, so the card's background comes from DefaultTheme and does
 * not follow a provided theme. In a window 400 wide the card is 360; padding 20 and margin -40
 * start the row 20 left of the card, so a page spans -20 to 380 and shares the card's centre at
 * 180.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH - 40,
    padding: 20,
    borderRadius: 8,
    backgroundColor: DefaultTheme.colors.background,
    marginBottom: 20,
    alignItems: 'center',
    ...shadowStyle({ color: '#000', x: 0, y: 2, opacity: 0.1, radius: 8, elevation: 2 }),
  },
  // Starts at the card's outer edge, so each window-wide page is centred on the card.
  pages: { flexDirection: 'row', alignSelf: 'flex-start', marginLeft: -40 },
  page: { width: WINDOW_WIDTH, alignItems: 'center', paddingHorizontal: 30 },
  title: { fontSize: 18, fontWeight: 'bold' },
  description: { textAlign: 'center', marginVertical: 10 },
  dots: { flexDirection: 'row', marginVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { fontSize: 12 },
});

export default StepCard;
