/*
 * Draws a coloured strip with a glyph, a message and an optional button on the right. The type
 * picks one look, whose colour is shared by the glyph, the text and the button. It holds no state,
 * so a press only calls the caller, who decides whether the notice goes away.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { glyphActionLabel, Icon } from '../Icon';
import { Medium } from '../Text';

export type NoticeType = 'note' | 'information' | 'danger' | 'success' | 'warning' | 'question';

export type NoticeBarProps = {
  message?: string;
  /**
   * Wider than NoticeType, so a string from elsewhere can be passed without a cast; unlisted ones
   * are handled by the lookup in the component.
   */
  type?: NoticeType | string;
  showRightButton?: boolean;
  rightButtonIcon?: string;
  onRightButtonClick?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keyed by NoticeType, so adding a type to the union without a look here fails to compile.
 */
export const NOTICE_LOOKS: Record<NoticeType, { background: string; color: string; icon: string }> = {
  note: { background: '#FFFDE7', color: '#B8860B', icon: 'bell' },
  information: { background: '#e8f7ff', color: '#3498db', icon: 'info-circle' },
  danger: { background: '#fdecea', color: '#e74c3c', icon: 'exclamation-triangle' },
  success: { background: '#eafaf1', color: '#2ecc71', icon: 'check-circle' },
  warning: { background: '#fffbe6', color: '#f39c12', icon: 'exclamation-triangle' },
  question: { background: '#f0f0f0', color: '#7f8c8d', icon: 'question-circle' },
};

export function NoticeBar({
  message,
  type = 'information',
  showRightButton = true,
  rightButtonIcon = 'times',
  onRightButtonClick = () => {},
  style,
}: NoticeBarProps) {
  // An unlisted type such as "" or "unknown" finds no entry and gets the "information" look. The
  // default parameter covers only undefined, so this fallback is still needed.
  const look = NOTICE_LOOKS[type as NoticeType] ?? NOTICE_LOOKS.information;
  return (
    <View style={[styles.strip, { backgroundColor: look.background }, style]}>
      <Icon name={look.icon} solid size={20} color={look.color} />
      <Medium style={[styles.message, { color: look.color }]}>{message}</Medium>
      {showRightButton ? (
        <TouchableOpacity
          onPress={onRightButtonClick}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={glyphActionLabel(rightButtonIcon)}
        >
          <Icon name={rightButtonIcon} solid size={20} color={look.color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The message takes all the space left over, so long text wraps between the glyph and the button
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  strip: { padding: 10, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { flex: 1, marginLeft: 10 },
  button: { padding: 5 },
});

export default NoticeBar;
