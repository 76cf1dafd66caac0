/*
 * Draws a caption above a rounded box that holds an optional icon and a one-line value. The box is
 * tinted with the edition's primary colour at 15 percent opacity, while the icon and the value
 * take the theme's primary at full strength.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { editionConfig } from '../../../config/editionConfig';
import { hexToRGB } from '../../../helpers/formatters';
import { Fonts } from '../../../shared/Fonts';

/**
 * The "Não informado" default applies to an undefined description alone: 0 or an empty string is
 * drawn as given. An empty icon name draws no icon and drops the value's left margin.
 */
export type InfoCardProps = { title?: string; description?: string | number; icon?: string };

/** A caption over a tinted box holding an icon and a value. */
export function InfoCard({ title = '', description = 'Não informado', icon = '' }: InfoCardProps) {
  const theme = useTheme();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.box, { backgroundColor: hexToRGB(editionConfig.colors.primary, 0.15) }]}>
        {icon ? <Icon name={icon} solid size={16} color={theme.colors.primary} /> : null}
        <Text style={[styles.value, { color: theme.colors.primary }, icon ? styles.afterIcon : null]} numberOfLines={1}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink on the value lets a long text be cut to its single line inside the box.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  title: { fontSize: 12, color: '#8B8B8B', fontFamily: Fonts.CircularStd.Book, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 14 },
  value: { fontSize: 14, fontFamily: Fonts.CircularStd.Bold, flexShrink: 1 },
  afterIcon: { marginLeft: 10 },
});

export default InfoCard;
