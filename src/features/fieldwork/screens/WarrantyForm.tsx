// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, useFormikContext } from 'formik';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { DateSelector } from '../../../components/DateSelector';
import { InputButton } from '../../../components/InputButton';
import { Spacer } from '../../../components/Spacer';
import { TextArea } from '../../../components/TextArea';
import { Wrapper } from '../../../components/Wrapper';
import { WarrantyFormSchema } from '../../../constants/ValidationSchemas';
import { FormInput } from '../../../components/FormInput';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { WarrantyCard } from '../components/WarrantyCard';
import type {
  FieldworkParamList,
  WarrantyParamList,
  WarrantyPictureField,
  WarrantyPictureFlags,
} from '../routes';

/**
 * Joins the props of the form's own navigator with those of the navigator around it, so that
 * `navigate` accepts `WarrantyRoutes` as well as the routes beside the form.
 */
type Props = CompositeScreenProps<
  StackScreenProps<WarrantyParamList, 'WarrantyForm'>,
  StackScreenProps<FieldworkParamList>
>;

/**
 * These keys tie the form together: inputs, error lookups and picture flags all go by them.
 * Renaming one means renaming it in the schema and the route types too.
 */
export interface WarrantyFormValues {
  purchaseFrom: string;
  /**
   * Phone number and pincode are kept as text, so leading zeros survive and the number of digits
   * can be checked.
   */
  purchaseMobileNumber: string;
  address1: string;
  address2: string;
  landmark: string;
  city: string;
  pincode: string;
  /**
   * Both dates hold the text reported by the date selector, and stay empty until a day is picked.
   */
  dop: string;
  /**
   * True once the picture screen has reported a picture. The picture itself never enters the
   * form's values.
   */
  uploadInvoice: boolean;
  doi: string;
  uploadInstallation: boolean;
  remarks: string;
  tnc: boolean;
}

/**
 * Every key needs a starting value. At a submit, Formik marks as touched the fields it finds in
 * the values, and `shown` below gives out a message only for a touched field.
 */
const EMPTY: WarrantyFormValues = {
  purchaseFrom: '',
  purchaseMobileNumber: '',
  address1: '',
  address2: '',
  landmark: '',
  city: '',
  pincode: '',
  dop: '',
  uploadInvoice: false,
  doi: '',
  uploadInstallation: false,
  remarks: '',
  tnc: false,
};

/**
 * Drawn in this order as one run of inputs. The entry named `pincode` is the one that gets the
 * number pad.
 */
const ADDRESS: { name: keyof WarrantyFormValues; label: string }[] = [
  { name: 'address1', label: 'Address 1' },
  { name: 'address2', label: 'Address 2' },
  { name: 'landmark', label: 'Landmark' },
  { name: 'city', label: 'City' },
  { name: 'pincode', label: 'Pincode' },
];

const TERMS =
  'I Accept Terms And Conditions. Lorem Ipsum Has Been The Industrys Standard Dummy Text';

/** A picture screen that holds a picture hands its flag back; the form keeps it from then on. */
function PictureFlags({ flags }: { flags: WarrantyPictureFlags | undefined }) {
  // The context exists only below `Formik`, which is why this is a component rendered inside the
  // form and not code in `WarrantyForm` itself.
  const { setFieldValue } = useFormikContext<WarrantyFormValues>();
  // Reduced to plain booleans, so the effects below depend on the flag's value and not on the
  // identity of the params object. Missing params count as false.
  const invoice = flags?.uploadInvoice === true;
  const installation = flags?.uploadInstallation === true;
  // Runs on mount and when the flag turns true. It only ever sets true, so a flag missing from
  // later params doesn't clear the form's value. The write is in an effect because state of the
  // surrounding form must not be changed while rendering.
  useEffect(() => {
    if (invoice) {
      void setFieldValue('uploadInvoice', true);
    }
  }, [invoice, setFieldValue]);
  // A separate effect, so that the arrival of one flag doesn't write the other value again.
  useEffect(() => {
    if (installation) {
      void setFieldValue('uploadInstallation', true);
    }
  }, [installation, setFieldValue]);
  return null;
}

