import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './DatePickerModalProps';

// Android's own date dialog: opened when `visible` turns true, it reports a chosen date or a
// dismissal and closes itself. It draws nothing in the tree.
export function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  // The latest handlers, without reopening the dialog when they change.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!visible) {
      return;
    }
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onValueChange: (_event, picked) => handlers.current.onConfirm(picked),
      onDismiss: () => handlers.current.onCancel(),
    });
    return () => {
      // Already closed when it reported; closed here when the owner hides it first.
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
    // Opened once per showing, on the date it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
