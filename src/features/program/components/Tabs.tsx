import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import type { PowerPlaySection } from '../types';
import { spaceKeyPress } from '../../../components/spaceKey';

interface Props {
  /** A missing list counts as empty. */
  sections?: PowerPlaySection[];
  /** The sections may still come: the placeholder stands for them until then. */
  pending?: boolean;
}

export const NOTHING_TO_SHOW = 'Nothing to show here yet.';

/**
 * One shared array, because the render below compares lists by identity. A `[]` written as the
 * default would be a new list on each render, and the reset would set state without end.
 */
const NONE: PowerPlaySection[] = [];

/**
 * A row of section names over the chosen section's text. Without a section to choose, the
 * placeholder while the sections may still come, else a line that there is nothing to show.
 */
export function Tabs({ sections = NONE, pending = false }: Props) {
  const [chosen, setChosen] = useState(() => sections[0]?.name ?? '');
  // A new list (a new reply) starts again on its first section.
  const [given, setGiven] = useState(sections);
  if (sections !== given) {
    setGiven(sections);
    setChosen(sections[0]?.name ?? '');
  }

  if (chosen === '') {
    return (
      <View style={styles.area}>
        {pending ? (
          <SkeletonLoader />
        ) : (
          <Desciption size={13} font={FONTS.Regular} color={COLORS.GRAY.DARK} style={styles.none}>
            {NOTHING_TO_SHOW}
          </Desciption>
        )}
      </View>
    );
  }
  const shown = sections.find((section) => section.name === chosen)?.desc;
  return (
    <View style={styles.area}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.names}
        >
          {sections.map((section, index) => (
            <SectionName
              key={index}
              name={section.name ?? ''}
              chosen={section.name === chosen}
              onPress={setChosen}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.text}
        contentContainerStyle={styles.inset}
        showsVerticalScrollIndicator={false}
      >
        <Desciption
          size={13}
          font={FONTS.Regular}
          align="left"
          color={COLORS.GRAY.DARK}
          style={styles.lines}
        >
          {shown}
        </Desciption>
      </ScrollView>
    </View>
  );
}

interface NameProps {
  name: string;
  chosen: boolean;
  onPress: (name: string) => void;
}

function SectionName({ name, chosen, onPress }: NameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={chosen}
      onPress={() => onPress(name)}
      {...spaceKeyPress(() => onPress(name))}
      style={styles.name}
    >
      <Desciption size={14} color={chosen ? COLORS.BLACK.SEMIDARK : COLORS.BLACK.LIGHT}>
        {name}
      </Desciption>
      {chosen ? <View style={styles.bar} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The height the rest leaves, never the placeholder's own (a whole window high).
  area: { flex: 1, minHeight: 0, overflow: 'hidden' },
  none: { paddingTop: 16 },
  names: { paddingLeft: 16, paddingRight: 16, gap: 24 },
  name: { alignItems: 'center', paddingBottom: 2 },
  bar: {
    marginTop: 4,
    width: '80%',
    height: 3,
    borderRadius: 1.5,
    backgroundColor: COLORS.PRIMARY,
  },
  text: { flex: 1, marginTop: 16 },
  inset: { paddingHorizontal: 16 },
  lines: { lineHeight: 19 },
});
