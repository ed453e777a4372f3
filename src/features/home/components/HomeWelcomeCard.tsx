import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  /** The member's firm. */
  username?: string;
  message?: string;
}

/** Two bands at the top of the dashboard: the firm's name, then the server's greeting. */
export function HomeWelcomeCard({ username, message }: Props) {
  return (
    <View>
      <View style={styles.upper}>
        <Text style={styles.name} numberOfLines={1}>
          {username}
        </Text>
      </View>
      <View style={styles.lower}>
        <Text style={styles.message} numberOfLines={1}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The top 20 runs under the header's rounded edge; the name centres in what shows.
  upper: {
    height: 80,
    paddingTop: 20,
    paddingLeft: 24,
    paddingRight: 16,
    justifyContent: 'center',
    backgroundColor: COLORS.RED.DARK,
  },
  name: { color: COLORS.WHITE, fontFamily: FONTS.BoldMedium, fontSize: 16, textAlign: 'left' },
  lower: {
    height: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: COLORS.RED.LIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  message: {
    color: COLORS.BLACK.DARK,
    fontFamily: FONTS.BoldMedium,
    fontSize: 15,
    textAlign: 'center',
  },
});
