/*
 * Puts a multiline input in a FieldFrame with its label and error, either 200 high or stretched
 * over the free height.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { isSet } from './isSet';
import { TextInput } from './Text';

export interface TextAreaProps extends TextInputProps {
  label?: string;
  /** Set (whatever its value): a fixed 200 high field; otherwise it fills the free height. */
  height?: boolean | number | string;
  error?: string | null;
}

/**
 * The rest props are spread after the defaults, so an owner's textAlignVertical or
 * accessibilityLabel wins.
 */
export function TextArea({ label, height, error, placeholder, style, ...field }: TextAreaProps) {
  // Without a height, frame, box and input all get flex 1, since each can only stretch within its
  // parent.
  const fixed = isSet(height);
  return (
    <FieldFrame
      label={label}
      error={error}
      style={!fixed && styles.fill}
      boxStyle={!fixed && styles.fill}
    >
      <TextInput
        multiline
        textAlignVertical="top"
        placeholder={isSet(placeholder) ? placeholder : 'Enter Remarks'}
        accessibilityLabel={label}
        {...field}
        style={[styles.field, fixed ? styles.fixed : styles.fill, style]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { padding: 8 },
  fixed: { height: 200 },
});
