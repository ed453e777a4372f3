import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { AntDesign } from './glyphs/AntDesign';
import { Spacer } from './Spacer';
import { Desciption } from './StyledLayout';

interface Props {
  image?: string;
  heading?: string;
  /** The line under the title: a date range or a description, cut to one line. */
  date?: string;
  onPress?: () => void;
}

/** The large picture card with a title, one line of text and an arrow; pressable as a whole. */
export function QuizCard({ image, heading, date, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A card without a heading (the planning placeholders) still needs a name.
      accessibilityLabel={heading || 'Open'}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <Spacer />
      <View style={styles.band}>
        <View style={styles.texts}>
          <Desciption align="left" size={15} style={styles.heading}>
            {heading}
          </Desciption>
          <Desciption
            align="left"
            size={12}
            font={FONTS.Regular}
            color={COLORS.BLUE.IOS}
            numberOfLines={1}
            style={styles.line}
          >
            {date}
          </Desciption>
        </View>
        <View style={styles.end}>
          <View style={styles.disc}>
            <AntDesign name="right" size={12} color={COLORS.WHITE} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    padding: 8,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: 200, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.GRAY.THREE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  texts: { flex: 9 },
  heading: { lineHeight: 20 },
  line: { lineHeight: 20 },
  end: { flex: 1, alignItems: 'flex-end' },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
