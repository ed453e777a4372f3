/*
 * Runs every form's rule set on sample input twice, through Formik's helper and directly through
 * yup, and requires both runs to report the same messages. A table gives each schema one set of
 * valid values; its cases swap a single field and compare the complete error object, so a stray
 * message on another field fails too. The login id patterns get a group of their own: a fixed
 * list, a comparison with a reference pattern on generated text, and a time limit on very long
 * ids.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import { ValidationError, type AnyObjectSchema } from 'yup';

import { LOGIN_EMAIL_PATTERN, LOGIN_MOBILE_PATTERN, ValidationSchemas } from './ValidationSchemas';

/**
 * The table of cases is keyed by this type, so a schema added to ValidationSchemas does not
 * type-check here until it has valid values and cases.
 */
type SchemaName = keyof typeof ValidationSchemas;
/**
 * Values are unknown because the cases also pass numbers, null and undefined, to pin how the rules
 * cast or reject them.
 */
type Values = Record<string, unknown>;
type Errors = Record<string, string>;

/**
 * Turns a thrown validation error into one message per field. Any other error is thrown again, so
 * a crash inside a rule fails the test instead of passing for a message.
 */
function errorsOf(error: unknown): Errors {
  if (!(error instanceof ValidationError)) {
    throw error;
  }
  // Formik keeps the first message it meets for a path and drops later ones, so the order of the
  // rules decides what is compared.
  return yupToFormErrors<Errors>(error) as Errors;
}

/** The per-field messages a form sees; the schema run on its own must agree with Formik's run. */
function messages(schema: AnyObjectSchema, values: Values): Errors {
  // A run that does not throw leaves its object empty, which is how "no errors" is expressed in
  // the expectations.
  let viaForm: Errors = {};
  let direct: Errors = {};
  try {
    // The third argument asks for a synchronous run. Without it the failure would arrive as a
    // rejected promise, which this catch does not see.
    void validateYupSchema(values, schema, true);
  } catch (error) {
    viaForm = errorsOf(error);
  }
  try {
    // With abortEarly left at its default, yup would stop at the first failure, and the result
    // could not match Formik's run when two fields are wrong.
    schema.validateSync(values, { abortEarly: false });
  } catch (error) {
    direct = errorsOf(error);
  }
  // Formik replaces "" with undefined before validating, while the direct run sees "" itself. A
  // rule that treats the two differently is caught here, for whichever case is running.
  expect(direct).toEqual(viaForm);
  return viaForm;
}

/**
 * Ten digits without a prefix, so it satisfies both the exact length of the mobile fields and the
 * login id pattern.
 */
const MOBILE = '9876543210';
const confirmRequired = 'Confirm Password is Required';

