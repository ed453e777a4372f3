/*
 * Drives the list of typed coupon codes through its buttons and reads the outcome back from the
 * fields themselves. Fake timers run in each case, and the helpers flush after every press or
 * edit, so Formik's asynchronous updates settle inside `act` before the next step looks at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import { EnterCoupon } from './EnterCoupon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
failOnConsole();

/**
 * Advancing by 0 ms moves no time on, but lets due timers and pending promises finish.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * `index` chooses among buttons of the same name, as each entry has its own "trash".
 */
const press = async (name: string, index = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[index]!);
  await flush();
};
/**
 * `queryAll` returns an empty list where `getAll` would throw, so a form without entries reads as
 * [].
 */
const entries = () => screen.queryAllByLabelText('Coupon Code').map((field) => field.props.value);
const typeInto = async (index: number, text: string) => {
  fireEvent.changeText(screen.getAllByLabelText('Coupon Code')[index]!, text);
  await flush();
};

describe('EnterCoupon', () => {
  it('starts with "Enter Coupon Code" alone, which adds an entry with "ADD MORE" and "Submit"', async () => {
    renderStackScreen(EnterCoupon);
    expect(entries()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await press('Enter Coupon Code');
    expect(entries()).toEqual(['']);
    expect(screen.queryByRole('button', { name: 'Enter Coupon Code' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD MORE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('keeps empty and repeated codes as typed at "Submit"', async () => {
    renderStackScreen(EnterCoupon);
    await press('Enter Coupon Code');
    await typeInto(0, 'CPN-1001');
    await press('ADD MORE');
    await press('ADD MORE');
    // Index 2 is the third entry; the second is left blank on purpose, to show that it survives
    // "Submit".
    await typeInto(2, 'CPN-1001');
    await press('Submit');
    expect(entries()).toEqual(['CPN-1001', '', 'CPN-1001']);
  });

  it('removes the entry whose bin is pressed, and the last one brings the first button back', async () => {
    renderStackScreen(EnterCoupon);
    await press('Enter Coupon Code');
    await typeInto(0, 'A-1');
    await press('ADD MORE');
    await typeInto(1, 'B-2');
    // Removing index 0 moves 'B-2' from index 1 to 0, so the same press again removes the last
    // entry.
    await press('trash', 0);
    expect(entries()).toEqual(['B-2']);
    await press('trash', 0);
    expect(entries()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Enter Coupon Code' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
