/*
 * Shows the driver's checklist answers as a list that can be pulled to refresh, and opens one when
 * its row is pressed. The hook supplies the data and the actions; the list draws rows from them,
 * or one centred slot when there are none. That slot chooses between error, spinner and empty
 * text.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { NavBar, PageWrapper, useTheme } from '@drovanta/ui-kit';

import type { ChecklistAnswer, StoredError } from '../../services/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Loading } from '../../shared/Loading';
import { PageMetrics } from '../../shared/PageMetrics';
import { Checklist } from './components/Checklist';
import { useChecklists } from './useChecklists';

const checklistImage = require('../../assets/img/pages_default/checklist.png');

/** A failure counts as an empty list only when the server said 404. */
const isRealError = (error: StoredError | null) =>
  !!error && (error.response as { status?: number } | undefined)?.status !== 404;

function EmptySlot({ error, loading }: { error: StoredError | null; loading: boolean }) {
  let content: React.ReactNode;
  // Tested before loading, so an error still in the store during a new load is shown in place of
  // the spinner.
  if (isRealError(error)) {
    // isRealError has already ruled out null, but the compiler cannot tell that from a plain
    // boolean, hence the "!".
    content = <ErrorMessage imageSource={checklistImage} title="Oops! Ocorreu um erro." description={error!.message} />;
  } else if (loading) {
    content = <Loading />;
  } else {
    content = <ErrorMessage imageSource={checklistImage} title="Você não possui checklists" />;
  }
  return <View style={styles.empty}>{content}</View>;
}

export default function Checklists() {
  const theme = useTheme();
  const { data, loading, refreshing, error, refresh, open, back } = useChecklists();
  // Data may be absent from the store; an empty array makes the list draw its empty slot.
  const list = data ?? [];
  // On an empty list the index is -1, which gives undefined, and ?. keeps that from throwing.
  const lastId = list[list.length - 1]?.Id;

  const renderItem = ({ item }: { item: ChecklistAnswer }) => {
    // The last row swaps its rule for free space: with Ids 1, 2 and 3, rows 1 and 2 get the border
    // and row 3 the margin.
    const last = item.Id === lastId;
    return <Checklist item={item} title="Checklist" border={!last} last={last} onPress={() => open(item)} />;
  };

  return (
    <PageWrapper safeArea>
      <NavBar title="Checklists" leftComponent={<NavBar.BackAction onPress={back} />} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={list}
        keyExtractor={(item) => String(item.Id)}
        renderItem={renderItem}
        ListEmptyComponent={<EmptySlot error={error} loading={loading} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
        }
      />
    </PageWrapper>
  );
}

/**
 * flexGrow lets the content fill the screen when there are no rows, so the empty slot can centre
 * itself and there is an area to pull on.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: PageMetrics.paddingHorizontal },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
