import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H1, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type CustomCardProps = {
  title?: string;
  icon?: string;
  iconColor?: string;
  mode?: 'bordered' | 'shadowed';
  active?: boolean;
  activeColor?: string;
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RADIUS = 10;

/** Content card of the establishment screens; one touch target when it has `onPress`. */
export function CustomCard({
  title,
  icon,
  iconColor,
  mode = 'bordered',
  active = false,
  activeColor,
  onPress,
  children,
  style,
  testID,
}: CustomCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const hasBody = React.Children.toArray(children).length > 0;
  const look = mode === 'shadowed' ? styles.shadowed : [styles.bordered, { borderColor: colors.border }];

  const content = (
    <>
      <View testID="custom-card-title-row" style={[styles.titleRow, hasBody && styles.titleRowSpaced]}>
        <H1 numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: colors.primaryText }]}>
          {title}
        </H1>
        {icon ? <Icon testID="custom-card-icon" name={icon} solid size={15} color={iconColor ?? colors.primary} /> : null}
      </View>
      {children}
    </>
  );

  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title : undefined}
      style={({ pressed }) => [
        styles.card,
        look,
        { backgroundColor: colors.foreground },
        !active && styles.padded,
        { opacity: onPress && pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {active ? (
        <>
          <View testID="custom-card-bar" style={[styles.bar, { backgroundColor: activeColor ?? colors.primary }]} />
          <View style={[styles.content, styles.padded]}>{content}</View>
        </>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, flexDirection: 'row', overflow: 'visible' },
  padded: { paddingHorizontal: '6%', paddingVertical: 15 },
  shadowed: {
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
  },
  bordered: { borderWidth: 1.5, elevation: 0 },
  bar: { width: 8, alignSelf: 'stretch', borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  titleRowSpaced: { marginBottom: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold' },
});

export default CustomCard;
