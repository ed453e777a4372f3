/*
 * Draws one message as a row: the sender's picture, a channel chip above the subject and text, and
 * the date with an optional dot. It keeps no state; the read or unread look comes entirely from
 * the `unread` prop. The channel string is used twice, once to choose a glyph and once, in
 * capitals, as the chip's text, so an unknown channel still shows its name.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialDesignIcons } from '../../../components/glyphs/MaterialDesignIcons';
import { MaterialIcons } from '../../../components/glyphs/MaterialIcons';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  /** Without it the card ignores presses. */
  onPress?: () => void;
  /** Picture URL of the sender. */
  image?: string;
  /** The channel the message came by. */
  messageType?: string;
  /**
   * Held to one line on the card. With a press action it is also the spoken label, where "Message"
   * stands in if it is missing.
   */
  heading?: string;
  /**
   * Held to two lines; it is not part of the spoken label set for a pressable card.
   */
  description?: string;
  /** Shown as sent. */
  dateTime?: string;
  /**
   * Drives the pale ground, the dot, the test id and the "Unread: " prefix of the label, so these
   * cannot disagree.
   */
  unread: boolean;
}

// The unread card's pale red, which the palette does not hold.
const UNREAD_GROUND = '#FFF8F8';
/**
 * Shared by both icon families, so the glyphs come out equal in size and colour whichever family
 * draws them.
 */
const ICON = { size: 12, color: COLORS.BLACK.SEMIDARK };

/** The channel's glyph, compared exactly; a channel outside the five draws none. */
function channelIcon(type: string | undefined): ReactNode {
  // These four channel names are also the glyph names, so the value is passed straight on as
  // `name`; a new case can join them only if the icon set has a glyph of that very name. The
  // comparison respects case: "Email" would draw no glyph, though the chip would still read EMAIL.
  switch (type) {
    case 'phone-incoming':
    case 'email':
    case 'phone-outgoing':
    case 'whatsapp':
      return <MaterialDesignIcons name={type} {...ICON} testID="channel-icon" />;
    case 'sms':
      return <MaterialIcons name="sms" {...ICON} testID="channel-icon" />;
    // Covers a missing channel too; the chip is then drawn with neither glyph nor text.
    default:
      return null;
  }
}

/** One message: sender picture, channel chip, subject and short text, date and unread dot. */
export function MessageCard(props: Props) {
  const { onPress, image, messageType, heading, description, dateTime, unread } = props;
  // Role and label are set only when there is something to press. An unread message headed
  // "Invoice" is announced as "Unread: Invoice", the same one once read as "Invoice".
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={
        onPress ? `${unread ? 'Unread: ' : ''}${heading ?? 'Message'}` : undefined
      }
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, unread && styles.unread]}
      testID={unread ? 'message-unread' : 'message-read'}
    >
      <Image accessibilityIgnoresInvertColors source={{ uri: image }} style={styles.picture} />
      <View style={styles.middle}>
        <View style={styles.chip}>
          {channelIcon(messageType)}
          <Desciption
            size={10}
            font={FONTS.BoldMedium}
            color={COLORS.BLACK.SEMIDARK}
            style={styles.channel}
          >
            {(messageType ?? '').toUpperCase()}
          </Desciption>
        </View>
        <Desciption size={14} align="left" numberOfLines={1}>
          {heading}
        </Desciption>
        <Desciption
          size={12}
          font={FONTS.Regular}
          align="left"
          color={COLORS.GRAY.DARK}
          numberOfLines={2}
        >
          {description}
        </Desciption>
      </View>
      <View style={styles.right}>
        <Desciption size={11} font={FONTS.Regular} align="right" color={COLORS.GRAY.DARK}>
          {dateTime}
        </Desciption>
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the card's style array `unread` follows `card`, so its ground replaces the white one. The
 * middle column takes the width left between the picture and the date column, which may grow to 80
 * at most; a longer date wraps instead of squeezing the text further.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  unread: { backgroundColor: UNREAD_GROUND },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLORS.GRAY.TWO },
  middle: { flex: 1, marginHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.GRAY.LIGHT,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  channel: { marginLeft: 4 },
  right: { alignItems: 'flex-end', maxWidth: 80 },
  dot: { marginTop: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.RED.DARK },
});
