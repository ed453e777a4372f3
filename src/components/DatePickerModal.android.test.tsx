import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.android';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const TODAY = new Date(2023, 0, 5);

function show(visible: boolean) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const view = render(<DatePickerModal visible={visible} date={TODAY} {...handlers} />);
  return { ...handlers, view };
}

const answer = (type: 'set' | 'dismissed', date?: Date) =>
  open.mock.lastCall?.[0].onChange?.(
    { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } },
    date,
  );

beforeEach(() => jest.clearAllMocks());

describe('the Android date dialog', () => {
  it('opens for a date without time on the date given, once per showing', () => {
    const { view } = show(false);
    expect(open).not.toHaveBeenCalled();
    view.rerender(
      <DatePickerModal visible date={TODAY} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    view.rerender(
      <DatePickerModal visible date={TODAY} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.lastCall?.[0]).toMatchObject({ value: TODAY, mode: 'date' });
  });

  it.each([
    ['a chosen date', 'set', new Date(2022, 11, 31), 'onConfirm', 'onCancel'],
    ['a dismissal', 'dismissed', undefined, 'onCancel', 'onConfirm'],
  ] as const)('reports %s', (_case, type, date, called, notCalled) => {
    const handlers = show(true);
    answer(type, date);
    expect(handlers[called].mock.calls).toEqual([date ? [date] : []]);
    expect(handlers[notCalled]).not.toHaveBeenCalled();
  });

  it('closes the dialog when its owner hides it', () => {
    const { view } = show(true);
    view.rerender(
      <DatePickerModal visible={false} date={TODAY} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
