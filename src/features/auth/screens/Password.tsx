/*
 * Takes a new password and sends it with the code from the route params, as a new account or as
 * the end of a reset. Formik lets submit run only when PasswordSchema accepts both fields. submit
 * raises pending, clears old messages and dispatches one request; the reply arrives as success or
 * error in the auth slice and opens a pop-up. Its "OK" lowers pending again and leaves the screen.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { PasswordSchema } from '../../../constants/ValidationSchemas';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { LogInParamList } from '../routes';
import { createPassword, showError, showSuccess, verifyForgotPassword } from '../authSlice';
import { ImageWrapper } from '../components/ImageWrapper';

/** The new password: creates the account or finishes the reset. */
export function Password() {
  const navigation = useNavigation<NavigationProp<LogInParamList>>();
  const { params } = useRoute<RouteProp<LogInParamList, 'Password'>>();
  const dispatch = useAppDispatch();
  // Shared with the other sign-in screens, so both fields can hold a message from an earlier step
  // when this screen opens.
  const success = useAppSelector((state) => state.auth.success);
  const error = useAppSelector((state) => state.auth.error);
  // Neither request shows a spinner, so guard against a second tap while one runs, and
  // take a message as this screen's only while its own request is out.
  const [pending, setPending] = useState(false);

  // Takes only the password: the confirmation has done its work once the schema has compared the
  // two. The code comes from params and cannot be edited here.
  const submit = (password: string) => {
    if (pending) {
      return;
    }
    // Stays true after the reply as well, because the pop-ups show a message only while it is set.
    // The "OK" handlers are what lower it.
    setPending(true);
    // Whatever an earlier step left behind is not this step's result.
    dispatch(showError(null));
    dispatch(showSuccess(null));
    // from also narrows params: the sign-up variant has the whole form, the reset variant just the
    // mobile number. The reset passes sms_type 2 to mark the final step, after 0 and 1 for the
    // code requests.
    if (params.from === 'signup') {
      dispatch(createPassword({ password, form: params.form, otp: params.otp }));
    } else {
      dispatch(
        verifyForgotPassword({ mobile: params.mobile, otp: params.otp, sms_type: 2, password }),
      );
    }
  };

  // Both fields are capped at 10 characters, so the two entries are cut at the same length and
  // still compare equal. "Cancel" goes back one screen, to the code entry.
  return (
    <ImageWrapper>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.SEMIDARK} align="left">
        Verification
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular} align="left">
        Set a new password for your account.
      </Desciption>
      <Spacer height={16} />
      <Formik
        initialValues={{ password: '', confirmPassword: '' }}
        validationSchema={PasswordSchema}
        onSubmit={(values) => submit(values.password)}
      >
        {({ handleSubmit }) => (
          <View>
            <FormInput
              name="password"
              label="Password"
              secured
              rightIcon
              maxLength={10}
              autoCapitalize="none"
            />
            <Spacer />
            <FormInput
              name="confirmPassword"
              label="Confirm Password"
              secured
              rightIcon
              maxLength={10}
              autoCapitalize="none"
            />
            <Spacer height={16} />
            <View style={styles.row}>
              <Button name="Cancel" type={2} small onPress={() => navigation.goBack()} />
              <Button name="Submit" type={1} small right onPress={() => handleSubmit()} />
            </View>
          </View>
        )}
      </Formik>
      <ScreenPopUps
        successHeading="Success"
        success={pending ? success : null}
        onSuccessOk={() => {
          // Lowering pending and emptying the slice both hide the pop-up. The slice must be
          // emptied too, or the message would wait there for the next screen that reads it.
          setPending(false);
          dispatch(showSuccess(null));
          // Drops the code screen and the form before it together, which returns to the first
          // screen of the stack.
          navigation.dispatch(StackActions.popToTop());
        }}
        errorHeading="Error"
        error={pending ? error : null}
        onErrorOk={() => {
          // Goes back one screen only, since a rejected code can be corrected there and not here.
          // The error is cleared first, as the code screen would otherwise open its own pop-up
          // with it.
          setPending(false);
          dispatch(showError(null));
          navigation.goBack();
        }}
      />
    </ImageWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
