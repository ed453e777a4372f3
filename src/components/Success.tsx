/*
 * Shows the outcome of a request in a modal, with an icon, a heading, a text and an OK button. One
 * flag picks between the success and the error form, and that choice decides icon, colours and
 * default texts together. No state is kept, so a press leaves the pop-up in place until the caller
 * stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '../constants/AppConstants';
import { Button } from './Button';
import { CustomModal } from './CustomModal';
import { Ionicons } from './glyphs/Ionicons';
import { isSet } from './isSet';
import { Spacer } from './Spacer';
import { Desciption } from './StyledLayout';

interface Props {
  heading?: string;
  desc?: string;
  error?: boolean;
  onPress?: () => void;
}

/** The result of a request; it stays until the caller removes it in `onPress`. */
export function Success({ heading, desc, error, onPress }: Props) {
  const failed = isSet(error);
  // A given heading wins in both forms; only without one does the form choose the default.
  const title = isSet(heading) ? heading : failed ? 'Uh Oh!' : 'Success';
  return (
    <CustomModal label={title}>
      <View style={styles.centred}>
        <Ionicons
          name={failed ? 'close-circle-outline' : 'checkmark-circle-outline'}
          size={60}
          color={failed ? COLORS.RED.DARK : COLORS.SECONDARY}
        />
        <Spacer />
        <Desciption size={18} font={FONTS.Bold}>
          {title}
        </Desciption>
        <Spacer height={12} />
        <Desciption size={14} font={FONTS.Regular} style={styles.desc}>
          {isSet(desc) ? desc : failed ? 'Something Went Wrong' : 'Successfully Submitted'}
        </Desciption>
        <Spacer height={24} />
        <Button name="OK" type={failed ? 5 : 1} small onPress={onPress} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  desc: { marginHorizontal: 24 },
});
