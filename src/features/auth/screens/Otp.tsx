/*
 * Requests a one-time code, takes the typed digits and passes them to the 'Password' route.
 * params.from picks the sign-up or the reset variant at each step and also narrows the type of
 * params.values. Progress and messages come back through the auth slice, which neighbouring
 * screens read too, so this screen clears what it leaves behind.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { LogInParamList } from '../routes';
import {
  forgotPassword,
  reSendSignUp,
  resendOtpForgotPassword,
  showError,
  showSuccess,
  signUp,
} from '../authSlice';
import { ImageWrapper } from '../components/ImageWrapper';
import { OtpCodeForm } from '../components/OtpCodeForm';

/** Code entry of sign-up and reset; asks for the code as soon as it opens. */
export function Otp() {
  const navigation = useNavigation<NavigationProp<LogInParamList>>();
  const { params } = useRoute<RouteProp<LogInParamList, 'Otp'>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const error = useAppSelector((state) => state.auth.error);
  const success = useAppSelector((state) => state.auth.success);

  // A message left from an earlier opening is not about this code; cleared before it is drawn.
  useLayoutEffect(() => {
    dispatch(showSuccess(null));
  }, [dispatch, params]);

  // Layout effects run before this one, so the old message is cleared before the new send starts.
  // Both effects depend on params: the same object on a re-render sends nothing, while new params
  // request a new code.
  useEffect(() => {
    if (params.from === 'signup') {
      dispatch(signUp(params.values));
    } else {
      dispatch(forgotPassword(params.values));
    }
  }, [dispatch, params]);

  // Repeats the request with sms_type 1. The reset values carry 0 from the Forgot screen, so that
  // branch builds a new object instead of passing them on.
  const reSend = () => {
    if (params.from === 'signup') {
      dispatch(reSendSignUp(params.values));
    } else {
      dispatch(resendOtpForgotPassword({ mobile: params.values.mobile, sms_type: 1 }));
    }
  };

  // Does not check the code with the server; it is carried along and sent together with the new
  // password. A wrong code therefore shows up only on the next screen.
  const submit = (otp: string) => {
    dispatch(showSuccess(null));
    if (params.from === 'signup') {
      navigation.navigate('Password', { otp, form: params.values, from: 'signup' });
      dispatch(showError(null));
    } else {
      navigation.navigate('Password', { otp, from: 'forget', mobile: params.values.mobile });
    }
  };

  return (
    <ImageWrapper>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.SEMIDARK} align="left">
        Verification
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular} align="left">
        {`Enter the Verification code that has been sent on No. ending with xxxxxx${params.values.mobile.slice(6)}`}
      </Desciption>
      <Spacer />
      {success ? <Desciption color={COLORS.GREEN.WHATSAPP}>{success}</Desciption> : null}
      <Spacer />
      <Desciption size={14} font={FONTS.Regular} color={COLORS.GRAY.ONE} align="left">
        Enter Otp
      </Desciption>
      <Spacer />
      <OtpCodeForm submitName="Submit" onCancel={() => navigation.goBack()} onSubmit={submit} />
      <Spacer height={16} />
      <Pressable accessibilityRole="button" accessibilityLabel="Re-send" onPress={reSend}>
        <Desciption>Re-send</Desciption>
      </Pressable>
      <ScreenPopUps
        loading={loading}
        error={error}
        onErrorOk={() => {
          // Cleared before leaving because the sign-in screen draws the same auth.error, so the
          // message would show up there as well.
          dispatch(showError(null));
          navigation.goBack();
        }}
      />
    </ImageWrapper>
  );
}
