/*
 * Collects the sign-up details in a Formik form and, once the schema accepts them, passes the
 * whole set on to the Otp screen; no request is sent from here. The inputs are tied to the form by
 * their names, while the checkbox and the WhatsApp field also write to it through setFieldValue to
 * keep the "same as mobile" flag in step. The loader follows the auth slice, not the form's own
 * submit.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { Pressable, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { FormInput } from '../../../components/FormInput';
import { Loader } from '../../../components/Loader';
import { Spacer } from '../../../components/Spacer';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { SignUpSchema } from '../../../constants/ValidationSchemas';
import { useAppSelector } from '../../../core/hooks';
import type { LogInParamList } from '../../../core/routeTypes';
import { ImageWrapper } from '../components/ImageWrapper';
import type { SignUpForm } from '../types';

/**
 * No-break spaces: a line may wrap before them but not within them, so the gap stays attached to
 * "Log In".
 */
const NBSP3 = '\u00a0\u00a0\u00a0';
/**
 * The keys must match the names given to the inputs and to setFieldValue, and the same object
 * shape travels to Otp as `values`, isSame included.
 */
const initialValues: SignUpForm = {
  name: '',
  mobile: '',
  whatsapp: '',
  retailerId: '',
  isSame: false,
};

export function SignUp() {
  const navigation = useNavigation<NavigationProp<LogInParamList>>();
  // Set by the auth slice, so the loader also appears for a signUp dispatched from outside this
  // screen.
  const loading = useAppSelector((state) => state.auth.loading);

  return (
    <ImageWrapper>
      <Desciption size={24} font={FONTS.BoldMedium} color={COLORS.BLACK.SEMIDARK} align="left">
        Sign Up
      </Desciption>
      <Spacer />
      <Desciption size={16} font={FONTS.Regular} align="left">
        Enter your details to create an account.
      </Desciption>
      <Spacer height={16} />
      <Formik<SignUpForm>
        initialValues={initialValues}
        validationSchema={SignUpSchema}
        onSubmit={(values) => navigation.navigate('Otp', { values, from: 'signup' })}
      >
        {({ values, handleSubmit, setFieldValue }) => (
          <View>
            <FormInput name="name" label="Name" icon="user-o" size={20} />
            <Spacer />
            <FormInput
              name="mobile"
              label="Mobile No."
              icon="mobile"
              size={25}
              keyboardType="number-pad"
            />
            <Spacer />
            <FormInput
              name="whatsapp"
              label="Whatsapp No."
              icon="whatsapp"
              size={20}
              keyboardType="number-pad"
              onBlur={() => void setFieldValue('isSame', values.mobile === values.whatsapp)}
            />
            <Spacer />
            <CheckBox
              value={values.isSame}
              onChange={() => {
                // Both calls read the `values` of the render that was pressed, so the first does
                // not alter what the second sees. With mobile 9876501234 and the box clear, the
                // press writes that number and then true; the next press writes an empty string
                // and then false.
                void setFieldValue('whatsapp', values.isSame ? '' : values.mobile);
                // The flag is written here as well because the blur handler, which derives it by
                // comparing the two numbers, does not run on a press of the box.
                void setFieldValue('isSame', !values.isSame);
              }}
              text={
                'Same as Mobile No. \nBy submitting your whatsapp number you agree to receive the notifications on your whatsapp number'
              }
            />
            <Spacer />
            <FormInput name="retailerId" label="Retailer Id" icon="id-badge" size={20} />
            <Spacer height={16} />
            <Button name="Sign Up" type={1} onPress={() => handleSubmit()} />
          </View>
        )}
      </Formik>
      <Spacer height={16} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Already have an account? Log In"
        onPress={() => navigation.goBack()}
      >
        <Desciption size={14} color={COLORS.BLACK.DARK} font={FONTS.Regular}>
          {'Already have an account? '}
          {NBSP3}
          <Desciption size={14} font={FONTS.Bold} color={COLORS.BLACK.DARK}>
            Log In
          </Desciption>
        </Desciption>
      </Pressable>
      {loading && <Loader />}
    </ImageWrapper>
  );
}
