/*
 * Draws an array of loosely typed objects as a table whose columns are chosen by the props.
 * columnsOf turns the numbered heading, item and button props into one list of Column records, and
 * Table maps that list over both the header and each row, which keeps titles and cells in step.
 * Cell texts come from lines, which reads the named fields through field. A column with a link
 * function draws a touchable cell instead of plain text, and pressing it tells the owner nothing
 * about the row.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { Button } from './Button';
import { isSet } from './isSet';
import { Spacer } from './Spacer';
import { Text } from './Text';

/** A row: named fields holding texts or numbers, and optionally an `id`. */
type TableRow = object;

type Keys = ReadonlyArray<string>;

/**
 * A heading, the item list of the same position and, for columns 4 and 5, the button props
 * describe one column together. The heading decides whether the column exists: keys or a button
 * flag without it have no effect.
 */
interface Props {
  heading1?: string;
  heading2?: string;
  heading3?: string;
  heading4?: string;
  heading5?: string;
  data: ReadonlyArray<TableRow>;
  firstItem?: Keys;
  secondItem?: Keys;
  thirdItem?: Keys;
  forthItem?: Keys;
  fifthItem?: Keys;
  Button4?: boolean;
  buttonName?: string;
  onPressButtonFour?: () => void;
  Button5?: boolean;
  onPressButtonFive?: () => void;
  onPressLoadMore?: () => void;
}

interface Column {
  title: string;
  keys: Keys | undefined;
  /** The cell is a link with this text; absent for a plain cell. */
  link?: (row: TableRow) => string;
  onPress?: () => void;
}

/** The row's values for the named fields, one a line; a missing field leaves its line empty. */
function lines(row: TableRow, keys: Keys | undefined): string {
  // No key list gives ''. Keys ['sp', 'bill'] on a row { sp: 'Ravi' } give 'Ravi\n', so a field
  // keeps the same line number in each row.
  return (keys ?? []).map((key) => field(row, key)).join('\n');
}

function field(row: TableRow, key: string): string {
  const value: unknown = (row as Readonly<Record<string, unknown>>)[key];
  // Null, booleans and nested objects become '' instead of a text such as '[object Object]'; the
  // number 0 is kept as '0'.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function columnsOf(props: Props): Column[] {
  // Entries stand in display order, and an unset heading yields false. With heading1 and heading3
  // alone the filter below leaves two columns, with no gap between them.
  const columns: Array<Column | false> = [
    isSet(props.heading1) && { title: props.heading1, keys: props.firstItem },
    isSet(props.heading2) && { title: props.heading2, keys: props.secondItem },
    isSet(props.heading3) && { title: props.heading3, keys: props.thirdItem },
    isSet(props.heading4) && {
      title: props.heading4,
      keys: props.forthItem,
      ...(isSet(props.Button4) && {
        // The row is ignored: each link of this column bears the same text, and forthItem goes
        // undrawn.
        link: () => props.buttonName ?? '',
        onPress: props.onPressButtonFour,
      }),
    },
    isSet(props.heading5) && {
      title: props.heading5,
      keys: props.fifthItem,
      ...(isSet(props.Button5) && {
        link: (row: TableRow) => lines(row, props.fifthItem),
        onPress: props.onPressButtonFive,
      }),
    },
  ];
  return columns.filter((column): column is Column => column !== false);
}

// The index keeps keys unique even when the server repeats an id.
const keyOf = (row: TableRow, index: number) => `${index}-${field(row, 'id')}`;

/** A table of up to five columns; rows scroll (virtualized) with "Load More" after them. */
export function Table(props: Props) {
  const columns = columnsOf(props);
  const { onPressLoadMore } = props;
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        {columns.map((column, index) => (
          <Text key={index} style={[styles.cell, styles.title]}>
            {column.title}
          </Text>
        ))}
      </View>
      <FlatList
        data={props.data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}>
            {columns.map((column, at) => {
              // The presence of link, not of onPress, picks the kind of cell. A link column
              // without a handler still looks like a link, and pressing it does nothing.
              if (column.link === undefined) {
                return (
                  <Text key={at} style={[styles.cell, styles.value]}>
                    {lines(item, column.keys)}
                  </Text>
                );
              }
              const label = column.link(item);
              return (
                <TouchableOpacity
                  key={at}
                  accessibilityRole="link"
                  accessibilityLabel={label}
                  onPress={() => column.onPress?.()}
                  style={[styles.cell, styles.linkCell]}
                >
                  <Text style={[styles.value, styles.link]}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
        ListFooterComponent={
          <>
            <Spacer />
            <Button name="Load More" onPress={onPressLoadMore} />
          </>
        }
      />
    </View>
  );
}

/**
 * Header and rows share the padding of 8 and the flex 1 cells, so columns line up; changing one
 * without the other would shift titles away from their values.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  header: {
    flexDirection: 'row',
    padding: 8,
    backgroundColor: COLORS.BLACK.DARK,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  cell: { flex: 1, textAlign: 'center' },
  title: { fontSize: 11, fontFamily: FONTS.Regular, color: COLORS.WHITE },
  row: { flexDirection: 'row', padding: 8 },
  even: { backgroundColor: COLORS.GRAY.SEVEN },
  odd: { backgroundColor: COLORS.GRAY.FIVE },
  value: { fontSize: 12, fontFamily: FONTS.Regular, color: COLORS.BLACK.DARK, textAlign: 'center' },
  linkCell: { alignItems: 'center', justifyContent: 'center' },
  link: { color: COLORS.BLUE.DARK },
});
