/*
 * Draws one media item in two columns, the text and download button beside a darkened thumbnail
 * with a glyph on top. It keeps no state, and the button is the only part that reacts to a press.
 * Whether onPress is given decides both the button's disabled state and what a screen reader is
 * told about it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Feather } from '../../../components/glyphs/Feather';
import { FontAwesome5Solid } from '../../../components/glyphs/FontAwesome5Solid';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  /**
   * Cut off after three lines on the card but spoken in full in the button's label. Without it the
   * label is "Download", the trailing space being trimmed away.
   */
  heading?: string;
  /**
   * Drawn as it comes, with no parsing or formatting; the calendar glyph stays even when there is
   * no date.
   */
  date?: string;
  /** Picture URL of the thumbnail. */
  image?: string;
  /** "video" marks the thumbnail as a video; anything else as a file. */
  type?: string;
  /** The download action; without it the button is inert. */
  onPress?: () => void;
}

// The card's own grey, which the palette does not hold.
const CARD_GROUND = '#ECECEC';

/** One media item: title, date and download button at the left, its thumbnail at the right. */
export function MediaCard({ heading, date, image, type, onPress }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Desciption size={13} align="left" numberOfLines={3}>
          {heading}
        </Desciption>
        <View style={styles.dateRow}>
          <FontAwesome5Solid name="calendar-alt" size={22} color={COLORS.BLACK.DARK} />
          <Desciption size={13} font={FONTS.Regular} align="left" style={styles.date}>
            {date}
          </Desciption>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Download ${heading ?? ''}`.trim()}
          accessibilityState={{ disabled: !onPress }}
          disabled={!onPress}
          onPress={onPress}
          style={styles.download}
        >
          <FontAwesome5Solid name="download" size={18} color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.right}>
        <View style={styles.thumb}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.veil} />
          <View style={styles.glyph}>
            <Feather
              name={type === 'video' ? 'video' : 'file-text'}
              size={20}
              color={COLORS.WHITE}
              testID={type === 'video' ? 'media-video' : 'media-file'}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns take 65% and 35% of the row and have to add up to no more than the whole. In the
 * thumbnail the order of drawing matters: picture, then veil, then glyph, the last two stretched
 * over the first. The opacity of 0.4 sits on the veil alone, so the white glyph keeps its full
 * strength, and the hidden overflow clips the picture and veil to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: CARD_GROUND,
    borderRadius: 20,
    padding: 16,
  },
  left: { width: '65%', justifyContent: 'space-between', paddingRight: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  date: { marginLeft: 8 },
  download: {
    width: 88,
    height: 32,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { width: '35%', alignItems: 'flex-end' },
  thumb: { width: 112, height: 128, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.BLACK.DARK, opacity: 0.4 },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
