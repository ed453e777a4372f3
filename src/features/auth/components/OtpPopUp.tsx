import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomModal } from '../../../components/CustomModal';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import type { UserRecord } from '../../../core/types';
import { otpLogin, otpResultTaken, type AuthState } from '../authSlice';
import { OtpCodeForm } from './OtpCodeForm';

interface Props {
  email?: string;
  heading?: string;
  desc?: string;
  handleVerify?: (user: UserRecord) => void;
  invalidMobile?: () => void;
  notRegistered?: (message: string) => void;
}

const noop = () => undefined;

interface AuthSlice {
  auth: AuthState;
}

/** "LogIn With OTP": a sheet that sends, re-sends and verifies a code through the store. */
export function OtpPopUp({
  email,
  heading,
  desc,
  handleVerify = noop,
  invalidMobile = noop,
  notRegistered = noop,
}: Props) {
  // Typed by the one slice it reads, not by the store's hooks: other features reach this sheet
  // through the session's public file, which the store's tasks import, and the store's types
  // would close a loop back to them.
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const requesting = useSelector((state: AuthSlice) => state.auth.otpRequesting);
  const message = useSelector((state: AuthSlice) => state.auth.otpMessage);
  const result = useSelector((state: AuthSlice) => state.auth.otpResult);

  // A result is handled even after "Cancel": a verified code still signs in.
  useEffect(() => {
    if (!result) {
      return;
    }
    dispatch(otpResultTaken());
    setOpen(false);
    if (result.kind === 'verified') {
      handleVerify(result.user);
    } else {
      notRegistered(result.message);
    }
  }, [result, dispatch, handleVerify, notRegistered]);

  const verifyOtp = (step: 0 | 1 | { otp: string }) => {
    dispatch(
      typeof step === 'number'
        ? otpLogin({ email, step })
        : otpLogin({ email, step: 2, otp: step.otp }),
    );
  };

  const start = () => {
    // Only the empty text counts as missing; a caller without the input still gets the sheet.
    if (email === '') {
      invalidMobile();
      return;
    }
    setOpen(true);
    verifyOtp(0);
  };

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="LogIn With OTP" onPress={start}>
        <Desciption size={12} font={FONTS.Bold} color={COLORS.BLACK.SEMIDARK} align="right">
          LogIn With OTP
        </Desciption>
      </Pressable>
      {open && (
        <CustomModal label={heading || 'Otp Verification'}>
          {message ? (
            <Desciption color={COLORS.PRIMARY} testID="otp-message">
              {message}
            </Desciption>
          ) : null}
          {requesting ? (
            <ActivityIndicator size="large" color={COLORS.PRIMARY} style={styles.spinner} />
          ) : (
            <View>
              <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.DARK}>
                {heading || 'Otp Verification'}
              </Desciption>
              <Spacer />
              <Desciption size={16} font={FONTS.Regular} style={styles.desc}>
                {desc || 'Please Enter Otp to Continue'}
              </Desciption>
              <Spacer height={16} />
              <Desciption size={14} font={FONTS.Regular} color={COLORS.GRAY.ONE} align="left">
                Enter Otp
              </Desciption>
              <Spacer />
              <OtpCodeForm
                submitName="Verify"
                onCancel={() => setOpen(false)}
                onSubmit={(otp) => verifyOtp({ otp })}
              />
              <Spacer height={16} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Re-Send"
                onPress={() => verifyOtp(1)}
              >
                <Desciption size={12} font={FONTS.Bold}>
                  Re-Send
                </Desciption>
              </Pressable>
            </View>
          )}
        </CustomModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32 },
  desc: { lineHeight: 24 },
});
