import { rgba } from 'polished';
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { H3, Paragraph, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type OSAlertProps = {
  title: string;
  description?: string;
  icon?: string;
  solid?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function OSAlert({ title, description = '', icon, solid = false, onPress, style }: OSAlertProps) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  // the tint is the brand's; a caller's background never replaces it
  const boxStyle = [styles.row, style, { backgroundColor: rgba(primary, 0.1) }];
  const content = (
    <>
      <View style={[styles.bar, { backgroundColor: primary }]} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {icon ? <Icon name={icon} solid={solid} size={14} color={primary} /> : null}
          <H3 style={[styles.title, { color: primary }, icon ? styles.titleWithIcon : null]}>{title}</H3>
        </View>
        {description !== '' ? <Paragraph style={styles.description}>{description}</Paragraph> : null}
      </View>
    </>
  );
  // without an action it is a notice, not a control; a pressable one is named by all it shows
  if (!onPress) return <View style={boxStyle}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={boxStyle}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', borderRadius: 10, overflow: 'hidden', flexDirection: 'row', marginTop: 20 },
  bar: { width: 5, height: '100%' },
  content: { padding: 15, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14 },
  titleWithIcon: { marginLeft: 15, paddingRight: 10, lineHeight: 18 },
  description: { marginTop: 8, fontSize: 12, opacity: 0.5, paddingRight: 5 },
});

export default OSAlert;
