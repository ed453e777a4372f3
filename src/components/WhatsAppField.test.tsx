/*
 * Mounts the WhatsApp field beside a mobile field in a real Formik form and checks how the number
 * and the `isSame` flag follow each other. Presses, typing and blur go through the rendered
 * controls, each followed by a settle so that Formik's update is in before the next step. Results
 * come from the screen or from an object the form refreshes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { failOnConsole } from '../test/kitTesting';
import { FormInput } from './FormInput';
import { SAME_AS_MOBILE_TEXT, WhatsAppField } from './WhatsAppField';

failOnConsole();

// Formik sets values asynchronously.
const settle = () => act(async () => {});

function renderField(isSame = false) {
  const seen: { isSame?: boolean } = {};
  render(
    <Formik initialValues={{ mobile: '9876543210', whatsapp: '', isSame }} onSubmit={jest.fn()}>
      {({ values }) => {
        // Written on each render into one shared object, so a test that took `seen` early still
        // reads the newest flag.
        seen.isSame = values.isSame;
        return (
          <>
            <FormInput name="mobile" label="Mobile No." />
            <WhatsAppField name="whatsapp" mobileName="mobile" />
          </>
        );
      }}
    </Formik>,
  );
  return {
    seen,
    whatsapp: () => screen.getByPlaceholderText('Enter WhatsApp No.'),
    box: () => screen.getByRole('checkbox', { name: SAME_AS_MOBILE_TEXT }),
  };
}

describe('WhatsAppField', () => {
  it('copies the mobile number as it is when ticked, and empties the field when unticked', async () => {
    const { whatsapp, box } = renderField();
    fireEvent.press(box());
    await settle();
    expect(whatsapp()).toHaveDisplayValue('9876543210');
    expect(box()).toBeChecked();
    // The copy is made at the tick and is not a link: with the box still ticked, a new mobile
    // number must leave 9876543210 here.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile No.'), '9000000001');
    await settle();
    expect(whatsapp()).toHaveDisplayValue('9876543210');
    fireEvent.press(box());
    await settle();
    expect(whatsapp()).toHaveDisplayValue('');
    expect(box()).not.toBeChecked();
  });

  it.each([
    ['the mobile number', '9876543210', false, true],
    ['another number', '9000000001', true, false],
  ])(
    'ticks the box on leaving exactly when the field holds %s',
    async (_n, typed, before, after) => {
      // The form starts with the opposite flag, so the blur itself has to change it.
      const { seen, whatsapp } = renderField(before);
      fireEvent.changeText(whatsapp(), typed);
      // The blur handler compares the values of the last render, so the typed number must be
      // rendered first.
      await settle();
      fireEvent(whatsapp(), 'blur');
      await settle();
      expect(seen.isSame).toBe(after);
    },
  );
});
