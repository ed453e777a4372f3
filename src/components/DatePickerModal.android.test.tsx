/*
 * Checks the Android date dialog through the mocked native module, since the component renders
 * nothing that could be queried. The tests read the options passed to `open` and call their
 * callbacks as the system dialog would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.android';

/**
 * `jest.mocked` only changes the type; the module has to be mocked already for `open.mock` to
 * exist.
 */
const open = jest.mocked(DateTimePickerAndroid.open);
const TODAY = new Date(2023, 0, 5);

function show(visible: boolean) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const view = render(<DatePickerModal visible={visible} date={TODAY} {...handlers} />);
  return { ...handlers, view };
}

/**
 * Looks up the latest call each time it is used, so it must run after the dialog was opened.
 */
const options = () => open.mock.lastCall?.[0];

// Clears recorded calls but keeps mock implementations, so the call counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('the Android date dialog', () => {
  it('opens for a date without time on the date given, once per showing', () => {
    const { view } = show(false);
    expect(open).not.toHaveBeenCalled();
    view.rerender(
      <DatePickerModal visible date={TODAY} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    // The handlers are new functions again while `visible` stays true, which must not open a
    // second dialog.
    view.rerender(
      <DatePickerModal visible date={TODAY} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.lastCall?.[0]).toMatchObject({ value: TODAY, mode: 'date' });
  });

  it('reports a chosen date', () => {
    const handlers = show(true);
    const chosen = new Date(2022, 11, 31);
    options()?.onValueChange?.(
      { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
      chosen,
    );
    expect(handlers.onConfirm.mock.calls).toEqual([[chosen]]);
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });

  it('reports a dismissal', () => {
    const handlers = show(true);
    options()?.onDismiss?.();
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).not.toHaveBeenCalled();
  });

  it('closes the dialog when its owner hides it', () => {
    const { view } = show(true);
    view.rerender(
      <DatePickerModal visible={false} date={TODAY} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
