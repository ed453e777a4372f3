/*
 * Draws an HTML fragment as native texts. The fragment is parsed into blocks, a block becomes one
 * text or, for a list item, a row of marker and text, and its runs become texts nested inside. The
 * press handler is passed down unchanged to the runs, which call it with their own address, so
 * nothing here opens a link.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { parseQuickFacts, type HtmlBlock, type HtmlRun } from './parseQuickFacts';

interface Props {
  /** An HTML fragment from the server. */
  html?: string;
  /** A press on a link; the caller hands it to the link opener. */
  onLinkPress: (href: string) => void;
}

/**
 * Levels 4 to 6 are left out on purpose of the lookup in Block, which falls back to 15 for them.
 */
const HEADING_SIZES: Readonly<Record<number, number>> = { 1: 20, 2: 18, 3: 16 };

/**
 * Server HTML drawn as the app's own texts, a block at a time, as wide as the window less 32.
 * No markup reaches a web view or the page, so nothing in it can run.
 */
export function QuickFacts({ html, onLinkPress }: Props) {
  const { width } = useWindowDimensions();
  // Absent or empty HTML gives no blocks and so an empty view. The memo keeps a change of window
  // width from parsing the same markup again.
  const blocks = useMemo(() => (html ? parseQuickFacts(html) : []), [html]);
  return (
    <View style={{ width: width - 32 }}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}

function Block({ block, onLinkPress }: { block: HtmlBlock; onLinkPress: Props['onLinkPress'] }) {
  const look: TextStyle[] = [styles.text];
  if (block.kind === 'heading') {
    // Pushed after the base text so that its size wins over 14: level 2 gives 18, level 5 is not
    // in the table and gives 15.
    look.push(styles.heading, { fontSize: HEADING_SIZES[block.level ?? 4] ?? 15 });
  }
  const runs = block.runs.map((run, index) => (
    <Run key={index} run={run} onLinkPress={onLinkPress} />
  ));
  // An item's depth starts at 1, hence the minus one: depth 1 is indented by 0 and depth 2 by 16.
  // Other blocks start at depth 0 and use it as it is.
  if (block.kind === 'item') {
    return (
      <View style={[styles.item, { paddingLeft: (block.depth - 1) * 16 }]}>
        <Text style={[styles.text, styles.marker]}>{block.marker}</Text>
        <Text style={[look, styles.itemText]}>{runs}</Text>
      </View>
    );
  }
  return <Text style={[look, styles.block, { paddingLeft: block.depth * 16 }]}>{runs}</Text>;
}

function Run({ run, onLinkPress }: { run: HtmlRun; onLinkPress: Props['onLinkPress'] }) {
  const look = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
  ];
  // Held in a constant so that the check below also narrows it to a string inside the press
  // handler.
  const { href } = run;
  if (href === undefined) {
    return <Text style={look}>{run.text}</Text>;
  }
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={run.text.trim()}
      onPress={() => onLinkPress(href)}
      style={[look, styles.link]}
    >
      {run.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FONTS.Regular,
    color: COLORS.BLACK.SEMIDARK,
    textAlign: 'left',
  },
  block: { marginBottom: 8 },
  heading: { fontFamily: FONTS.BoldMedium, color: COLORS.BLACK.DARK },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { minWidth: 20 },
  itemText: { flex: 1 },
  bold: { fontFamily: FONTS.BoldMedium },
  italic: { fontFamily: FONTS.Italic },
  underline: { textDecorationLine: 'underline' },
  link: { color: COLORS.BLUE.DARK, textDecorationLine: 'underline' },
});
