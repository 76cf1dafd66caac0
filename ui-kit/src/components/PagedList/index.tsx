/*
 * Wraps an animated flat list with paging and an optional header that fades in. The two page
 * numbers decide whether more pages remain, and that one answer drives both the spinner and the
 * end-of-list callback. Scrolling writes the offset into an animated value, from which the
 * header's opacity is derived without React state here.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type FlatListProps } from 'react-native';

import { AnimatedHeader } from '../AnimatedHeader';

export type PagedListProps<T> = Omit<FlatListProps<T>, 'data' | 'onEndReached'> & {
  data: readonly T[];
  page?: number;
  totalPages?: number;
  onEndReached?: () => void;
  useHeader?: boolean;
  title?: string;
};

// The list's own typing cannot follow the generic item type through the animated wrapper.
const AnimatedList = Animated.FlatList as unknown as React.ComponentType<Record<string, unknown>>;

/** Pages remain unless both numbers are known and the last page is in. */
export const hasMorePages = (page?: number, totalPages?: number) =>
  typeof page !== 'number' || typeof totalPages !== 'number' || page < totalPages;

export function PagedList<T>({ data, page, totalPages, onEndReached, useHeader = false, title, ...listProps }: PagedListProps<T>) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const more = hasMorePages(page, totalPages);
  // Null or undefined data becomes an empty list, which also keeps the length check below from
  // failing.
  const items = data ?? [];

  // Hidden up to 20, then linear to 80: an offset of 35 gives (35 - 20) / 60 = 0.25. Clamping
  // holds 0 during a pull past the top.
  const headerOpacity = scrollY.interpolate({ inputRange: [0, 20, 80], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
  });

  const footer =
    more && items.length > 0 ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="#AAA" accessibilityLabel="Carregando mais itens" />
      </View>
    ) : null;

  // Defaults come before the caller's props and so can be replaced; data and onEndReached come
  // after them, which keeps the last-page check in force.
  return (
    <>
      {useHeader ? <AnimatedHeader title={title} opacity={headerOpacity} /> : null}
      <AnimatedList
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...listProps}
        data={items}
        onEndReached={() => {
          if (more) onEndReached?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  content: { flexGrow: 1 },
});

export default PagedList;
