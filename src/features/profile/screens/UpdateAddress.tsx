/*
 * Shows one form for adding an address and for changing one, depending on whether the route
 * carries an `item`. `addressValues` turns that item, or its absence, into the starting values;
 * Formik holds the edits, checks them against `AddressSchema` and, once they pass, hands them to
 * the profile slice. The result comes back through `ProfilePopUps`, where OK on a success leaves
 * the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { AddressSchema } from '../../../constants/ValidationSchemas';
import { useAppDispatch } from '../../../core/hooks';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { ProfilePopUps } from '../components/ProfilePopUps';
import { addUpdateAddress } from '../profileSlice';
import type { ProfileParamList } from '../routes';
import { shownText } from '../shownText';
import type { AddressForm, MemberAddress } from '../types';

type Props = StackScreenProps<ProfileParamList, 'UpdateAddress'>;

/**
 * Sets both the order on screen and the link to the form: `name` is the Formik key and `label` the
 * visible text. `district`, `address_id` and `type` are part of the values but get no input, so
 * the user cannot change them here.
 */
const FIELDS: { name: keyof AddressForm; label: string }[] = [
  { name: 'address1', label: 'Address 1' },
  { name: 'address2', label: 'Address 2' },
  { name: 'address3', label: 'Address 3' },
  { name: 'landmark', label: 'Landmark' },
  { name: 'city', label: 'City' },
  { name: 'pincode', label: 'Pincode' },
  { name: 'state', label: 'State' },
];

/** A new address starts empty with id 0; an edited one keeps its id. Both are sent as "home". */
export function addressValues(item?: MemberAddress): AddressForm {
  // `??` replaces only null and undefined, so a stored empty string or an id of 0 is kept as it
  // is. The pincode may be stored as a number and is turned into text for its input, for example
  // 411001 into '411001'.
  return {
    address1: item?.address1 ?? '',
    address2: item?.address2 ?? '',
    address3: item?.address3 ?? '',
    landmark: item?.landmark ?? '',
    city: item?.city ?? '',
    pincode: shownText(item?.pincode) ?? '',
    district: '',
    state: item?.state ?? '',
    address_id: item?.id ?? 0,
    type: 'home',
  };
}

/** Adds an address, or changes the one it was opened with. */
export function UpdateAddress({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Params are absent altogether when a new address is added, hence the optional access. The same
  // value picks the heading, the starting values and the button's name, so these three always
  // agree.
  const item = route.params?.item;
  return (
    <Wrapper
      ScreenName="Update Address"
      heading={item ? 'Update Your Address' : 'Add a New Address'}
      onPress={() => navigation.goBack()}
      pops={<ProfilePopUps withSuccess onSuccessOk={() => navigation.goBack()} />}
    >
      <KeyboardScroll>
        <Spacer />
        <Formik<AddressForm>
          initialValues={addressValues(item)}
          validationSchema={AddressSchema}
          onSubmit={(values) => {
            // The braces keep the dispatch result from Formik, which would otherwise wait on a
            // returned promise. The outcome reaches the user through the pop-ups instead.
            dispatch(addUpdateAddress(values));
          }}
        >
          {({ handleSubmit }) => (
            <View>
              {FIELDS.map(({ name, label }, index) => (
                <Fragment key={name}>
                  {index > 0 && <Spacer />}
                  <FormInput
                    name={name}
                    label={label}
                    location
                    touchOnBlur={false}
                    keyboardType={name === 'pincode' ? 'number-pad' : undefined}
                  />
                </Fragment>
              ))}
              <Spacer height={16} />
              <Button name={item ? 'Update' : 'Submit'} type={1} onPress={() => handleSubmit()} />
              <Spacer />
            </View>
          )}
        </Formik>
      </KeyboardScroll>
    </Wrapper>
  );
}
