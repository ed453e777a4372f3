import { StyleSheet } from 'react-native';

import { COLORS } from '../../../constants/AppConstants';

/** The white, rounded ground with a light shadow that most program cards stand on. */
export const cardStyles = StyleSheet.create({
  raised: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    shadowColor: COLORS.BLACK.DARK,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
