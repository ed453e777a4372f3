/*
 * Tests the profile form against a scripted server: its starting values, the link between the
 * WhatsApp box and the mobile number, the posted body, and what remains after success or refusal.
 * openEdit passes the record as a route parameter and registers a success reply, which a test can
 * replace. Typing goes through a helper that waits, so Formik's asynchronous validation settles
 * before the next step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsole } from '../../../test/kitTesting';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import type { MemberProfile } from '../types';
import { EditProfile } from './EditProfile';
import { wait } from '../../../test/timers';
import { credentials } from '../../../test/member';

failOnConsole();

const UPDATE = 'oskel_drimava/update_profile';
/**
 * The mobile number is numeric and the WhatsApp number is text, so the form has to turn the first
 * into text before both show the same digits.
 */
const details: MemberProfile = {
  user_id: '101',
  user_first_name: 'Asha',
  user_last_name: 'Verma',
  user_email: 'asha@example.com',
  user_mobile: 9876543210,
  user_mobile_whatsapp: '9876543210',
};

/**
 * Fields are found by placeholder, which is "Enter " followed by the label, so field('Name') looks
 * for "Enter Name".
 */
const field = (label: string) => screen.getByPlaceholderText(`Enter ${label}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const box = () => screen.getByRole('checkbox');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing '' opens the form as it is before any profile reply.
 */
function openEdit(profileDetails: MemberProfile | '' = details) {
  const view = renderSignedInScreen(EditProfile, {
    member: namedMember,
    name: 'EditProfile',
    params: { profileDetails },
  });
  view.server.onPost(UPDATE).reply(200, { code: 1, message: 'Your profile has been updated.' });
  return view;
}

async function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  // Lets the validation started by the change finish inside the test, before the form is read or
  // submitted.
  await wait(0);
}

describe('EditProfile', () => {
  it('starts from the record, the box unticked though the numbers match, the mobile fixed', () => {
    openEdit();
    expect(field('Name')).toHaveDisplayValue('Asha Verma');
    expect(field('Mobile No.')).toHaveDisplayValue('9876543210');
    expect(field('Mobile No.').props.editable).toBe(false);
    expect(field('WhatsApp No.')).toHaveDisplayValue('9876543210');
    expect(field('Email Id')).toHaveDisplayValue('asha@example.com');
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
  });

  it('ticking copies the mobile number, unticking empties it, leaving an equal number ticks it', async () => {
    // The numbers differ here, so the copy made by ticking is visible: 9812345678 turns into
    // 9876543210.
    openEdit({ ...details, user_mobile_whatsapp: '9812345678' });
    fireEvent.press(box());
    await wait(0);
    expect(field('WhatsApp No.')).toHaveDisplayValue('9876543210');
    fireEvent.press(box());
    await wait(0);
    expect(field('WhatsApp No.')).toHaveDisplayValue('');
    expect(box()).not.toBeChecked();

    await type('WhatsApp No.', '9876543210');
    // The box is compared with the mobile number when the field loses focus, so typing alone is
    // not enough for this check.
    fireEvent(field('WhatsApp No.'), 'blur');
    await wait(0);
    expect(box()).toBeChecked();
    await type('WhatsApp No.', '9000000000');
    fireEvent(field('WhatsApp No.'), 'blur');
    await wait(0);
    expect(box()).not.toBeChecked();
  });

  it('sends the name, ticked WhatsApp number and e-mail id, shows the success and stays with the values', async () => {
    // The record's numbers already match but the box starts unticked, so the press below ticks it
    // and does not empty the number.
    const { posts } = openEdit();
    await type('Name', 'Asha Rao');
    fireEvent.press(box());
    await wait(0);
    press('Update');
    await wait(1000);
    // The comparison is exact, so it also proves that one request was made and that the fixed
    // mobile number is not part of it.
    expect(posts()).toEqual([
      {
        path: UPDATE,
        body: {
          ...credentials,
          user_name: 'Asha Rao',
          user_whatsapp: '9876543210',
          user_email: 'asha@example.com',
        },
        fieldOrder: [
          'user_security_hash',
          'user_login_salt',
          'user_name',
          'user_whatsapp',
          'user_email',
        ],
      },
    ]);
    expect(screen.getByText('Your profile has been updated.')).toBeOnTheScreen();
    press('OK');
    expect(screen.queryByText('Success')).toBeNull();
    // Success does not reset the form to the record it was opened with, where the name is still
    // Asha Verma.
    expect(field('Name')).toHaveDisplayValue('Asha Rao');
  });

  it('refuses an empty name with its message and sends nothing', async () => {
    const { posts } = openEdit();
    // Two spaces are trimmed to nothing by the schema, so they fail the required rule just as an
    // empty name does.
    await type('Name', '  ');
    press('Update');
    await wait(1000);
    expect(screen.getByText('Please Enter Name')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  // The schema has a rule for the name alone, so both an empty and an incomplete e-mail id must
  // reach the server unchanged.
  it.each([
    ['an empty e-mail id', ''],
    ['an e-mail id it does not check', 'asha@'],
  ])('sends %s as typed', async (_name, emailId) => {
    const { posts } = openEdit();
    await type('Email Id', emailId);
    press('Update');
    await wait(1000);
    // The pattern covers two wordings of an e-mail message, so neither may appear.
    expect(screen.queryByText(/Email Address|valid Email/)).toBeNull();
    expect(posts()).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ user_email: emailId }) }),
    ]);
  });

  it('starts empty without a record and never sends a name made of absent parts', async () => {
    // Joining absent first and last names carelessly could give text such as "undefined
    // undefined", which would pass the required rule; an empty field is stopped by it.
    const { posts } = openEdit('');
    expect(field('Name')).toHaveDisplayValue('');
    press('Update');
    await wait(1000);
    expect(screen.getByText('Please Enter Name')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('shows a refusal and keeps what was typed', async () => {
    const { server } = openEdit();
    // Removes the success reply registered by openEdit, so that the refusal below is the only
    // answer for this path.
    server.reset();
    server
      .onPost(UPDATE)
      .reply(200, { code: 0, message: 'The WhatsApp number must have 10 digits.' });
    // Five digits pass the form, which leaves the length check to the server, so the refusal can
    // be seen.
    await type('WhatsApp No.', '98123');
    press('Update');
    await wait(1000);
    expect(screen.getByText('The WhatsApp number must have 10 digits.')).toBeOnTheScreen();
    press('OK');
    expect(field('WhatsApp No.')).toHaveDisplayValue('98123');
  });
});
