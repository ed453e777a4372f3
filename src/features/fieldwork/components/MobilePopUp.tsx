// Drawn only by the field-work screens, which no route the app mounts leads to.
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Spacer } from '../../../components/Spacer';
import { Desciption, Row } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { MobileSchema } from '../../../constants/ValidationSchemas';
import { FormInput } from '../../../components/FormInput';

export interface MobileForm {
  /**
   * Kept as text, so leading zeros survive. The key must match the `name` of the input below,
   * which is how Formik connects the two.
   */
  mobile: string;
}

interface Props {
  heading?: string;
  desc?: string;
  cancelClick?: () => void;
  /** Called with the form once the number is valid. */
  onClick?: (values: MobileForm) => void;
}

/**
 * Formik keeps the typed values in its own state, so this shared object stays empty for the next
 * showing.
 */
const EMPTY: MobileForm = { mobile: '' };

/** The sheet that asks for a mobile number before anything else. */
export function MobilePopUp({ heading, desc, cancelClick, onClick }: Props) {
  // An empty heading counts as none and gets the default as well.
  const title = heading || 'Mobile Number';
  // Next goes through Formik's `handleSubmit`, which marks the field touched, validates it with
  // `MobileSchema` and calls `onClick` only when there is no error. As blur does not touch the
  // field, its message waits for that press. Cancel bypasses the form, so it works whatever has
  // been typed.
  return (
    <CustomModal label={title}>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.DARK}>
        {title}
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular}>
        {desc || 'Please Enter the Mobile No to Continue'}
      </Desciption>
      <Spacer height={16} />
      <Formik<MobileForm>
        initialValues={EMPTY}
        validationSchema={MobileSchema}
        onSubmit={(values) => onClick?.(values)}
      >
        {({ handleSubmit }) => (
          <View>
            <FormInput
              touchOnBlur={false}
              name="mobile"
              label="Mobile Number"
              icon="mobile-phone"
              size={25}
              maxLength={10}
              keyboardType="number-pad"
            />
            <Spacer height={16} />
            <Row style={styles.buttons}>
              <Button name="Cancel" type={2} small onPress={cancelClick} />
              <Button name="Next" type={1} small onPress={() => handleSubmit()} />
            </Row>
          </View>
        )}
      </Formik>
    </CustomModal>
  );
}

/**
 * Pushes Cancel and Next to opposite ends of their row.
 */
const styles = StyleSheet.create({
  buttons: { justifyContent: 'space-between' },
});
