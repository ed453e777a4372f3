/*
 * Mounts a `FormInput` and a Save button in a real Formik form and checks when the required
 * message appears and goes. Each test builds its form through `renderForm`, fires events at the
 * field or the button, and awaits `settle` before reading what validation left on screen. The
 * cases differ in what marks the field touched: leaving it, or submitting the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { object, string } from 'yup';

import { failOnConsole } from '../test/kitTesting';
import { Button } from './Button';
import { FormInput } from './FormInput';

failOnConsole();

const schema = object({ name: string().required('Please Enter Name') });
// Formik validates asynchronously.
const settle = () => act(async () => {});

/**
 * An omitted `touchOnBlur` arrives as undefined, so the component's own default of true applies;
 * only an explicit false turns it off.
 */
function renderForm(onBlur?: () => void, touchOnBlur?: boolean) {
  const onSubmit = jest.fn();
  render(
    <Formik initialValues={{ name: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {({ handleSubmit }) => (
        <>
          <FormInput name="name" label="Name" onBlur={onBlur} touchOnBlur={touchOnBlur} />
          <Button name="Save" onPress={() => handleSubmit()} />
        </>
      )}
    </Formik>,
  );
  // `field` is a function so that each use queries the current tree instead of keeping an element
  // from an earlier render.
  return { onSubmit, field: () => screen.getByPlaceholderText('Enter Name') };
}

describe('FormInput', () => {
  it('shows the message only once the field was left, and hides it once it is fixed', async () => {
    const onBlur = jest.fn();
    const { field } = renderForm(onBlur);
    // Setting the empty text runs validation and produces the error, but the field is still
    // untouched, so nothing may show yet.
    fireEvent.changeText(field(), '');
    await settle();
    expect(screen.queryByText('Please Enter Name')).toBeNull();
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.getByText('Please Enter Name')).toBeOnTheScreen();
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'Ravi');
    await settle();
    expect(field()).toHaveDisplayValue('Ravi');
    expect(screen.queryByText('Please Enter Name')).toBeNull();
  });

  it('without touch-on-blur, shows no message on leaving until the form was submitted', async () => {
    const onBlur = jest.fn();
    const { field } = renderForm(onBlur, false);
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.queryByText('Please Enter Name')).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Formik marks the form's fields touched on submit, which is what lets the message through
    // here.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('Please Enter Name')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Ravi');
    await settle();
    expect(screen.queryByText('Please Enter Name')).toBeNull();
  });

  it('shows the message of an untouched field after a submit, and submits what was typed', async () => {
    const { onSubmit, field } = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('Please Enter Name')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'Ravi');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The second argument is Formik's helpers object, which does not matter here.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ravi' }, expect.anything());
  });
});
