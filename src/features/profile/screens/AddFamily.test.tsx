/*
 * Tests the family form from typing through confirmation to the multipart upload, with a fake
 * image picker, a scripted server and fake timers. openForm puts the relations in the store before
 * the first render and registers the server's answer, fill enters the values, and update presses
 * the button and lets validation finish. What was sent is read from the recorded form parts, and
 * the number of requests from the server's history.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { imagePickerControl } from '../../../platform/imagePicker/fake';
import { failOnConsole } from '../../../test/kitTesting';
import { fetchedProfile } from '../profileSlice';
import { namedMember } from '../../../test/member';
import { renderSignedInScreen } from '../../../test/renderScreen';
import type { FamilyMember } from '../types';
import { AddFamily } from './AddFamily';
import { wait } from '../../../test/timers';
import { appendedParts } from '../../../test/scriptedClients';

failOnConsole();

const ADD_URL = 'http://127.0.0.1:8080/oskel_drimava/add_family';
const CONFIRM_TEXT = 'Are you Sure you want to add this Member?';
const son: FamilyMember = {
  id: '502',
  family_name: 'Kabir Verma',
  family_relation: 'Son',
  family_mobile: '9822001122',
  family_whatsapp: '9822001122',
  family_email: '',
  family_profile_picture: 'http://127.0.0.1:8080/uploads/app/profile/family_son.png',
};

/**
 * Holds the [name, value] pairs appended to the upload body, in order, so the tests can check both
 * the field order and the values.
 */
const appended = appendedParts();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  jest.useFakeTimers();
  imagePickerControl.reset();
  // Console logging is silenced for the test; restoreAllMocks brings it back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a user the route has no parameters and the form starts empty; with one it starts from
 * that member.
 */
function openForm(user?: FamilyMember, relations: string[] = ['Spouse', 'Son']) {
  const view = renderSignedInScreen(AddFamily, {
    member: namedMember,
    name: 'AddFamily',
    params: user ? { user } : undefined,
    // The relation choices are read once, as the form is first shown.
    arrange: (store) => store.dispatch(fetchedProfile({ data: {}, relations_array: relations })),
  });
  view.server.onPost(ADD_URL).reply(200, { code: 1, message: 'Member saved' });
  // This is a function so that the history is filtered at the moment of the check, after the
  // requests have been made.
  const uploads = () => view.server.history.post.filter((config) => config.url === ADD_URL);
  return { ...view, uploads };
}

/** Presses "Update"; the form checks its values before anything opens. */
async function update() {
  press('Update');
  // Formik validates asynchronously, so neither the messages nor the confirmation exist until
  // pending promises have run.
  await wait(0);
}

interface Entry {
  relation?: string;
  name?: string;
  mobile?: string;
  whatsapp?: string;
  email?: string;
}

/**
 * The smallest entry that passes: WhatsApp number and e-mail id are left out, and the failing
 * cases each change one field of it.
 */
const valid: Entry = { relation: 'Son', name: 'Kabir Verma', mobile: '9822001122' };

function fill({ relation, name, mobile, whatsapp, email }: Entry) {
  // With no relation the dropdown is never opened, so the form keeps its starting ''.
  if (relation) {
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    press(relation);
  }
  // An omitted value is typed as an empty string, so all four text fields receive a change event
  // in every case.
  type('Name', name ?? '');
  type('Mobile No.', mobile ?? '');
  type('WhatsApp No.', whatsapp ?? '');
  type('Email Id', email ?? '');
}