// For each schema: values that pass, then field, value, the field's message (null: passes).
const tables: Record<SchemaName, { valid: Values; cases: [string, unknown, string | null][] }> = {
  MobileSchema: {
    valid: { mobile: MOBILE, sms_type: '' },
    cases: [
      ['mobile', '', 'Please Enter Mobile Number'],
      ['mobile', undefined, 'Please Enter Mobile Number'],
      ['mobile', '12345', 'Mobile Number must be of 10 Digits'],
      ['mobile', '98765432101', 'Mobile Number must be of 10 Digits'],
      ['mobile', 'abcdefghij', null],
      ['sms_type', undefined, null],
    ],
  },
  OtpSchema: {
    valid: { otp: '1234' },
    cases: [
      ['otp', '', 'Please Enter Otp'],
      ['otp', '123', 'Otp must be of 4 Digits'],
      ['otp', '12345', 'Otp must be of 4 Digits'],
      ['otp', 'abcd', null],
      ['otp', 1234, null],
    ],
  },
  QuickRegistrationSchema: {
    valid: {
      name: 'Asha',
      businessName: 'Asha Traders',
      mobileNumber: MOBILE,
      isSame: false,
      whatsAppNumber: MOBILE,
      emailId: 'asha@example.com',
      tnc: true,
    },
    cases: [
      ['name', '', 'Please Enter Name'],
      ['businessName', '', 'Please Enter Name'],
      ['mobileNumber', '987', 'Mobile Number must be of 10 Digits'],
      ['isSame', undefined, 'isSame is a required field'],
      ['whatsAppNumber', '', 'Please Enter WhatsApp Number'],
      ['whatsAppNumber', '98765', 'WhatsApp Number must be of 10 Digits'],
      ['emailId', '', 'Please Enter Email Address'],
      ['emailId', 'asha', 'Enter a valid Email'],
      ['tnc', false, 'Please Accept Terms and Conditions'],
      ['tnc', undefined, 'Please Accept Terms and Conditions'],
    ],
  },
  AddressSchema: {
    valid: {
      address1: 'Flat 4',
      address2: 'MG Road',
      address3: 'Camp',
      landmark: 'Near the post office',
      city: 'Pune',
      pincode: '411001',
      state: '',
      address_id: '',
      type: '',
    },
    cases: [
      ['address1', '', 'Please Enter Address'],
      ['address2', '', 'Please Enter Address'],
      ['address3', '', 'Please Enter Address'],
      ['landmark', '', 'Please Enter Landmark'],
      ['city', '', 'Please Enter City'],
      ['pincode', '', 'Please Enter Pincode'],
      ['pincode', '41100', 'Pincode Must be of 6 Digits'],
      ['pincode', 411001, null],
      ['address_id', 7, null],
    ],
  },
  WarrantyFormSchema: {
    valid: {
      purchaseFrom: 'Shop',
      purchaseMobileNumber: MOBILE,
      address1: 'Flat 4',
      address2: 'MG Road',
      landmark: 'Post office',
      city: 'Pune',
      pincode: '411001',
      dop: '05-Jan-2023',
      uploadInvoice: true,
      doi: '06-Jan-2023',
      uploadInstallation: true,
      remarks: 'Fine',
      tnc: true,
    },
    cases: [
      ['purchaseFrom', '', 'Please Enter Purchase From Name'],
      ['purchaseMobileNumber', '', 'Please Enter Mobile Number'],
      ['address1', '', 'Please Enter Address'],
      ['address2', '', 'Please Enter Address'],
      ['landmark', '', 'Please Enter Landmark'],
      ['city', '', 'Please Enter City'],
      ['pincode', '4110011', 'Pincode Must be of 6 Digits'],
      ['dop', '', 'Please Select Date of Purchase'],
      ['uploadInvoice', false, 'Please Upload Invoice'],
      ['doi', '', 'Please Select Date of Installation'],
      ['uploadInstallation', false, 'Please Upload Installation Pictures'],
      ['remarks', '', 'Please Enter Remarks'],
      ['tnc', false, 'Please Accept Terms & Conditions'],
    ],
  },
  SupportSchema: {
    valid: { subject: 'Trip', message: 'Hello' },
    cases: [
      ['subject', '', 'Please Enter Subject'],
      ['message', '', 'Please Enter Message'],
    ],
  },
  LoginSchema: {
    valid: { email: MOBILE, password: 'secret' },
    cases: [
      ['email', '', 'Email/Mobile Number is required'],
      ['email', '+91-9876543210', null],
      ['email', 'asha@example.com', null],
      ['email', '98765 43210', 'Enter Valid Mobile/Email'],
      ['email', 'asha@example', 'Enter Valid Mobile/Email'],
      ['password', '', 'Please Enter Password'],
    ],
  },
  SignUpSchema: {
    valid: { name: 'Asha', mobile: MOBILE, whatsapp: MOBILE, retailerId: 'R1', isSame: true },
    cases: [
      ['name', '', 'Please Enter Name'],
      ['mobile', '98765432', 'Mobile Number must be of 10 Digits'],
      ['whatsapp', '', 'Please Enter WhatsApp Number'],
      ['whatsapp', '98765432', 'WhatsApp Number must be of 10 Digits'],
      ['retailerId', '', 'Please Enter Retailer Id'],
      ['isSame', undefined, null],
    ],
  },
  PasswordSchema: {
    valid: { password: 'secret1', confirmPassword: 'secret1' },
    cases: [
      ['confirmPassword', 'secret2', 'Passwords do not match'],
      ['confirmPassword', 'secret', 'Passwords do not match'],
      ['confirmPassword', '', confirmRequired],
    ],
  },
  FromToDateSchema: {
    valid: { fromDate: '01-Jan-2023', toDate: '31-Jan-2023' },
    cases: [
      ['fromDate', '', 'From Date is Required'],
      ['toDate', '', 'To Date is Required'],
    ],
  },
  PassportSchema: {
    valid: { image1: 'front.jpg', image2: 'back.jpg', family_id: '3' },
    cases: [
      ['image1', '', 'Please Upload Passport Front Image'],
      ['image2', null, 'Please Upload Passport Back Image'],
      ['family_id', '', 'Family Id'],
      ['family_id', 0, null],
    ],
  },
  FamilySchema: {
    valid: {
      relation: 'Son',
      name: 'Ravi',
      mobileNumber: MOBILE,
      isSame: false,
      whatsAppNumber: '',
      emailId: '',
      profilePicture: '',
      family_id: 0,
    },
    cases: [
      ['relation', '', 'Please Select Relation'],
      ['name', '', 'Please Enter Name'],
      ['mobileNumber', '', 'Please Enter Mobile Number'],
      ['isSame', undefined, 'isSame is a required field'],
      ['whatsAppNumber', '987654321', 'WhatsApp Number must be of 10 Digits'],
      ['whatsAppNumber', MOBILE, null],
      ['emailId', 'ravi@', 'Enter a valid Email'],
      ['family_id', '', 'Family Id'],
    ],
  },
};

