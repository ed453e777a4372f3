import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../constants/AppConstants';

/** The side menu's styles; other screens use `buttonBottom` and `columnWrapper` too. */
export const SidemenuStyles = StyleSheet.create({
  notchArea: { backgroundColor: COLORS.PRIMARY },
  // The bar that holds a screen's main button under its body.
  buttonBottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
  },
  // Two-column tile grid.
  columnWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  versionContainer: { padding: 16, alignSelf: 'flex-start', alignItems: 'center' },
  bottomLogo: { width: 22, height: 22 },
  versionText: {
    fontSize: 12,
    fontFamily: FONTS.Regular,
    color: COLORS.GRAY.DARK,
    marginTop: 8,
  },
});
