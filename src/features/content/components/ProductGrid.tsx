/*
 * Lays items of any type out in a two-column scrolling list. The caller supplies both the key and
 * the tile of an item, so nothing here depends on what is shown.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

interface Props<T> {
  data: T[];
  keyOf: (item: T, index: number) => string;
  renderTile: (item: T) => ReactElement;
}

/**
 * Goes between rows, not after the last one; `space-between` spreads the two tiles within a row.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** Two tiles a row, pushed to the two edges; only the rows on screen are drawn. */
export function ProductGrid<T>({ data, keyOf, renderTile }: Props<T>) {
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderTile(item)}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  gap: { height: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
