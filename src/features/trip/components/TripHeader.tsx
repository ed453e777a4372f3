/*
 * Lays out a fixed-height header in layers: picture, shade, then the optional back button, the
 * text lines and the name pill. Later siblings are drawn over earlier ones, so the order of the
 * elements matters as much as their styles. The two buttons exist just when their handlers are
 * passed, which lets AlbumHeader reuse the block with neither.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/glyphs/Ionicons';
import { MaterialDesignIcons } from '../../../components/glyphs/MaterialDesignIcons';
import { isSet } from '../../../components/isSet';
import { Gradient } from '../../../components/Gradient';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

// The header's own shade of blue, which the palette does not hold; transparent at the top.
const SHADE = ['rgba(14, 41, 94, 0)', '#0E295E'];

interface Props {
  /**
   * The picture area has a fixed height, so the header keeps its size without an image.
   */
  image?: string;
  /** The text of the name pill. */
  name?: string;
  /** No back button without it. */
  onPressBack?: () => void;
  /**
   * Venue and date are tested separately, and an absent line takes no space. Their container is
   * anchored at its bottom edge, so a date alone sits where it would under a venue.
   */
  venue?: string;
  /**
   * Drawn as given, with no parsing; AlbumHeader, for one, passes two dates already joined by " -
   * ".
   */
  date?: string;
  /** No download button without it. */
  onClickDownload?: () => void;
}

/** The trip's picture under a shade, with venue, dates and the name pill on its lower edge. */
export function TripHeader({ image, name, onPressBack, venue, date, onClickDownload }: Props) {
  // The shade sits inside the picture area so that the area's hidden overflow clips both to the
  // rounded lower corners. The pill has to stay outside it, or its lower half would be cut off.
  return (
    <View style={styles.block}>
      <View style={styles.pictureArea}>
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
        <Gradient colors={SHADE} style={StyleSheet.absoluteFill} />
      </View>
      {onPressBack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onPressBack}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={25} color={COLORS.WHITE} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.lines}>
        {isSet(venue) ? (
          <View style={styles.venue}>
            <Ionicons name="location-sharp" size={14} color={COLORS.WHITE} />
            <Desciption align="left" color={COLORS.WHITE} style={styles.venueText}>
              {venue}
            </Desciption>
          </View>
        ) : null}
        {isSet(date) ? (
          <Desciption align="left" size={12} font={FONTS.Regular} color={COLORS.WHITE}>
            {date}
          </Desciption>
        ) : null}
      </View>
      <View style={styles.pill}>
        <Desciption size={16} numberOfLines={1} style={styles.name}>
          {name}
        </Desciption>
        {onClickDownload ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Download"
            onPress={onClickDownload}
            style={styles.download}
          >
            <MaterialDesignIcons name="download-circle" size={30} color={COLORS.GREEN.WHATSAPP} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: the block is 248 and the picture 224, so the 48-high pill at
 * the bottom spans 200 to 248 and hangs half over the picture's edge. The text lines end 64 above
 * the bottom, at 184, which leaves 16 clear above the pill. The pill's side padding of 48 keeps a
 * long name off the download button, whose 30-wide icon at 10 from the right takes up 40.
 */
const styles = StyleSheet.create({
  block: { height: 248 },
  pictureArea: {
    height: 224,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  picture: { width: '100%', height: 224 },
  back: {
    position: 'absolute',
    top: 50,
    left: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.BLACK.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { position: 'absolute', left: 16, right: 16, bottom: 64 },
  venue: { flexDirection: 'row', alignItems: 'center' },
  venueText: { marginLeft: 4, flexShrink: 1 },
  pill: {
    position: 'absolute',
    bottom: 0,
    left: '5%',
    width: '90%',
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { flexShrink: 1 },
  download: { position: 'absolute', right: 10 },
});
