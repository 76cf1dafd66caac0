/*
 * Draws a notice box with an optional icon and title above a description. The scheme and state
 * names select a colour pair: the first colour draws the border and, darkened, the icon and title;
 * the second fills the box. Unknown names are replaced by defaults before the lookup, so rendering
 * goes on with a valid pair. The component keeps no state and derives its look afresh from the
 * props.
 */
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha } from '../../core/color';
import { shadowStyle } from '../Card/shadow';
import { Icon } from '../Icon';
import { Paragraph } from '../Text';
import { StyledText } from '../Text/StyledText';
import { DISCLAIMER_COLORS, scaleLightness, type DisclaimerScheme, type DisclaimerState } from './colors';

export type { DisclaimerScheme, DisclaimerState } from './colors';

export type DisclaimerProps = {
  icon?: string;
  title?: string;
  description?: string;
  /**
   * The union with string lets a misspelt name compile; it is caught at render time by the
   * fallback to default.
   */
  selectColor?: DisclaimerScheme | string;
  stateView?: DisclaimerState | string;
};

const SHAPES: Record<DisclaimerState, ViewStyle> = {
  filled: {},
  smooth: {},
  outlined: { borderWidth: 2, borderStyle: 'solid' },
  raised: {},
};

// Android draws the raised shadow from the elevation alone: no colour is set there.
const raisedShadow = () =>
  shadowStyle({ color: Platform.OS === 'android' ? undefined : '#000', x: -2, y: 4, opacity: 0.15, radius: 10.46, elevation: 10 });

export function Disclaimer({ icon = '', title = '', description = '', selectColor = 'default', stateView = 'filled' }: DisclaimerProps) {
  const scheme = DISCLAIMER_COLORS[selectColor as DisclaimerScheme] ?? DISCLAIMER_COLORS.default;
  // The keys of SHAPES double as the list of valid states. An unknown state must be replaced
  // before indexing the scheme, since destructuring undefined would throw.
  const state: DisclaimerState = stateView in SHAPES ? (stateView as DisclaimerState) : 'filled';
  const [itemColor, viewColor] = scheme[state];
  // A fifth of the lightness: the raised warningAlt colour #452400 gives #0e0700 for icon and
  // title.
  const textColor = scaleLightness(itemColor, 0.2);
  const shape = state === 'raised' ? raisedShadow() : SHAPES[state];

  // Only the smooth state thins its fill, to alpha 0.3. The title row is drawn even when empty, so
  // its bottom margin still stands above the description. The title is indented by 8 only when an
  // icon precedes it.
  return (
    <View
      style={[
        styles.box,
        shape,
        { borderColor: itemColor, backgroundColor: state === 'smooth' ? withAlpha(viewColor, 0.3) : viewColor },
      ]}
    >
      <View style={styles.titleRow}>
        {icon ? <Icon name={icon} solid size={15} color={textColor} /> : null}
        {title ? (
          <StyledText fontType="bold" numberOfLines={1} style={[styles.title, { color: textColor, marginLeft: icon ? 8 : 0 }]}>
            {title}
          </StyledText>
        ) : null}
      </View>
      <Paragraph style={styles.description}>{description}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, marginTop: 20, borderRadius: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 15 },
  description: { marginLeft: 22 },
});

export default Disclaimer;
