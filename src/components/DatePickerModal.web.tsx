import { useEffect, useRef, type CSSProperties } from 'react';

import type { DatePickerModalProps } from './DatePickerModalProps';

// The browser's own date picker, opened from a hidden date input at the field's place. The
// browser tells nothing of a cancel, so the picker counts as closed once it is shown and a
// later choice arrives on its own.
export function DatePickerModal({ visible, onConfirm, onCancel }: DatePickerModalProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const node = input.current;
    if (!visible || !node) {
      return;
    }
    // Empty, the picker opens on today and any choice is a change.
    node.value = '';
    try {
      node.showPicker();
    } catch {
      node.focus();
      node.click();
    }
    onCancel();
  }, [visible, onCancel]);

  return (
    <input
      ref={input}
      type="date"
      tabIndex={-1}
      aria-hidden
      style={hidden}
      onChange={(event) => {
        const [year, month, day] = event.currentTarget.value.split('-').map(Number);
        if (year && month && day) {
          onConfirm(new Date(year, month - 1, day));
        }
      }}
    />
  );
}

const hidden: CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
};
