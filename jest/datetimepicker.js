// Jest only, in place of the platform's date pickers: iOS's calendar is a box labelled with its
// date that tests turn with fireEvent(picker, 'valueChange', event, date); Android's dialog is
// a pair of mocks.
/* global jest */
const { createElement } = require('react');
const { View } = require('react-native');

function DateTimePicker({ value, ...props }) {
  return createElement(View, { ...props, accessibilityLabel: value.toDateString() });
}

module.exports = {
  __esModule: true,
  default: DateTimePicker,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
};
