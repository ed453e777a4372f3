/*
 * Collects a mobile number for a password reset and hands it to the 'Otp' route. Formik holds the
 * number and runs MobileSchema first, so the navigation happens only for a value that the schema
 * accepts. The params carry from: 'forget', by which the Otp screen picks the reset request over
 * the sign-up one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { MobileSchema } from '../../../constants/ValidationSchemas';
import type { LogInParamList } from '../routes';
import { ImageWrapper } from '../components/ImageWrapper';

/** Start of the password reset; it sends nothing itself. */
export function Forgot() {
  const navigation = useNavigation<NavigationProp<LogInParamList>>();

  // sms_type travels as 0, the value of a first send: the Otp screen posts these values when it
  // opens and uses 1 for a re-send. It is fixed again in onSubmit, so only the mobile number comes
  // from the form. "Cancel" leaves without validating.
  return (
    <ImageWrapper>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.SEMIDARK} align="left">
        Forget Password
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular} align="left">
        Enter registered mobile No.
      </Desciption>
      <Spacer height={16} />
      <Formik
        initialValues={{ mobile: '', sms_type: 0 as const }}
        validationSchema={MobileSchema}
        onSubmit={(values) =>
          navigation.navigate('Otp', {
            values: { mobile: values.mobile, sms_type: 0 },
            from: 'forget',
          })
        }
      >
        {({ handleSubmit }) => (
          <View>
            <FormInput
              name="mobile"
              label="Mobile Number"
              maxLength={10}
              keyboardType="number-pad"
            />
            <Spacer height={16} />
            <View style={styles.row}>
              <Button name="Cancel" type={2} small onPress={() => navigation.goBack()} />
              <Button name="Submit" type={1} small right onPress={() => handleSubmit()} />
            </View>
          </View>
        )}
      </Formik>
    </ImageWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