describe.each(Object.keys(tables) as SchemaName[])('%s', (name) => {
  // The table and ValidationSchemas share their keys, so one name selects both the samples and the
  // rules they are run against.
  const { valid, cases } = tables[name];
  const schema = ValidationSchemas[name];

  // The baseline for the cases below: since the untouched values give no message, whatever a case
  // reports comes from the field it replaced.
  it('accepts its valid values', () => {
    expect(messages(schema, valid)).toEqual({});
  });

  // The replaced field is spread last so that it wins over the valid value. Numbers are cast to
  // text before the rules run: pincode 411001 becomes "411001", six characters, and passes, and
  // family_id 0 becomes "0", which is not empty.
  it.each(cases)('%s = %j gives %j', (field, value, message) => {
    expect(messages(schema, { ...valid, [field]: value })).toEqual(
      message === null ? {} : { [field]: message },
    );
  });
});

// With both passwords empty, the match rule lets the empty confirmation through, so only the
// required message appears and not "Passwords do not match". For the empty mobile form, sms_type
// stays silent because it is optional.
it('gives every schema its first message per field, in rule order', () => {
  expect(messages(ValidationSchemas.PasswordSchema, { password: '', confirmPassword: '' })).toEqual(
    { password: 'Password is Required', confirmPassword: confirmRequired },
  );
  expect(messages(ValidationSchemas.MobileSchema, {})).toEqual({
    mobile: 'Please Enter Mobile Number',
  });
});

