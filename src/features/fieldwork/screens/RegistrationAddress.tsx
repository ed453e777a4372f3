// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { AddressSchema } from '../../../constants/ValidationSchemas';
import { FormInput } from '../../../components/FormInput';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import type { RegisterParamList } from '../routes';

/**
 * The screen sits in the nested list that `Registration` opens through 'RegisterRoutes' once its
 * own form is valid.
 */
type Props = StackScreenProps<RegisterParamList, 'RegistrationAddress'>;

/**
 * The keys serve both as Formik's value names and as the `name` of each row in `FIELDS`. The type
 * forces a new key into `EMPTY`, but nothing forces it into `FIELDS`, and without a row there it
 * is never drawn.
 */
export interface RegistrationAddressForm {
  address1: string;
  address2: string;
  address3: string;
  landmark: string;
  city: string;
  pincode: string;
  /**
   * This and `state` are still empty strings at submit, and the schema has to accept them so,
   * since the user cannot fill them.
   */
  district: string;
  state: string;
}

/**
 * On submit Formik marks the fields it finds in its values as touched, so each key needs a
 * starting value for its message to show.
 */
const EMPTY: RegistrationAddressForm = {
  address1: '',
  address2: '',
  address3: '',
  landmark: '',
  city: '',
  pincode: '',
  district: '',
  state: '',
};

// Nothing fills the district and the state yet, so they cannot be typed into either.
const FIELDS: { name: keyof RegistrationAddressForm; label: string; readOnly?: boolean }[] = [
  { name: 'address1', label: 'Address 1' },
  { name: 'address2', label: 'Address 2' },
  { name: 'address3', label: 'Address 3' },
  { name: 'landmark', label: 'Landmark' },
  { name: 'city', label: 'City' },
  { name: 'pincode', label: 'Pincode' },
  { name: 'district', label: 'District', readOnly: true },
  { name: 'state', label: 'State', readOnly: true },
];

/** The address step of a quick registration; it checks the address and sends it nowhere. */
export function RegistrationAddress({ navigation }: Props) {
  // Rows follow the order of `FIELDS`, with a spacer before each but the first: eight fields,
  // seven spacers. The number pad for the pincode only changes the keyboard; its length is checked
  // by the schema at "Next", where '41100' is refused. `touchOnBlur={false}` holds the messages
  // back until then.
  return (
    <Wrapper
      ScreenName="New Registration"
      heading="Address Details"
      onPress={() => navigation.goBack()}
    >
      <KeyboardScroll>
        <Formik<RegistrationAddressForm>
          initialValues={EMPTY}
          validationSchema={AddressSchema}
          onSubmit={() => undefined}
        >
          {({ handleSubmit }) => (
            <View>
              {FIELDS.map(({ name, label, readOnly }, index) => (
                <Fragment key={name}>
                  {index > 0 && <Spacer />}
                  <FormInput
                    touchOnBlur={false}
                    name={name}
                    label={label}
                    location
                    editable={!readOnly}
                    keyboardType={name === 'pincode' ? 'number-pad' : undefined}
                  />
                </Fragment>
              ))}
              <Spacer height={16} />
              <Button name="Next" type={1} onPress={() => handleSubmit()} />
            </View>
          )}
        </Formik>
      </KeyboardScroll>
    </Wrapper>
  );
}
