/*
 * Draws the bar at the top of a screen or of the side menu. `sidemenu` picks the form: without it
 * the left side is a button that calls `onPress`, with it the left side is a picture that takes no
 * press and a cross on the right calls `onPressClose`. The title sits between them in both forms.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, IMAGES } from '../constants/AppConstants';
import { Ionicons } from './glyphs/Ionicons';
import { isSet } from './isSet';
import { Text } from './Text';

/**
 * `onPress` has an effect only outside the side menu; `onPressClose` and `user_ic` only inside it.
 */
interface Props {
  ScreenName?: string;
  onPress?: () => void;
  sidemenu?: boolean;
  onPressClose?: () => void;
  user_ic?: string;
}

/** The title bar: back (or menu on the dashboard) icon and title; in the side menu, photo and close. */
export function Header({ ScreenName, onPress, sidemenu, onPressClose, user_ic }: Props) {
  // An exact comparison that decides both the icon and its accessible label, so the two agree.
  // "dashboard" or "Dashboard " counts as another screen and gets "Back".
  const isDashboard = ScreenName === 'Dashboard';
  return (
    <View style={styles.bar}>
      {isSet(sidemenu) ? (
        <View style={styles.badge}>
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={isSet(user_ic) ? 'Photo' : 'Logo'}
            source={isSet(user_ic) ? { uri: user_ic } : IMAGES.APP.LOGO}
            style={styles.photo}
            resizeMode={isSet(user_ic) ? 'cover' : 'contain'}
          />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isDashboard ? 'Menu' : 'Back'}
          onPress={onPress}
        >
          <Ionicons name={isDashboard ? 'list' : 'arrow-back'} size={25} color={COLORS.WHITE} />
        </TouchableOpacity>
      )}
      <Text style={styles.title} numberOfLines={1}>
        {ScreenName}
      </Text>
      {isSet(sidemenu) && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPressClose}
        >
          <Ionicons name="close" size={25} color={COLORS.WHITE} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The badge's radius of 20 is half its 40 width, and `overflow: 'hidden'` cuts the square photo to
 * that circle. The title's `flex: 1` takes the remaining width and so pushes the cross to the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.PRIMARY,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    // Drawn above the banner or body that follows it.
    zIndex: 1,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 40, height: 40 },
  title: {
    flex: 1,
    marginLeft: 8,
    fontSize: 16,
    fontFamily: FONTS.BoldMedium,
    color: COLORS.WHITE,
  },
});
