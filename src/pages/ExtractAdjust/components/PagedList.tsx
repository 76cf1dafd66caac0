import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';

// FlashList scrolls the longest statements without long tasks where FlatList does not (README,
// "Statement list"); the bench builds the app a second time with FlatList to compare the two.
const VirtualList = (process.env.EXPO_PUBLIC_STATEMENT_LIST === 'flat-list' ? FlatList : FlashList) as typeof FlatList;

export type PagedListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  page: number;
  totalPages: number;
  onEndReached?: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  headerComponent?: React.ReactElement | null;
  emptyComponent?: React.ReactElement | null;
  /** names the list, which takes the keyboard focus so it can be scrolled without a pointer */
  accessibilityLabel?: string;
};

/**
 * A vertical list whose content fills its height (so an empty state can be centred). It asks for
 * more near its end, and shows its footer spinner, only while `page` has not passed `totalPages`.
 */
export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  page,
  totalPages,
  onEndReached,
  refreshControl,
  headerComponent,
  emptyComponent,
  accessibilityLabel,
}: PagedListProps<T>) {
  const hasMore = page <= totalPages;
  return (
    <VirtualList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      tabIndex={accessibilityLabel ? 0 : undefined}
      role={accessibilityLabel ? 'region' : undefined}
      accessibilityLabel={accessibilityLabel}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={hasMore && data.length > 0 ? <ActivityIndicator size="small" color="#0085FF" style={styles.footer} accessibilityLabel="Carregando mais itens" /> : null}
      onEndReachedThreshold={0.1}
      onEndReached={hasMore && onEndReached ? onEndReached : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { marginVertical: 15 },
});

export default PagedList;