/** The purchase and installation details of the product to register; checked, sent nowhere. */
export function WarrantyForm({ navigation, route }: Props) {
  // `field` makes the round trip: the picture screen returns it as a param, `PictureFlags` copies
  // it into the values, and the button shows it. With 'uploadInvoice', a held picture comes back
  // as { uploadInvoice: true } and sets `values.uploadInvoice`. The form stays mounted beneath the
  // picture screen, so what was typed is still there on return.
  const openPictures = (ScreenName: string, field: WarrantyPictureField) =>
    navigation.navigate('WarrantyRoutes', {
      screen: 'UploadWarrantyImages',
      params: { ScreenName, field },
    });

  // Although `onSubmit` does nothing, "Submit" must still call `handleSubmit`, since that marks
  // the fields as touched and runs the schema. Dates, remarks and the checkbox are written through
  // `setFieldValue`, which validates again but doesn't touch the field, so their messages wait for
  // the first press of "Submit" and then follow each change. The date selectors get no value back
  // from the form and show the picked day themselves.
  return (
    <Wrapper
      ScreenName="Register Warranty"
      heading="Please Enter The Details Below And Click On Submit To Register Complaint."
      onPress={() => navigation.goBack()}
    >
      <KeyboardScroll>
        <WarrantyCard />
        <Spacer height={16} />
        <Formik<WarrantyFormValues>
          initialValues={EMPTY}
          validationSchema={WarrantyFormSchema}
          onSubmit={() => undefined}
        >
          {({ values, errors, touched, handleSubmit, setFieldValue }) => {
            // An untouched field gives undefined even when the schema refuses it. An empty `dop`
            // shows nothing at first; after "Submit" it is touched and gives 'Please Select Date
            // of Purchase', until a picked date removes the error.
            const shown = (name: keyof WarrantyFormValues) =>
              touched[name] ? errors[name] : undefined;
            return (
              <View>
                <PictureFlags flags={route.params} />
                <FormInput
                  touchOnBlur={false}
                  name="purchaseFrom"
                  label="Purchase From"
                  icon="user"
                  size={20}
                />
                <Spacer />
                <FormInput
                  touchOnBlur={false}
                  name="purchaseMobileNumber"
                  label="Purchase Mobile No."
                  icon="mobile"
                  size={25}
                  keyboardType="number-pad"
                />
                {ADDRESS.map(({ name, label }) => (
                  <View key={name}>
                    <Spacer />
                    <FormInput
                      touchOnBlur={false}
                      name={name}
                      label={label}
                      location
                      keyboardType={name === 'pincode' ? 'number-pad' : undefined}
                    />
                  </View>
                ))}
                <Spacer />
                <DateSelector
                  label="Date of Purchase"
                  onChangeText={(text) => void setFieldValue('dop', text)}
                  error={shown('dop')}
                />
                <Spacer />
                <InputButton
                  label="Upload Invoice"
                  value={values.uploadInvoice}
                  error={shown('uploadInvoice')}
                  onPress={() => openPictures('Upload Invoice', 'uploadInvoice')}
                />
                <Spacer />
                <DateSelector
                  label="Date of Installation"
                  onChangeText={(text) => void setFieldValue('doi', text)}
                  error={shown('doi')}
                />
                <Spacer />
                <InputButton
                  label="Photo of Installation/ Product"
                  value={values.uploadInstallation}
                  error={shown('uploadInstallation')}
                  onPress={() =>
                    openPictures('Photo of Installation/ Product', 'uploadInstallation')
                  }
                />
                <Spacer />
                <TextArea
                  label="Remarks"
                  height
                  value={values.remarks}
                  onChangeText={(text) => void setFieldValue('remarks', text)}
                  error={shown('remarks')}
                />
                <Spacer />
                <CheckBox
                  value={values.tnc}
                  onChange={() => void setFieldValue('tnc', !values.tnc)}
                  text={TERMS}
                  error={shown('tnc')}
                />
                <Spacer height={16} />
                <Button name="Submit" type={1} onPress={() => handleSubmit()} />
              </View>
            );
          }}
        </Formik>
      </KeyboardScroll>
    </Wrapper>
  );
}
