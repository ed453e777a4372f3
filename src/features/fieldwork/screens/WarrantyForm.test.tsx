/*
 * Tests the form's checks and its exchange with the picture screens. Fields are filled through
 * their labels, "Submit" is pressed, and the messages on screen show what the schema refused. The
 * picture flags can't be set from the form itself, so they are passed in as route params, the way
 * a picture screen hands them back. Formik validates asynchronously, so results are read only
 * after a flush.
 */
import faGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { renderStackScreen } from '../../../test/renderScreen';
import type { WarrantyPictureFlags } from '../routes';
import { WarrantyForm } from './WarrantyForm';

// Months count from 0, so this is 5 March 2024 at 10:00. A fixed day keeps the date pickers from
// depending on when the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0) }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
failOnConsole();

/**
 * A step of 0 ms moves no clock but lets waiting promises run, inside act because Formik then sets
 * state.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
};

/**
 * Pairs of field label and text, each text acceptable to the schema: the mobile number has 10
 * digits and the pincode 6.
 */
const TEXTS: [string, string][] = [
  ['Purchase From', 'City Electricals'],
  ['Purchase Mobile No.', '9876501234'],
  ['Address 1', '12 Market Road'],
  ['Address 2', 'Block B'],
  ['Landmark', 'Bus stand'],
  ['City', 'Pune'],
  ['Pincode', '411001'],
  ['Remarks', 'Fitted in the kitchen'],
];

// Each message of the form but the address lines', which two fields share.
const TYPED_MESSAGES = [
  'Please Enter Purchase From Name',
  'Please Enter Mobile Number',
  'Please Enter Landmark',
  'Please Enter City',
  'Please Enter Pincode',
  'Please Select Date of Purchase',
  'Please Select Date of Installation',
  'Please Enter Remarks',
  'Please Accept Terms & Conditions',
];
/**
 * Kept apart from the others because typing can't clear these two; they go only when the route
 * brings the flags.
 */
const PICTURE_MESSAGES = ['Please Upload Invoice', 'Please Upload Installation Pictures'];

/** Every field filled and both dates picked, the two picture flags as the route gives them. */
async function filled(flags?: WarrantyPictureFlags) {
  // Without flags the params are undefined, as when the form is opened from the product choice.
  const view = renderStackScreen(WarrantyForm, { params: flags });
  TEXTS.forEach(([label, text]) => type(label, text));
  // Today, in both date fields: the one still showing "Select" comes first.
  ['dop', 'doi'].forEach(() => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
  // The pattern is tied only to the start of the name, because the checkbox's text runs on after
  // these words.
  fireEvent.press(screen.getByRole('checkbox', { name: /^I Accept Terms And Conditions/ }));
  await flush();
  return view;
}

describe('WarrantyForm', () => {
  it('shows every message of an empty form at "Submit"', async () => {
    renderStackScreen(WarrantyForm);
    await submit();
    [...TYPED_MESSAGES, ...PICTURE_MESSAGES].forEach((message) =>
      expect(screen.getByText(message)).toBeOnTheScreen(),
    );
    // Both address lines show the same message, so a count of 2 proves that each was refused.
    expect(screen.getAllByText('Please Enter Address')).toHaveLength(2);
  });

  // The pincode is tried with 5 and with 7 digits, one on each side of the required 6, so both a
  // lower and an upper limit are checked.
  it.each([
    ['Purchase Mobile No.', '98765', 'Mobile Number must be of 10 Digits'],
    ['Pincode', '41100', 'Pincode Must be of 6 Digits'],
    ['Pincode', '4110011', 'Pincode Must be of 6 Digits'],
  ])('"%s" with %j shows "%s"', async (label, text, message) => {
    renderStackScreen(WarrantyForm);
    type(label, text);
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('keeps a typed pincode in the pincode field alone', async () => {
    renderStackScreen(WarrantyForm);
    type('Pincode', '411001');
    await flush();
    // Comparing the whole list of matches shows that the text is in the pincode field and in no
    // other, so a field bound to the wrong name would fail here.
    expect(screen.getAllByDisplayValue('411001')).toEqual([screen.getByLabelText('Pincode')]);
  });

  // With everything else filled, the two picture messages must be the only ones left, which shows
  // that the flags alone hold the form back.
  it('cannot be valid until the picture screens hand their flags back', async () => {
    await filled();
    await submit();
    PICTURE_MESSAGES.forEach((message) => expect(screen.getByText(message)).toBeOnTheScreen());
    TYPED_MESSAGES.forEach((message) => expect(screen.queryByText(message)).toBeNull());
  });

  it('is valid with both pictures held, and shows their ticks', async () => {
    await filled({ uploadInvoice: true, uploadInstallation: true });
    await submit();
    [...TYPED_MESSAGES, ...PICTURE_MESSAGES].forEach((message) =>
      expect(screen.queryByText(message)).toBeNull(),
    );
    // The tick is a character of the icon font, so it is looked up by its code point. The button
    // holds other text too, hence the inexact match.
    const tick = String.fromCodePoint(faGlyphs['check-circle']);
    expect(screen.getByRole('button', { name: 'Upload Upload Invoice' })).toHaveTextContent(tick, {
      exact: false,
    });
  });

  // Each row gives the button's name, the title passed to the picture screen and the flag it is to
  // hand back. The button's name is "Upload " followed by the field's label, which is why the
  // first says "Upload" twice.
  it.each([
    ['Upload Upload Invoice', 'Upload Invoice', 'uploadInvoice'],
    [
      'Upload Photo of Installation/ Product',
      'Photo of Installation/ Product',
      'uploadInstallation',
    ],
  ])('"%s" opens the picture screen for its flag', (button, ScreenName, field) => {
    const { navigation } = renderStackScreen(WarrantyForm);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigation.navigate).toHaveBeenCalledWith('WarrantyRoutes', {
      screen: 'UploadWarrantyImages',
      params: { ScreenName, field },
    });
  });
});
