/*
 * Draws events as a scrolling column of rows, each with a coloured disc, a line towards the next
 * row and two texts. Whether the column appears at all is held in state that turns true once and
 * never goes back. Each event's status is reduced to a yes or no, which picks the disc colour, the
 * glyph and the spoken label together.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultTheme, useTheme } from '../../core/theme';
import { Icon } from '../Icon';

/**
 * Only the exact text 'completed' counts as done; 'failed' or any other status gets the cross on
 * red.
 */
export type TimelineEvent = { title: string; description: string; status: 'completed' | string };
export type TimelineProps = { events: TimelineEvent[] };

export function Timeline({ events }: TimelineProps) {
  const theme = useTheme();
  const list = events ?? [];
  // Drawn from the first non-empty list on; a list that empties later leaves an empty column.
  const [drawn, setDrawn] = useState(list.length > 0);
  // Setting state while rendering makes React run the component again at once, before its
  // children. The `!drawn` guard ends this after one extra pass; without it the render would loop.
  if (!drawn && list.length > 0) setDrawn(true);
  if (!drawn) return null;

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {list.map((event, index) => {
        const completed = event.status === 'completed';
        // The index in the key keeps two events with the same title apart.
        return (
          <View
            key={`${index}:${event.title}`}
            style={[styles.row, index > 0 && styles.following]}
            accessible
            accessibilityLabel={`${event.title}, ${completed ? 'concluído' : 'não concluído'}`}
          >
            <View style={styles.marker}>
              {/* The completed disc keeps the kit's own red whatever the provided theme. */}
              <View style={[styles.disc, { backgroundColor: completed ? DefaultTheme.colors.primary : 'red' }]}>
                <Icon name={completed ? 'check' : 'times'} solid size={12} color={theme.colors.background} />
              </View>
              {index < list.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{event.title}</Text>
              <Text style={styles.description} numberOfLines={4}>
                {event.description}
              </Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The disc's radius is half its side of 24, which makes it round, and `flexShrink` lets long texts
 * wrap beside the marker.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  following: { marginTop: 4 },
  marker: { alignItems: 'center' },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, height: 55, backgroundColor: '#ccc', marginTop: 8 },
  texts: { marginLeft: 10, flexShrink: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 14, color: '#666' },
});

export default Timeline;
