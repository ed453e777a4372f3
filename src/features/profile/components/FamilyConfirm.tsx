/*
 * Shows a filled family form read-only in a modal and asks for a yes or no. It keeps no state and
 * sends nothing itself: "Confirm" hands the same `values` object back to the caller, and "Cancel"
 * just calls its handler.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Input } from '../../../components/Input';
import { InputButton } from '../../../components/InputButton';
import { isSet } from '../../../components/isSet';
import { Spacer } from '../../../components/Spacer';
import { Desciption, Row } from '../../../components/StyledLayout';
import { FONTS } from '../../../constants/AppConstants';
import type { FamilyForm } from '../types';

/**
 * Both handlers are optional; without `onPressConfirm` a press on "Confirm" does nothing.
 */
interface Props {
  values: FamilyForm;
  heading?: string;
  desc?: string;
  onPressCancel?: () => void;
  onPressConfirm?: (values: FamilyForm) => void;
}

/** The family form's values shown once more before they are sent. */
export function FamilyConfirm({ values, heading, desc, onPressCancel, onPressConfirm }: Props) {
  const { height } = useWindowDimensions();
  // Serves as the modal's label as well as the visible heading.
  const title = isSet(heading) ? heading : 'Confirmation';
  // Label and value pairs in display order. The label is also the React key, so two rows must not
  // share one. The picture is drawn separately below them, while `family_id` and `isSame` are not
  // shown.
  const shown: Array<[string, string]> = [
    ['Relation', values.relation],
    ['Name', values.name],
    ['Mobile Number', values.mobileNumber],
    ['WhatsApp Number', values.whatsAppNumber],
    ['Email', values.emailId],
  ];
  // The content may grow to the window height less 150, for example 650 in a window 800 high, and
  // scrolls beyond that so the buttons at its end stay reachable.
  return (
    <CustomModal label={title}>
      <ScrollView style={{ maxHeight: height - 150 }} keyboardShouldPersistTaps="handled">
        <Desciption size={24} font={FONTS.BoldMedium} align="left">
          {title}
        </Desciption>
        <Desciption size={16} font={FONTS.Regular} align="left">
          {isSet(desc) ? desc : 'Are you Sure you want to add this Member?'}
        </Desciption>
        {shown.map(([label, value]) => (
          <Fragment key={label}>
            <Spacer />
            <Input label={label} value={value} editable={false} icon="user-o" size={20} />
          </Fragment>
        ))}
        <Spacer />
        <InputButton label="Profile Image" value={values.profilePicture} />
        <Spacer height={16} />
        <Row style={styles.buttons}>
          <Button name="Cancel" type={2} small onPress={onPressCancel} />
          <Button name="Confirm" type={1} small onPress={() => onPressConfirm?.(values)} />
        </Row>
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  buttons: { justifyContent: 'space-between' },
});
