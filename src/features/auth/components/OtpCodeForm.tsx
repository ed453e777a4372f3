/*
 * Wraps the code field and its two buttons in a Formik form with a single value, the code text.
 * Submitting runs OtpSchema first and hands the bare text to onSubmit only when it passes, while
 * Cancel goes straight to the caller.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { OtpSchema } from '../../../constants/ValidationSchemas';
import { OtpField } from './OtpField';

interface Props {
  submitName: string;
  onCancel: () => void;
  onSubmit: (otp: string) => void;
}

/** The four-digit code with "Cancel" and a submit button; nothing is sent before it validates. */
export function OtpCodeForm({ submitName, onCancel, onSubmit }: Props) {
  return (
    <Formik
      initialValues={{ otp: '' }}
      validationSchema={OtpSchema}
      onSubmit={(values) => onSubmit(values.otp)}
    >
      {({ values, errors, touched, setFieldValue, setFieldTouched, handleSubmit }) => (
        <View>
          <OtpField
            otp={values.otp}
            maxLength={4}
            onChangeText={(text) => {
              void setFieldValue('otp', text);
              // Marked as touched from the first change, so an error can show while typing. The
              // false skips a second validation: setFieldValue already checks the new text, and
              // another run here could check the old one and leave its error behind.
              void setFieldTouched('otp', true, false);
            }}
            error={touched.otp ? errors.otp : undefined}
          />
          <Spacer height={16} />
          <View style={styles.row}>
            <Button name="Cancel" type={2} small onPress={onCancel} />
            <Button name={submitName} type={1} small right onPress={() => handleSubmit()} />
          </View>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
