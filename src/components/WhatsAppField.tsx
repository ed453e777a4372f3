import { useFormikContext } from 'formik';

import { CheckBox } from './CheckBox';
import { FormInput } from './FormInput';
import { Spacer } from './Spacer';

export const SAME_AS_MOBILE_TEXT =
  'Same as Mobile No. \nBy submitting your whatsapp number you agree to receive the notifications on your whatsapp number';

export interface WhatsAppFieldProps {
  /** The form's WhatsApp number field. */
  name: string;
  /** The form's mobile number field, which "same as mobile" copies. */
  mobileName: string;
  label?: string;
  /** The space between the field and its box. */
  gap?: number;
  touchOnBlur?: boolean;
}

type Values = Record<string, unknown> & { isSame: boolean };

/**
 * The WhatsApp number with its "same as mobile" box (the form's `isSame`). Ticking copies the
 * mobile number as it is then; unticking empties the field; leaving the field ticks the box
 * again exactly when both numbers match.
 */
export function WhatsAppField({
  name,
  mobileName,
  label = 'WhatsApp No.',
  gap,
  touchOnBlur,
}: WhatsAppFieldProps) {
  const { values, setFieldValue } = useFormikContext<Values>();
  return (
    <>
      <FormInput
        name={name}
        label={label}
        icon="whatsapp"
        size={20}
        keyboardType="number-pad"
        touchOnBlur={touchOnBlur}
        onBlur={() => void setFieldValue('isSame', values[mobileName] === values[name])}
      />
      <Spacer height={gap} />
      <CheckBox
        value={values.isSame}
        onChange={() => {
          void setFieldValue(name, values.isSame ? '' : values[mobileName]);
          void setFieldValue('isSame', !values.isSame);
        }}
        text={SAME_AS_MOBILE_TEXT}
      />
    </>
  );
}
