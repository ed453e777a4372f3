import { useField } from 'formik';

import { Input, type InputProps } from '../../../components/Input';

export interface FieldInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'error'> {
  /** The form field it shows and edits. */
  name: string;
}

/**
 * An `Input` bound to a field of the surrounding form. Leaving it does not mark it touched: its
 * message first shows after the form's button was pressed, then follows the typing.
 */
export function FieldInput({ name, ...input }: FieldInputProps) {
  const [field, meta, helpers] = useField<string>(name);
  return (
    <Input
      {...input}
      value={field.value}
      onChangeText={(text) => void helpers.setValue(text)}
      error={meta.touched ? meta.error : undefined}
    />
  );
}
