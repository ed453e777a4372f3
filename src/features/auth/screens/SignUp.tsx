/*
 * Collects a new account's details in a Formik form and carries them on to the code step. Formik
 * owns the field values; each input is tied to one by its name, and the button starts the submit.
 * Values that SignUpSchema accepts travel whole to the Otp screen as route params, marked as
 * coming from sign-up, so no account is created by this component itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Formik } from 'formik';
import { Pressable, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { Spacer } from '../../../components/Spacer';
import { WhatsAppField } from '../../../components/WhatsAppField';
import { Desciption } from '../../../components/StyledLayout';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { SignUpSchema } from '../../../constants/ValidationSchemas';
import type { LogInParamList } from '../routes';
import { AuthLoader } from '../components/AuthLoader';
import { ImageWrapper } from '../components/ImageWrapper';
import type { SignUpForm } from '../types';

/**
 * Follows an ordinary space in the log-in prompt, so a line may wrap before these three but not
 * between them.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';
/**
 * The keys must match the name given to each input, since Formik looks values up by it.
 */
const initialValues: SignUpForm = {
  name: '',
  mobile: '',
  whatsapp: '',
  retailerId: '',
  isSame: false,
};

export function SignUp() {
  // Typed with LogInParamList, so the Otp route name and its params are checked at compile time.
  const navigation = useNavigation<NavigationProp<LogInParamList>>();

  // handleSubmit validates first, so navigate is not reached while the schema reports an error.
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
        {({ handleSubmit }) => (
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
            <WhatsAppField name="whatsapp" mobileName="mobile" label="Whatsapp No." />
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
        <Desciption size={14} color={COLORS.BLACK.DARK}>
          {'Already have an account? '}
          {NBSP3}
          <Desciption size={14} font={FONTS.Bold} color={COLORS.BLACK.DARK}>
            Log In
          </Desciption>
        </Desciption>
      </Pressable>
      <AuthLoader />
    </ImageWrapper>
  );
}
