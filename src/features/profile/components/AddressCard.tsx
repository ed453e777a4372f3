/*
 * Draws an address as a card and keeps in local state whether its options sheet is open. The dots
 * button opens the sheet, and a choice there closes it; only "Edit" goes on to the caller's
 * `onPressEdit`.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SimpleLineIcons } from '../../../components/glyphs/SimpleLineIcons';
import { isSet } from '../../../components/isSet';
import { Options } from '../../../components/Options';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS, IMAGES } from '../../../constants/AppConstants';

export interface AddressCardProps {
  /** A picture's address; empty shows the house. */
  image?: string;
  address: string;
  addressType?: string;
  onPressEdit: () => void;
}

/**
 * The order matters: `onSheetPress` tells the entries apart by position, 0 for "Cancel" and 1 for
 * "Edit".
 */
const SHEET = ['Cancel', 'Edit'];

/** "home office" → "Home Office". */
export function capitalWords(words: string): string {
  // Matches a non-space character at the start or after white space and puts that white space
  // back, so spacing is kept. The other letters stay as they are: "my hOME" gives "My HOME", and
  // an empty text stays empty.
  return words.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

/** One address of the member's list, with its edit sheet. */
export function AddressCard({ image, address, addressType, onPressEdit }: AddressCardProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // An address without a type gets an empty heading.
  const heading = capitalWords(addressType ?? '');

  const onSheetPress = (index: number) => {
    // Closed for either choice and before the callback, so the sheet is not still open when the
    // user returns from editing.
    setSheetOpen(false);
    if (index === 1) {
      onPressEdit();
    }
  };

  return (
    <View style={styles.card}>
      <Image
        source={isSet(image) ? { uri: image } : IMAGES.Other.HOMEIC}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Desciption font={FONTS.BoldMedium} size={15} align="left">
          {heading}
        </Desciption>
        <Desciption font={FONTS.Regular} size={12} align="left">
          {address}
        </Desciption>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        // Named by its address: several cards may share one heading.
        accessibilityLabel={`Options, ${address}`}
        onPress={() => setSheetOpen(true)}
        style={styles.option}
      >
        <SimpleLineIcons name="options-vertical" size={16} color={COLORS.BLACK.DARK} />
      </TouchableOpacity>
      {sheetOpen && <Options buttons={SHEET} onPress={onSheetPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  option: { padding: 8 },
});
