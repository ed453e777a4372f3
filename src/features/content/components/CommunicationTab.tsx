/*
 * Draws a strip of section tabs above the list of the chosen section's cards. The choice is kept
 * by section name, and both the highlighted tab and the listed items are worked out from it on
 * each render. The parent supplies the sections and opens the links; a skeleton or a short text
 * stands in while there is no section to choose.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import type { CommunicationItem, CommunicationSection } from '../types';
import { EmptyState } from './EmptyState';
import { MediaCard } from './MediaCard';
import { spaceKeyPress } from '../../../components/spaceKey';

interface Props {
  sections: CommunicationSection[];
  /** The request is still out: a placeholder rather than the empty state. */
  waiting: boolean;
  /** A press on a download button with a link. */
  onOpen: (link: string) => void;
}

/** Its items are videos; compared exactly. */
const VIDEOS = 'Videos';
export const NO_MEDIA_TEXT = 'There is nothing to show here yet.';

const Gap = () => <Spacer height={8} />;

/** The section names as tabs over the chosen section's media cards. */
export function CommunicationTab({ sections, waiting, onOpen }: Props) {
  // An empty string means that nothing is chosen, as with an empty list of sections.
  const [chosen, setChosen] = useState(() => sections[0]?.name ?? '');
  // A new list (a new reply) starts again on its first section.
  const [given, setGiven] = useState(sections);
  // Compared by reference: a parent that builds a new array on each render would throw the user
  // back to the first tab each time.
  if (sections !== given) {
    // Must be stored during this same render, or the comparison would stay true and React would
    // stop with too many re-renders.
    setGiven(sections);
    setChosen(sections[0]?.name ?? '');
  }

  // With no sections, waiting set to true gives the skeleton and false gives the text.
  if (chosen === '') {
    return waiting ? <SkeletonLoader /> : <EmptyState text={NO_MEDIA_TEXT} />;
  }
  // Falls back to an empty list when the section has no data, or when the old choice is missing
  // from a list that has just changed.
  const items = sections.find((section) => section.name === chosen)?.data ?? [];
  const type = chosen === VIDEOS ? 'video' : '';

  const renderItem = ({ item }: { item: CommunicationItem }) => {
    // An item without a link gets no press handler, so onOpen is never called with an empty
    // address.
    const link = item.communication_download_link;
    return (
      <MediaCard
        heading={item.communication_title}
        image={item.communication_image}
        date={item.communication_date}
        type={type}
        onPress={link ? () => onOpen(link) : undefined}
      />
    );
  };

  // The plain View around the strip keeps the horizontal ScrollView at its content's height,
  // leaving the remaining space to the list.
  return (
    <View style={styles.area}>
      <View>
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {sections.map((section, index) => {
            const selected = section.name === chosen;
            return (
              <TouchableOpacity
                key={`${index}:${section.name ?? ''}`}
                accessibilityRole="tab"
                accessibilityLabel={section.name ?? ''}
                aria-selected={selected}
                onPress={() => setChosen(section.name ?? '')}
                {...spaceKeyPress(() => setChosen(section.name ?? ''))}
                style={[styles.tab, index > 0 && styles.apart]}
              >
                <Desciption
                  size={15}
                  font={FONTS.BoldMedium}
                  color={selected ? COLORS.BLACK.SEMIDARK : COLORS.BLACK.LIGHT}
                >
                  {section.name}
                </Desciption>
                {selected ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        style={styles.area}
      />
    </View>
  );
}

/**
 * The underline is sized from its tab: a tab 100 wide gets a line of 80.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  strip: { paddingVertical: 12 },
  tab: { alignItems: 'center' },
  apart: { marginLeft: 24 },
  underline: {
    marginTop: 4,
    height: 3,
    width: '80%',
    borderRadius: 2,
    backgroundColor: COLORS.PRIMARY,
  },
  list: { paddingBottom: 16 },
});
