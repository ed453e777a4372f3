/*
 * Edits one traveller's five travel preferences and sends them. The traveller comes in through the
 * route params and seeds a Formik form, while the meal and airport choices are derived from the
 * dashboard details in the store. Each input writes to Formik by `setFieldValue`, and "Update"
 * dispatches `uploadPrefrences` with the values held at that moment. From there the `travelpref`
 * slice takes over: its `loading`, `error` and `success` drive the pop-ups, and closing the
 * success one leaves the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Dropdown } from '../../../components/Dropdown';
import { Input } from '../../../components/Input';
import { RadioButton } from '../../../components/RadioButton';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import { selectDashboardDetails } from '../../home/public';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { SEAT_CHOICES, preferenceChoices, preferenceValues } from '../components/travellers';
import type { TravelPrefParamList } from '../routes';
import {
  showError,
  showSuccess,
  uploadPrefrences,
  type TravelPrefValues,
} from '../travelprefSlice';

type Props = StackScreenProps<TravelPrefParamList, 'UpdateTravelPrefForm'>;

/** One traveller's five preferences; "Update" sends them, changed or not. */
export function UpdateTravelPrefForm({ navigation, route }: Props) {
  const { data } = route.params;
  const dispatch = useAppDispatch();
  const { loading, error, success } = useAppSelector((state) => state.travelpref);
  const details = useAppSelector(selectDashboardDetails);
  // Derived again only when the dashboard details change, not on every keystroke in the form.
  const choices = useMemo(() => preferenceChoices(details), [details]);
  // Formik takes these as starting values; without `enableReinitialize`, a later change of `data`
  // does not replace what has been entered. `family_id` has no input of its own, so the value set
  // here is the one that is uploaded.
  const initialValues = useMemo(() => preferenceValues(data), [data]);

  const heading = (
    <Card
      type="otherHead"
      user_name={data.user_name}
      user_type={data.relation}
      user_profile_image={data.user_profile_image}
    />
  );

  // "Update" dispatches directly and never runs Formik's submit, which is why `onSubmit` does
  // nothing and no validation stands in the way. An absent medical history is drawn as an empty
  // text but stays absent in the values until the field is edited; typing and then erasing leaves
  // '', which is sent as an empty field.
  return (
    <Wrapper
      ScreenName="Update Your Travel Preferences"
      heading
      headingObj={heading}
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps
          loading={loading}
          error={error}
          onErrorOk={() => dispatch(showError(null))}
          success={success}
          onSuccessOk={() => {
            // The message lives in the store and outlasts this screen. Left set, it would still be
            // there when the form is next opened.
            dispatch(showSuccess(null));
            navigation.goBack();
          }}
        />
      }
    >
      <Formik<TravelPrefValues> initialValues={initialValues} onSubmit={() => undefined}>
        {({ values, setFieldValue }) => (
          <KeyboardScroll>
            <Dropdown<string | number>
              label="Meal Preference"
              array={choices.meals}
              selected={values.meal}
              onSelect={(item) => void setFieldValue('meal', item.value)}
            />
            <Spacer />
            <Input
              label="Any Medical History"
              style={styles.glyphless}
              value={
                values.medical === undefined || values.medical === null
                  ? ''
                  : String(values.medical)
              }
              onChangeText={(text) => void setFieldValue('medical', text)}
            />
            <Spacer />
            <RadioButton
              label="Seat Preference"
              data={SEAT_CHOICES}
              value={values.seat}
              onChange={(id) => void setFieldValue('seat', id)}
            />
            <Spacer />
            <Dropdown<string | number>
              label="Nearest Domestic Airport"
              array={choices.domestic}
              selected={values.domestic}
              onSelect={(item) => void setFieldValue('domestic', item.value)}
            />
            <Spacer />
            <Dropdown<string | number>
              label="Nearest International Airport"
              array={choices.international}
              selected={values.international}
              onSelect={(item) => void setFieldValue('international', item.value)}
            />
            <Spacer height={24} />
            <Button name="Update" type={1} onPress={() => dispatch(uploadPrefrences(values))} />
          </KeyboardScroll>
        )}
      </Formik>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  // The field has no glyph to hold its text off the border.
  glyphless: { paddingHorizontal: 8 },
});
