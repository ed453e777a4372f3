// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { Spacer } from '../../../components/Spacer';
import { WhatsAppField } from '../../../components/WhatsAppField';
import { Wrapper } from '../../../components/Wrapper';
import { QuickRegistrationSchema } from '../../../constants/ValidationSchemas';
import { OtpPopUp } from '../../auth/public';
import { FormInput } from '../../../components/FormInput';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { MobilePopUp, type MobileForm } from '../components/MobilePopUp';
import type { FieldworkParamList } from '../routes';

type Props = StackScreenProps<FieldworkParamList, 'Registration'>;

/**
 * The shape Formik holds and the schema checks; the names here are also those given to the inputs,
 * so they must change together.
 */
export interface QuickRegistrationForm {
  name: string;
  businessName: string;
  mobileNumber: string;
  whatsAppNumber: string;
  /**
   * Remembers the tick alone. It does not bind the two numbers, which may differ while it is true.
   */
  isSame: boolean;
  emailId: string;
  tnc: boolean;
}

/**
 * Every field needs an entry: on submit Formik marks as touched the fields it finds in its values,
 * and the message for tnc is shown only once that is touched.
 */
const EMPTY: QuickRegistrationForm = {
  name: '',
  businessName: '',
  mobileNumber: '',
  whatsAppNumber: '',
  isSame: false,
  emailId: '',
  tnc: false,
};

/** After the number is taken, the code step follows this much later. */
export const CODE_STEP_DELAY_MS = 100;

/** A new business contact: a mobile number and its code first, then the contact's details. */
export function Registration({ navigation }: Props) {
  const [askMobile, setAskMobile] = useState(true);
  const [codeStep, setCodeStep] = useState(false);
  // The number the code goes to, and why it was refused, once it was.
  const [mobile, setMobile] = useState('');
  const [refusal, setRefusal] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onMobile = ({ mobile: typed }: MobileForm) => {
    setMobile(typed);
    setAskMobile(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCodeStep(true), CODE_STEP_DELAY_MS);
  };

  // The verified record is not needed here: the contact signs in nowhere.
  const onVerified = useCallback(() => setCodeStep(false), []);
  // A refused number is asked for again, with the server's reason in the sheet.
  const onRefused = useCallback((message: string) => {
    setCodeStep(false);
    setRefusal(message);
    setAskMobile(true);
  }, []);
  const onNoNumber = useCallback(() => {
    setCodeStep(false);
    setAskMobile(true);
  }, []);

  return (
    <Wrapper
      ScreenName="Registration"
      heading="Quick Registration"
      onPress={() => navigation.goBack()}
      pops={
        askMobile && (
          <MobilePopUp desc={refusal} cancelClick={() => navigation.goBack()} onClick={onMobile} />
        )
      }
    >
      {/* Given the typed number and every handler it calls, so no answer finds one missing. */}
      {codeStep && (
        <OtpPopUp
          email={mobile}
          heading="Verification"
          desc={`Enter the Verification code that has been sent on No. ending with ******${mobile.slice(6)}.`}
          handleVerify={onVerified}
          notRegistered={onRefused}
          invalidMobile={onNoNumber}
        />
      )}
      <KeyboardScroll>
        <Formik<QuickRegistrationForm>
          initialValues={EMPTY}
          validationSchema={QuickRegistrationSchema}
          onSubmit={() => navigation.navigate('RegisterRoutes', { screen: 'RegistrationAddress' })}
        >
          {({ values, errors, touched, handleSubmit, setFieldValue }) => (
            <View>
              <FormInput touchOnBlur={false} name="name" label="Name" icon="user-o" size={20} />
              <Spacer />
              <FormInput
                touchOnBlur={false}
                name="businessName"
                label="Business Name"
                icon="building"
                size={20}
              />
              <Spacer />
              <FormInput
                touchOnBlur={false}
                name="mobileNumber"
                label="Mobile No."
                icon="mobile"
                size={25}
                keyboardType="number-pad"
              />
              <Spacer />
              <WhatsAppField name="whatsAppNumber" mobileName="mobileNumber" touchOnBlur={false} />
              <Spacer />
              <FormInput
                touchOnBlur={false}
                name="emailId"
                label="Email Id"
                icon="envelope-o"
                size={18}
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <Spacer />
              <CheckBox
                value={values.tnc}
                onChange={() => void setFieldValue('tnc', !values.tnc)}
                text="I accept the Terms and Conditions"
                error={touched.tnc ? errors.tnc : undefined}
              />
              <Spacer height={16} />
              <Button name="Next" type={1} onPress={() => handleSubmit()} />
            </View>
          )}
        </Formik>
      </KeyboardScroll>
    </Wrapper>
  );
}
