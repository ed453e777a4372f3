import { useField } from 'formik';

import { Input, type InputProps } from './Input';

export interface FormInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'error'> {
  /** The form field it shows and edits. */
  name: string;
  /**
   * Whether leaving it marks it touched (the default). Without, its message first shows after
   * the form's button was pressed, then follows the typing.
   */
  touchOnBlur?: boolean;
}

/** An `Input` bound to a field of the surrounding form; its message shows once it was touched. */
export function FormInput({ name, onBlur, touchOnBlur = true, ...input }: FormInputProps) {
  const [field, meta, helpers] = useField<string>(name);
  return (
    <Input
      {...input}
      value={field.value}
      onChangeText={(text) => void helpers.setValue(text)}
      onBlur={(event) => {
        if (touchOnBlur) {
          void helpers.setTouched(true);
        }
        onBlur?.(event);
      }}
      error={meta.touched ? meta.error : undefined}
    />
  );
}