describe('login id', () => {
  // The pattern as first written; it backtracks exponentially and is kept here only as the
  // reference the linear pattern must agree with, letter for letter.
  // eslint-disable-next-line no-useless-escape
  const REFERENCE_EMAIL = /^([a-zA-Z0-9_\.\-])+\@(([a-zA-Z0-9\-])+\.)+([a-zA-Z0-9]{2,4})+$/;
  // Same either-or as the login rule, minus its pass for empty text, which the schema leaves to
  // `required`.
  const isLoginId = (text: string) =>
    LOGIN_EMAIL_PATTERN.test(text) || LOGIN_MOBILE_PATTERN.test(text);

  // The mobile prefix may be "+91-", "+91" or "0", so a space after "+91" fails. "+9198765432101"
  // fails because eleven digits follow the prefix. The trailing newline fails because $ without
  // the m flag matches only at the very end.
  it.each([
    ['9876543210', true],
    ['+91-9876543210', true],
    ['+919876543210', true],
    ['09876543210', true],
    ['+91 9876543210', false],
    ['98765 43210', false],
    ['987654321', false],
    ['+9198765432101', false],
    ['asha@example.com', true],
    ['a.s_h-a@mail.example.co.in', true],
    ['asha@ex-ample.travel', true],
    ['asha@example.c0m9', true],
    ['-.@a.bc', true],
    ['asha@-.bc', true],
    ['asha@example', false],
    ['asha@example.c', false],
    ['asha@example.c-m', false],
    ['asha@example..com', false],
    ['asha@.example.com', false],
    ['asha@example.com.', false],
    ['as ha@example.com', false],
    ['asha+1@example.com', false],
    ['asha@@example.com', false],
    ['@example.com', false],
    ['asha@exa_mple.com', false],
    ['ASHA@EXAMPLE.COM', true],
    ['asha@example.com\n', false],
  ])('%j → %s', (text, accepted) => {
    // The reference is held to the same list, which shows that the expected answers fit both
    // patterns before they are compared on generated text.
    expect(REFERENCE_EMAIL.test(text) || LOGIN_MOBILE_PATTERN.test(text)).toBe(accepted);
    expect(isLoginId(text)).toBe(accepted);
  });

  it('agrees with the reference on generated ids', () => {
    // Fixed seed: short strings from the characters the patterns care about.
    let seed = 7;
    // A linear congruential generator giving numbers from 0 up to but not including 1. From seed 7
    // the first step gives 7724619060 mod 2147483648 = 1282168116, so about 0.597. Large products
    // are rounded, but identically on each run, so the ids repeat.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // The draw stays below 1, so the index never reaches the length of the list.
    const pick = (from: string[]) => from[Math.floor(next() * from.length)] ?? '';
    // Joins 0 to `most` pieces, both ends included. The first draw of 0.597 with most = 4 gives
    // floor(2.985) = 2 pieces.
    const run = (from: string[], most: number) => {
      let text = '';
      const count = Math.floor(next() * (most + 1));
      for (let j = 0; j < count; j += 1) {
        text += pick(from);
      }
      return text;
    };
    const pieces = ['a', 'Z', '9', '-', '.', '_', '@', '+', ' ', 'ab', 'a.b', 'x-y', '..'];
    const endings = ['', '.', '.c', '.com', '.c0m9', '.a-b', '..in', '.co.in', '@b.cd', '.ab!'];
    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 20000; i += 1) {
      // Three picks in four insert an "@". The longest text is 12 + 1 + 12 + 6 = 31 characters,
      // which bounds the reference's backtracking. The calls draw from one sequence in this order,
      // so reordering them or editing a list changes the ids that follow.
      const text = run(pieces, 4) + pick(['@', '@', '@', '']) + run(pieces, 4) + pick(endings);
      const expected = REFERENCE_EMAIL.test(text);
      accepted += expected ? 1 : 0;
      if (LOGIN_EMAIL_PATTERN.test(text) !== expected) {
        // Collected rather than asserted at once, so a failure lists all the ids on which the
        // patterns differ.
        disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
    // The mix must reach accepted ids too, or the comparison says little.
    expect(accepted).toBeGreaterThan(200);
  });

  // The "!" endings force a rejection only after the long run has been read, the point where
  // nested quantifiers would retry every split. The first text is 4 + 4995 + 1 = 5000 characters.
  // The last one is accepted, so the passing path is timed too.
  it.each([
    ['a long run that fails at the end', 'a@a.' + 'a'.repeat(4995) + '!'],
    ['many labels', 'a@' + 'a.'.repeat(2499) + '!'],
    ['hyphen labels', 'a@' + '-.'.repeat(2499) + '!'],
    ['no domain', '.'.repeat(4999) + '@'],
    ['digits', '0'.repeat(5000)],
    ['a valid address', 'a'.repeat(2490) + '@' + 'b'.repeat(2500) + '.com'],
  ])('checks a 5000-character id with %s quickly', (_name, text) => {
    const started = performance.now();
    // The messages are ignored here; only the time counts. This call validates twice, so both runs
    // together must fit into the 50 milliseconds.
    messages(ValidationSchemas.LoginSchema, { email: text, password: 'x' });
    expect(performance.now() - started).toBeLessThan(50);
  });
});
