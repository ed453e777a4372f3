/*
 * Shows the form for a new or existing family member and sends it only after a second
 * confirmation. The starting values come from the route's member, or are blank without one.
 * Submitting a valid form does not dispatch: it stores the values in confirming, which opens the
 * sheet, and confirming there dispatches addFamily. The outcome appears in ProfilePopUps, whose
 * success "OK" leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Dropdown, type DropdownItem } from '../../../components/Dropdown';
import { FormInput } from '../../../components/FormInput';
import { ImagePickerModal } from '../../../components/ImagePickerModal';
import { Spacer } from '../../../components/Spacer';
import { WhatsAppField } from '../../../components/WhatsAppField';
import { Wrapper } from '../../../components/Wrapper';
import { FamilySchema } from '../../../constants/ValidationSchemas';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { FamilyConfirm } from '../components/FamilyConfirm';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { addFamily } from '../profileSlice';
import type { ProfileParamList } from '../routes';
import { shownText } from '../shownText';
import type { FamilyForm, FamilyMember } from '../types';

type Props = StackScreenProps<ProfileParamList, 'AddFamily'>;

// No photo is "", not null: the family schema refuses a null picture, and "" uploads no file
// just the same.
function startValues(user: FamilyMember | undefined): FamilyForm {
  // A family_id of 0 marks a member who does not exist yet; the same action serves adding and
  // changing, so the id tells them apart.
  if (!user) {
    return {
      family_id: 0,
      relation: '',
      name: '',
      mobileNumber: '',
      whatsAppNumber: '',
      isSame: false,
      emailId: '',
      profilePicture: '',
    };
  }
  // Absent fields become '' so that the inputs have text from the start. The box is ticked only
  // when a mobile number exists and the WhatsApp number is strictly equal: two absent numbers
  // would otherwise count as the same, and the number 9822001122 does not equal the text
  // '9822001122'.
  return {
    family_id: user.id ?? 0,
    relation: user.family_relation ?? '',
    name: user.family_name ?? '',
    mobileNumber: shownText(user.family_mobile) ?? '',
    whatsAppNumber: shownText(user.family_whatsapp) ?? '',
    isSame: user.family_mobile !== undefined && user.family_whatsapp === user.family_mobile,
    emailId: user.family_email ?? '',
    profilePicture: user.family_profile_picture ?? '',
  };
}

/** Adds a family member, or changes the one given; the values are confirmed before sending. */
export function AddFamily({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const relations = useAppSelector((state) => state.profile.relations_array);
  // Read once, when the form is first shown.
  const [initialValues] = useState(() => startValues(route.params?.user));
  // The choices are fixed at the first render, so relations that arrive in the store later do not
  // appear in an open form. Anything that is not an array gives an empty list instead of failing
  // in map. Each name is both label and value, so 'Son' is shown and sent alike.
  const [choices] = useState<DropdownItem<string>[]>(() =>
    (Array.isArray(relations) ? relations : []).map((name) => ({ label: name, value: name })),
  );
  // Null keeps the sheet closed. Otherwise it holds the values as they were at submission, which
  // have already passed the schema.
  const [confirming, setConfirming] = useState<FamilyForm | null>(null);

  return (
    <Formik<FamilyForm>
      initialValues={initialValues}
      validationSchema={FamilySchema}
      onSubmit={(values) => setConfirming(values)}
    >
      {({ values, errors, touched, handleSubmit, setFieldValue, setFieldTouched }) => (
        <Wrapper
          ScreenName="Add Family"
          onPress={() => navigation.goBack()}
          pops={
            <>
              {confirming && (
                <FamilyConfirm
                  values={confirming}
                  onPressCancel={() => setConfirming(null)}
                  onPressConfirm={(confirmed) => {
                    // The sheet closes as the request goes out, so the pop-ups can report the
                    // result without it. The form stays mounted beneath with its values, ready for
                    // another try after a failure.
                    setConfirming(null);
                    dispatch(addFamily(confirmed));
                  }}
                />
              )}
              <ProfilePopUps withSuccess onSuccessOk={() => navigation.goBack()} />
            </>
          }
        >
          <KeyboardScroll>
            <Spacer height={8} />
            <View style={styles.photo}>
              <ImagePickerModal
                enabled
                cloud_image={values.profilePicture}
                customProfileIcon={styles.picture}
                setImageHandler={(image) => void setFieldValue('profilePicture', image.path)}
              />
            </View>
            <Spacer />
            <Dropdown
              label="Relation"
              array={choices}
              selected={values.relation}
              error={touched.relation ? errors.relation : undefined}
              onSelect={(item) => {
                // Setting the value also runs validation against the new relation, which clears a
                // "Please Select Relation" message.
                void setFieldValue('relation', item.value);
                // The false skips a second validation. That one would still see the relation from
                // before this selection and could bring the error back.
                void setFieldTouched('relation', true, false);
              }}
            />
            <Spacer />
            <FormInput name="name" label="Name" icon="user-o" size={20} />
            <Spacer />
            <FormInput
              name="mobileNumber"
              label="Mobile No."
              icon="mobile"
              keyboardType="number-pad"
            />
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
          </KeyboardScroll>
        </Wrapper>
      )}
    </Formik>
  );
}

/**
 * The picture's radius is half its side, 40 of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  photo: { alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
});
