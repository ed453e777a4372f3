import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Spacer } from '../components/Spacer';
import { Desciption } from '../components/StyledLayout';
import { COLORS, FONTS } from '../constants/AppConstants';

interface Props {
  desc: string;
  actionName: string;
  onPress: () => void;
}

/** In place of a screen that could not be drawn: what went wrong and the way on. */
export function ScreenFault({ desc, actionName, onPress }: Props) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <View style={styles.mark}>
        <Desciption size={30} font={FONTS.Bold} color={COLORS.RED.DARK}>
          !
        </Desciption>
      </View>
      <Spacer />
      <Desciption size={18} font={FONTS.Bold}>
        Uh Oh!
      </Desciption>
      <Spacer height={12} />
      <Desciption size={14} font={FONTS.Regular} style={styles.desc}>
        {desc}
      </Desciption>
      <Spacer height={24} />
      <Button name={actionName} type={1} small onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    padding: 24,
  },
  desc: { marginHorizontal: 24 },
  // Drawn without the icon font, which would weigh on the first script that holds this.
  mark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: COLORS.RED.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
