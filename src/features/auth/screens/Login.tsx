/*
 * Signs a user in by password, by a code or with the built-in guest account. The password form
 * must pass LoginSchema before fetchLogin is dispatched, whereas the guest button dispatches
 * guestUser directly and leaves the form alone. The code pop-up sits inside the Formik render
 * function so that it gets the email as currently typed, and it reports back through callbacks.
 * Messages return through the auth slice and are drawn as one line above the form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { settings } from '../../../constants/settings';
import { LoginSchema } from '../../../constants/ValidationSchemas';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { LogInParamList } from '../routes';
import type { UserRecord } from '../../../core/types';
import { beginSession, fetchLogin, guestUser, showError } from '../authSlice';
import { AuthLoader } from '../components/AuthLoader';
import { ImageWrapper } from '../components/ImageWrapper';
import { OtpPopUp } from '../components/OtpPopUp';
import type { LoginForm } from '../types';

/**
 * A line cannot break at a non-breaking space, so the question and the start of the link after it
 * stay together.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * Nothing here navigates after a sign-in. The screen dispatches and leaves the rest to the store;
 * its own navigation leads only to 'Forgot' and 'SignUp'.
 */
export function Login() {
  const navigation = useNavigation<NavigationProp<LogInParamList>>();
  const dispatch = useAppDispatch();
  // Shared by the sign-in paths: a refused login and the pop-up's notRegistered message both land
  // here, so a later one replaces an earlier one.
  const error = useAppSelector((state) => state.auth.error);
  // Tested against exactly 'yes' below, so the code sign-in stays visible while the value is
  // undefined or empty.
  const hideOtp = useAppSelector((state) => state.checkAuth.hide_otp);

  // Starts the session from the user record that the pop-up passes in, with no fetchLogin. It is
  // memoised on dispatch, so the pop-up gets the same function on each render.
  const handleVerify = useCallback((user: UserRecord) => dispatch(beginSession(user)), [dispatch]);
  const notRegistered = useCallback((message: string) => dispatch(showError(message)), [dispatch]);

  // invalidMobile marks the email field as touched and validates it at once, because the pop-up
  // works outside a form submit and Formik would otherwise hold the schema message back. In the
  // pop-up text, slice(6) drops the first six characters: '9876501234' leaves '1234'.
  return (
    <ImageWrapper>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.SEMIDARK} align="left">
        Log In
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular} align="left">
        Enter Registered Mobile No / Email Id and password.
      </Desciption>
      <Spacer />
      {error ? (
        <Desciption color={COLORS.RED.CALL} testID="login-error">
          {error}
        </Desciption>
      ) : null}
      <Spacer />
      <Formik<LoginForm>
        initialValues={{ email: '', password: '' }}
        validationSchema={LoginSchema}
        onSubmit={(values) => {
          // Runs only once the schema has passed. The id goes on as typed, so '+91-9876543210' is
          // posted with its prefix and dash.
          dispatch(fetchLogin({ email: values.email, password: values.password }));
        }}
      >
        {({ values, handleSubmit, setFieldTouched }) => (
          <View>
            <FormInput
              name="email"
              label="Mobile No / Email Id"
              icon="mobile"
              size={25}
              autoCapitalize="none"
            />
            <Spacer />
            <FormInput
              name="password"
              label="Password"
              icon="lock"
              size={20}
              secured
              rightIcon
              autoCapitalize="none"
            />
            <Spacer />
            {hideOtp === 'yes' ? null : (
              <OtpPopUp
                email={values.email}
                heading="Verification"
                desc={`Enter the Verification code that has been sent on No. ending with ******${values.email.slice(6)}.`}
                invalidMobile={() => void setFieldTouched('email', true, true)}
                notRegistered={notRegistered}
                handleVerify={handleVerify}
              />
            )}
            <Spacer height={16} />
            <Button name="Log In" type={1} onPress={() => handleSubmit()} />
          </View>
        )}
      </Formik>
      <Spacer height={16} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forgot Password?"
        onPress={() => navigation.navigate('Forgot')}
      >
        <Desciption size={14} font={FONTS.Regular}>
          Forgot Password?
        </Desciption>
      </Pressable>
      <Spacer height={16} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Don't have an account? Sign Up"
        onPress={() => navigation.navigate('SignUp')}
      >
        <Desciption size={14} color={COLORS.BLACK.DARK}>
          {"Don't have an account?"}
          {NBSP3}
          <Desciption size={14} font={FONTS.Bold} color={COLORS.BLACK.DARK}>
            Sign Up
          </Desciption>
        </Desciption>
      </Pressable>
      <Spacer height={16} />
      <Button
        name="Guest User"
        type={2}
        onPress={() =>
          dispatch(guestUser({ email: settings.guestLoginId, password: settings.guestPassword }))
        }
      />
      <AuthLoader />
    </ImageWrapper>
  );
}
