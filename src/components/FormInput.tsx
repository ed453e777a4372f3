import { useField } from 'formik';

import { Input, type InputProps } from './Input';

export interface FormInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'error'> {
  /** The form field it shows and edits. */
  name: string;
}

/** An `Input` bound to a field of the surrounding form; its message shows once it was touched. */
export function FormInput({ name, onBlur, ...input }: FormInputProps) {
  const [field, meta, helpers] = useField<string>(name);
  return (
    <Input
      {...input}
      value={field.value}
      onChangeText={(text) => void helpers.setValue(text)}
      onBlur={(event) => {
        void helpers.setTouched(true);
        onBlur?.(event);
      }}
      error={meta.touched ? meta.error : undefined}
    />
  );
}
