import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { looseEquals } from '../../../core/looseEquals';
import { isSuccess } from '../../../core/request';
import type { UserRecord } from '../../../core/types';
import { isPostFailure } from '../../../api/post';
import { otpLoginApi } from '../authApi';
import { OtpCodeForm } from './OtpCodeForm';

export const REJECTED_CLOSE_MS = 1000;

interface Props {
  email?: string;
  heading?: string;
  desc?: string;
  handleVerify?: (user: UserRecord) => void;
  invalidMobile?: () => void;
  notRegistered?: (message: string | undefined) => void;
}

const noop = () => undefined;

/** "LogIn With OTP": a sheet that sends, re-sends and verifies a code by itself. */
export function OtpPopUp({
  email,
  heading,
  desc,
  handleVerify = noop,
  invalidMobile = noop,
  notRegistered = noop,
}: Props) {
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [requesting, setRequesting] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const verifyOtp = async (step: 0 | 1 | { otp: string }) => {
    setMessage('');
    setRequesting(true);
    const reply =
      typeof step === 'number'
        ? await otpLoginApi(email, step)
        : await otpLoginApi(email, 2, step.otp);
    if (!mounted.current) {
      return;
    }
    if (isPostFailure(reply)) {
      setRequesting(false);
      setMessage(reply.message ?? '');
    } else if (looseEquals(reply.sms_type, 0) || looseEquals(reply.sms_type, 1)) {
      setRequesting(false);
      setMessage(reply.message ?? '');
    } else if (isSuccess(reply) && reply.data && typeof reply.data === 'object') {
      setRequesting(false);
      setOpen(false);
      handleVerify(reply.data);
    } else {
      setTimeout(() => {
        if (!mounted.current) {
          return;
        }
        setOpen(false);
        setRequesting(false);
        notRegistered(reply.message);
      }, REJECTED_CLOSE_MS);
    }
  };

  const start = () => {
    // Only the empty text counts as missing; a caller without the input still gets the sheet.
    if (email === '') {
      invalidMobile();
      return;
    }
    setOpen(true);
    void verifyOtp(0);
  };

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="LogIn With OTP" onPress={start}>
        <Desciption size={12} font={FONTS.Bold} color={COLORS.BLACK.SEMIDARK} align="right">
          LogIn With OTP
        </Desciption>
      </Pressable>
      {open && (
        <CustomModal>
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
              <Desciption size={16} font={FONTS.Regular}>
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
                onSubmit={(otp) => void verifyOtp({ otp })}
              />
              <Spacer height={16} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Re-Send"
                onPress={() => void verifyOtp(1)}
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
});
