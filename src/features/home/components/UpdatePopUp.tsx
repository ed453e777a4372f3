/*
 * Draws the update prompt in a modal and sends the user to the store page. Pressing "Update"
 * awaits openLink and, when the link was not opened, keeps its message in local state, which adds
 * a red text below the button. Closing is left to the parent: the cross just calls onPressClose,
 * and opening the store does not close the pop-up.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Entypo } from '../../../components/glyphs/Entypo';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { openLink } from '../../../platform/linking';
import { storePageUrl } from '../storePage';

export const UPDATE_TEXT =
  'Get the latest updates available for you · Click on Update to Update the App. · Near the bottom , Kindly Restart the app after updating';

interface Props {
  update_type?: string;
  /**
   * Has to make the parent stop rendering the pop-up, which keeps no visible flag of its own.
   */
  onPressClose: () => void;
}

/** Asks for the newer version; a "force" update cannot be dismissed. */
export function UpdatePopUp({ update_type, onPressClose }: Props) {
  // Empty while there is nothing to report; other text is drawn under the button.
  const [refused, setRefused] = useState('');

  const update = async () => {
    const outcome = await openLink(storePageUrl);
    // A later press that succeeds clears the message of an earlier refusal.
    setRefused(outcome.opened ? '' : outcome.message);
  };

  return (
    <CustomModal label="App Update Available!">
      {update_type !== 'force' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPressClose}
          style={styles.close}
        >
          <Entypo name="circle-with-cross" size={35} color={COLORS.BLACK.SEMIDARK} />
        </TouchableOpacity>
      ) : null}
      <Spacer height={8} />
      <Desciption size={24}>App Update Available!</Desciption>
      <Spacer height={20} />
      <Desciption size={16} font={FONTS.Regular}>
        {UPDATE_TEXT}
      </Desciption>
      <Spacer height={24} />
      <View style={styles.centre}>
        <Button name="Update" type={2} small onPress={() => void update()} />
      </View>
      {refused ? (
        <Desciption size={14} font={FONTS.Regular} color={COLORS.RED.DARK} style={styles.refused}>
          {refused}
        </Desciption>
      ) : null}
    </CustomModal>
  );
}

/**
 * The cross is positioned absolutely so it takes no room in the column, and its zIndex keeps it
 * above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  centre: { alignItems: 'center' },
  refused: { marginTop: 12 },
});
