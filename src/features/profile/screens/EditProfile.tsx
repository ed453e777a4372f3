/*
 * Edits the member's name, WhatsApp number and e-mail id from the record handed over by the route.
 * startValues turns that record into form text, Formik holds the edits and checks the name, and a
 * valid submit dispatches updateProfile with the values. ProfilePopUps shows the result over the
 * form, and its "OK" has no handler here that leaves the screen, so the member stays on it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { View } from 'react-native';
import { object, string } from 'yup';

import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { Spacer } from '../../../components/Spacer';
import { WhatsAppField } from '../../../components/WhatsAppField';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch } from '../../../core/hooks';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { profileFields, updateProfile } from '../profileSlice';
import type { ProfileParamList } from '../routes';
import { shownText } from '../shownText';
import { fullName, type MemberProfile, type ProfileForm } from '../types';

type Props = StackScreenProps<ProfileParamList, 'EditProfile'>;

// An empty name would blank the member's name on the server. The e-mail id is the member's
// own business: a member without one must still be able to save a WhatsApp change.
export const EditProfileSchema = object({
  name: string().trim().required('Please Enter Name'),
});

/**
 * Builds a complete form even from '', since profileFields then gives an empty object and each
 * missing field falls back to ''. Numbers become text, so 9876543210 fills the input as
 * '9876543210'. isSame starts false even when both numbers match.
 */
export function startValues(profileDetails: MemberProfile | ''): ProfileForm {
  const details = profileFields(profileDetails);
  return {
    name: fullName(profileDetails) ?? '',
    mobileNumber: shownText(details.user_mobile) ?? '',
    whatsAppNumber: shownText(details.user_mobile_whatsapp) ?? '',
    isSame: false,
    emailId: details.user_email ?? '',
  };
}

/** Changes the member's name, WhatsApp number and e-mail id; the mobile number stays. */
export function EditProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // startValues runs again at each render, but Formik keeps the edited values because
  // reinitializing is not enabled. A changed record therefore does not overwrite what is being
  // typed.
  return (
    <Wrapper
      ScreenName="Edit Profile"
      heading="Update Your Profile"
      onPress={() => navigation.goBack()}
      pops={<ProfilePopUps withSuccess />}
    >
      <KeyboardScroll>
        <Spacer height={8} />
        <Formik<ProfileForm>
          initialValues={startValues(route.params.profileDetails)}
          validationSchema={EditProfileSchema}
          onSubmit={(values) => {
            // Formik hands over the values as they were typed: the trim in the schema serves the
            // check and does not change what is dispatched.
            dispatch(updateProfile(values));
          }}
        >
          {({ handleSubmit }) => (
            <View>
              <FormInput name="name" label="Name" icon="user-o" size={20} />
              <Spacer />
              <FormInput name="mobileNumber" label="Mobile No." icon="mobile" editable={false} />
              <Spacer />
              <WhatsAppField name="whatsAppNumber" mobileName="mobileNumber" gap={4} />
              <Spacer />
              <FormInput
                name="emailId"
                label="Email Id"
                icon="envelope-o"
                size={20}
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <Spacer height={16} />
              <Button name="Update" type={1} onPress={() => handleSubmit()} />
            </View>
          )}
        </Formik>
      </KeyboardScroll>
    </Wrapper>
  );
}
