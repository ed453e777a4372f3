// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { FieldArray, Formik } from 'formik';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { Input } from '../../../components/Input';
import { Spacer } from '../../../components/Spacer';
import { Wrapper } from '../../../components/Wrapper';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import type { AddPointsParamList } from '../routes';

/**
 * This screen belongs to the nested list that `AddPoints` reaches through 'AddPointsRoutes', not
 * to the outer field-work list.
 */
type Props = StackScreenProps<AddPointsParamList, 'EnterCoupon'>;

/**
 * The length of this list alone decides what is drawn, so no separate flag has to be kept in step
 * with it. Blank and repeated codes are allowed.
 */
interface CouponForm {
  coupons: string[];
}

/**
 * No entry at the start, so the form opens with its first button alone.
 */
const EMPTY: CouponForm = { coupons: [] };

/** Coupon codes typed by hand, for when the camera cannot read them; checked by nobody yet. */
export function EnterCoupon({ navigation }: Props) {
  // `push`, `remove` and `setFieldValue` all change the same Formik list: typing in the third
  // field writes to `coupons.2`. Removing index 1 from ['a', 'b', 'c'] leaves ['a', 'c']. Rows are
  // keyed by index, so the second row is then reused and shows 'c' because its text comes from
  // `value`; text kept inside a row would stay with the wrong code. Once the list is empty, the
  // first button returns.
  return (
    <Wrapper
      ScreenName="Enter Code"
      heading="Enter Coupon Number If Your Scanner Not Working"
      onPress={() => navigation.goBack()}
    >
      <KeyboardScroll>
        <Formik<CouponForm> initialValues={EMPTY} onSubmit={() => undefined}>
          {({ values, handleSubmit, setFieldValue }) => (
            <FieldArray name="coupons">
              {({ push, remove }) =>
                values.coupons.length === 0 ? (
                  <Button name="Enter Coupon Code" type={2} onPress={() => push('')} />
                ) : (
                  <View>
                    {values.coupons.map((coupon, index) => (
                      <Fragment key={index}>
                        <Input
                          label="Coupon Code"
                          value={coupon}
                          onChangeText={(text) => void setFieldValue(`coupons.${index}`, text)}
                          rightIcon
                          Ricon="trash"
                          onPressRightIcon={() => remove(index)}
                        />
                        <Spacer />
                      </Fragment>
                    ))}
                    <Button name="ADD MORE" type={2} onPress={() => push('')} />
                    <Spacer />
                    <Button name="Submit" type={1} onPress={() => handleSubmit()} />
                  </View>
                )
              }
            </FieldArray>
          )}
        </Formik>
      </KeyboardScroll>
    </Wrapper>
  );
}