describe('AddFamily', () => {
  // Each row spoils a single field, so the message found can come only from that field's rule. For
  // example, 982200112 has 9 digits and is stopped by the length rule, while an empty mobile
  // number gets the message for a missing value.
  it.each<[string, Entry, string]>([
    ['no relation', { ...valid, relation: undefined }, 'Please Select Relation'],
    ['no name', { ...valid, name: '' }, 'Please Enter Name'],
    ['no mobile number', { ...valid, mobile: '' }, 'Please Enter Mobile Number'],
    [
      'a 9-digit mobile number',
      { ...valid, mobile: '982200112' },
      'Mobile Number must be of 10 Digits',
    ],
    [
      'a 9-digit WhatsApp number',
      { ...valid, whatsapp: '982200112' },
      'WhatsApp Number must be of 10 Digits',
    ],
    ['an invalid e-mail id', { ...valid, email: 'kabir@' }, 'Enter a valid Email'],
  ])('%s shows its message and opens no confirmation', async (_case, entry, message) => {
    openForm();
    fill(entry);
    await update();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
  });

  it('with no relations to offer, adding is blocked at "Please Select Relation"', async () => {
    openForm(undefined, []);
    fill({ ...valid, relation: undefined });
    await update();
    expect(screen.getByText('Please Select Relation')).toBeOnTheScreen();
  });

  it('an empty WhatsApp number and e-mail id pass', async () => {
    openForm();
    fill(valid);
    await update();
    expect(screen.getByText(CONFIRM_TEXT)).toBeOnTheScreen();
  });

  it('adds: the box copies the mobile number, the sheet shows the values, "Cancel" sends nothing, "Confirm" sends them', async () => {
    const { navigation, uploads } = openForm();
    fill(valid);
    fireEvent.press(screen.getByRole('checkbox'));
    // The entry left the WhatsApp number empty, so this value can only have come from the mobile
    // field.
    expect(screen.getByLabelText('WhatsApp No.')).toHaveProp('value', '9822001122');
    // The picker's answer must be set before the gallery is opened, because the press below
    // consumes it.
    imagePickerControl.resolveNextWith('file:///pick/kabir.jpg');
    press('Upload Photo');
    // The photo options open with a delay, so the timers move on before "Open Gallery" is looked
    // up.
    await wait(300);
    press('Open Gallery');
    await wait(0);

    await update();
    expect(screen.getByText(CONFIRM_TEXT)).toBeOnTheScreen();
    // The sheet repeats the form's values in its read-only fields.
    expect(screen.getByDisplayValue('Son')).toBeOnTheScreen();
    // The number shows four times: mobile and WhatsApp in the form, and the same two again in the
    // confirmation sheet.
    expect(screen.getAllByDisplayValue('9822001122')).toHaveLength(4);
    press('Cancel');
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    // Pending work gets a chance to run first, so a request sent by mistake would be counted.
    await wait(0);
    expect(uploads()).toHaveLength(0);

    // Cancelling keeps the form's values, so a second press reaches the confirmation without
    // filling anything in again.
    await update();
    press('Confirm');
    await wait(1000);
    expect(appended.map(([name]) => name)).toEqual([
      'user_security_hash',
      'user_login_salt',
      'family_id',
      'relation',
      'name',
      'mobile',
      'whatsapp',
      'email',
      'profile_image',
    ]);
    // A new member goes out with family_id '0', as text, and the picked photo as a file
    // description instead of a plain path.
    expect(Object.fromEntries(appended)).toMatchObject({
      family_id: '0',
      relation: 'Son',
      whatsapp: '9822001122',
      email: '',
      profile_image: { uri: 'file:///pick/kabir.jpg', name: 'profile_image', type: 'image/jpeg' },
    });

    press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('edits: starts from the member, box ticked, and sends no file for the unchanged photo', async () => {
    // The relation list is empty on purpose: 'Son' comes from the member itself, so validation
    // passes with nothing to choose from.
    openForm(son, []);
    expect(screen.getByText('Add Family')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    type('Email Id', 'kabir@example.com');
    await update();
    expect(screen.getByText(CONFIRM_TEXT)).toBeOnTheScreen();
    press('Confirm');
    await wait(1000);

    // The photo is still the member's http address and not a newly picked file, so the part is
    // sent as an empty string.
    expect(Object.fromEntries(appended)).toMatchObject({
      family_id: '502',
      relation: 'Son',
      name: 'Kabir Verma',
      email: 'kabir@example.com',
      profile_image: '',
    });
  });
});
