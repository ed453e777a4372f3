// Drawn only by the field-work screens, which no route the app mounts leads to.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Spacer } from '../../../components/Spacer';
import { Desciption, Row } from '../../../components/StyledLayout';
import { TextArea } from '../../../components/TextArea';
import { COLORS, FONTS } from '../../../constants/AppConstants';

interface Props {
  heading?: string;
  desc?: string;
  /**
   * Cancelling hands back no text; the typed remark stays inside the sheet.
   */
  cancelOnClick?: () => void;
  /** Called with the typed remark. */
  submitOnClick?: (remark: string) => void;
}

/** A sheet that takes a remark. */
export function RemarksPopUp({ heading, desc, cancelOnClick, submitOnClick }: Props) {
  // Held by the sheet itself, so each new mounting starts with an empty field and the caller
  // learns the text only on Submit.
  const [remark, setRemark] = useState('');
  // Used for the title and the modal's label; an empty heading falls back too.
  const title = heading || 'Enter Remarks';
  // Submit passes the text exactly as typed, spaces included. Pressed with nothing typed, it calls
  // `submitOnClick` with an empty string, so a caller that requires a remark has to check for one.
  return (
    <CustomModal label={title}>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.DARK}>
        {title}
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular}>
        {desc || 'Please Enter Remarks to Continue'}
      </Desciption>
      <Spacer height={16} />
      <TextArea height value={remark} onChangeText={setRemark} accessibilityLabel="Remarks" />
      <Spacer height={16} />
      <Row style={styles.buttons}>
        <Button name="Cancel" type={2} small onPress={cancelOnClick} />
        <Button name="Submit" type={1} small onPress={() => submitOnClick?.(remark)} />
      </Row>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'space-between' },
});
