/*
 * Collects the front and back pages of a person's passport and hands them to the profile slice for
 * upload. `startValues` fills the form from the pages already stored, each tile writes the path of
 * a picked picture over its own field, and `PassportSchema` must pass before `uploadPassport` is
 * dispatched. `ProfilePopUps` reports the outcome, and only the "OK" of a success leaves the
 * screen from there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { ImageUploadPlaceholder } from '../../../components/ImageUploadPlaceholder';
import { Spacer } from '../../../components/Spacer';
import { Desciption, Row } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { PassportSchema } from '../../../constants/ValidationSchemas';
import { useAppDispatch } from '../../../core/hooks';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { uploadPassport } from '../profileSlice';
import type { PassportPerson, ProfileParamList } from '../routes';
import type { PassportForm } from '../types';

type Props = StackScreenProps<ProfileParamList, 'UploadPassport'>;

/**
 * Each page starts from its own stored page, so a tile that shows a stored page never calls it
 * missing; a stored page goes back as its address, which the upload sends no file for.
 */
function startValues(person: PassportPerson): PassportForm {
  // A missing page becomes '' so that validation can report it. The relation decides the family
  // id: 'self' with id '101' gives 0, 'Son' with id '502' gives '502', and a family member without
  // an id gives ''.
  return {
    image1: person.passport_front ?? '',
    image2: person.passport_back ?? '',
    family_id: person.relation === 'self' ? 0 : (person.id ?? ''),
  };
}

function PageMessage({ text }: { text?: string }) {
  // Renders nothing without a text, so a valid page leaves no empty line under its tile.
  return text ? (
    <Desciption size={12} color={COLORS.RED.DARK} align="left" font={FONTS.Regular}>
      {text}
    </Desciption>
  ) : null;
}

/** The front and back pages of one person's passport. */
export function UploadPassport({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The person as the screen was opened with them.
  const [person] = useState(route.params.data);

  // `startValues` runs on each render, but Formik keeps the values it has, as `enableReinitialize`
  // is not set, so picked pages survive a redraw. Messages are read from `errors` without looking
  // at `touched`: none shows on opening, yet picking one page at once reports the other if it is
  // empty.
  return (
    <Wrapper
      ScreenName="Upload Passport"
      heading
      headingObj={
        <Card
          type="otherHead"
          user_name={person.user_name}
          user_type={person.relation}
          user_profile_image={person.user_profile_image}
        />
      }
      onPress={() => navigation.goBack()}
      pops={<ProfilePopUps withSuccess onSuccessOk={() => navigation.goBack()} />}
    >
      <Spacer />
      <Formik<PassportForm>
        initialValues={startValues(person)}
        validationSchema={PassportSchema}
        validateOnBlur={false}
        onSubmit={(values) => {
          // Reached only when the schema passes. The dispatch is not awaited; the result comes
          // back through the pop-ups.
          dispatch(uploadPassport(values));
        }}
      >
        {({ errors, handleSubmit, setFieldValue }) => (
          <View style={styles.form}>
            <View style={styles.page}>
              <ImageUploadPlaceholder
                horizontal
                text="Upload Front Side"
                cloud_image={person.passport_front}
                setImageHandler={(image) => void setFieldValue('image1', image.path)}
              />
            </View>
            <PageMessage text={errors.image1} />
            <Spacer />
            <View style={styles.page}>
              <ImageUploadPlaceholder
                horizontal
                text="Upload Back Side"
                cloud_image={person.passport_back}
                setImageHandler={(image) => void setFieldValue('image2', image.path)}
              />
            </View>
            <PageMessage text={errors.image2} />
            <Spacer />
            <Row style={styles.buttons}>
              <Button name="Cancel" type={2} small onPress={() => navigation.goBack()} />
              <Button name="Submit" type={1} small onPress={() => handleSubmit()} />
            </Row>
          </View>
        )}
      </Formik>
      <Spacer />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  // The two tiles share the free height equally.
  page: { flex: 1 },
  buttons: { justifyContent: 'space-between' },
});
