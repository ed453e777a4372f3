import { boolean, object, string } from 'yup';

// Forms hand "" for an untouched field; Formik turns it into undefined, but the rules below
// treat both alike so a schema gives the same answer when it is run on its own.
const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** Exact length in characters; an empty field passes (a `required` before it reports that). */
const exactLength = (length: number, message: string) => ({
  name: 'length',
  message,
  test: (value: string | undefined) => isEmpty(value) || value?.length === length,
});

/** A yes/no flag that must be yes; an absent flag fails too. */
const mustBeTrue = (message: string) =>
  boolean().test('is-true', message, (value) => value === true);

const mobile = () =>
  string()
    .required('Please Enter Mobile Number')
    .test(exactLength(10, 'Mobile Number must be of 10 Digits'));

const whatsApp = () =>
  string()
    .required('Please Enter WhatsApp Number')
    .test(exactLength(10, 'WhatsApp Number must be of 10 Digits'));

const pincode = () =>
  string().required('Please Enter Pincode').test(exactLength(6, 'Pincode Must be of 6 Digits'));

// Written without nested quantifiers so a long id is checked in linear time. It accepts the same
// ids as: letters, digits, "_", "." or "-"; "@"; one or more labels of letters, digits or "-",
// each followed by "."; then at least two letters or digits to the end.
export const LOGIN_EMAIL_PATTERN =
  /^[A-Za-z0-9_.-]+@[A-Za-z0-9-](?:[A-Za-z0-9-]|\.(?!\.))*\.[A-Za-z0-9]{2,}$/;
export const LOGIN_MOBILE_PATTERN = /^(\+91-|\+91|0)?\d{10}$/;

const loginId = string()
  .required('Email/Mobile Number is required')
  .test(
    'login-id',
    'Enter Valid Mobile/Email',
    (value) =>
      isEmpty(value) ||
      LOGIN_EMAIL_PATTERN.test(value ?? '') ||
      LOGIN_MOBILE_PATTERN.test(value ?? ''),
  );

export const MobileSchema = object({
  mobile: mobile(),
  sms_type: string(),
});

export const OtpSchema = object({
  otp: string().required('Please Enter Otp').test(exactLength(4, 'Otp must be of 4 Digits')),
});

export const QuickRegistrationSchema = object({
  name: string().required('Please Enter Name'),
  businessName: string().required('Please Enter Name'),
  mobileNumber: mobile(),
  isSame: boolean().required(),
  whatsAppNumber: whatsApp(),
  emailId: string().email('Enter a valid Email').required('Please Enter Email Address'),
  tnc: mustBeTrue('Please Accept Terms and Conditions'),
});

export const AddressSchema = object({
  address1: string().required('Please Enter Address'),
  address2: string().required('Please Enter Address'),
  address3: string().required('Please Enter Address'),
  landmark: string().required('Please Enter Landmark'),
  city: string().required('Please Enter City'),
  pincode: pincode(),
  state: string(),
  address_id: string(),
  type: string(),
});

export const WarrantyFormSchema = object({
  purchaseFrom: string().required('Please Enter Purchase From Name'),
  purchaseMobileNumber: mobile(),
  address1: string().required('Please Enter Address'),
  address2: string().required('Please Enter Address'),
  landmark: string().required('Please Enter Landmark'),
  city: string().required('Please Enter City'),
  pincode: pincode(),
  dop: string().required('Please Select Date of Purchase'),
  uploadInvoice: mustBeTrue('Please Upload Invoice'),
  doi: string().required('Please Select Date of Installation'),
  uploadInstallation: mustBeTrue('Please Upload Installation Pictures'),
  remarks: string().required('Please Enter Remarks'),
  tnc: mustBeTrue('Please Accept Terms & Conditions'),
});

export const SupportSchema = object({
  subject: string().required('Please Enter Subject'),
  message: string().required('Please Enter Message'),
});

export const LoginSchema = object({
  email: loginId,
  password: string().required('Please Enter Password'),
});

export const SignUpSchema = object({
  name: string().required('Please Enter Name'),
  mobile: mobile(),
  whatsapp: whatsApp(),
  retailerId: string().required('Please Enter Retailer Id'),
  isSame: boolean(),
});

export const PasswordSchema = object({
  password: string().required('Password is Required'),
  confirmPassword: string()
    .required('Confirm Password is Required')
    .test(
      'same-as-password',
      'Passwords do not match',
      (value, context) => isEmpty(value) || value === context.parent.password,
    ),
});

export const FromToDateSchema = object({
  fromDate: string().required('From Date is Required'),
  toDate: string().required('To Date is Required'),
});

export const PassportSchema = object({
  image1: string().required('Please Upload Passport Front Image'),
  image2: string().required('Please Upload Passport Back Image'),
  family_id: string().required('Family Id'),
});

export const FamilySchema = object({
  relation: string().required('Please Select Relation'),
  name: string().required('Please Enter Name'),
  mobileNumber: mobile(),
  isSame: boolean().required(),
  whatsAppNumber: string().test(exactLength(10, 'WhatsApp Number must be of 10 Digits')),
  emailId: string().email('Enter a valid Email'),
  profilePicture: string(),
  family_id: string().required('Family Id'),
});

/** The forms' rule sets by name. */
export const ValidationSchemas = {
  MobileSchema,
  OtpSchema,
  QuickRegistrationSchema,
  AddressSchema,
  WarrantyFormSchema,
  SupportSchema,
  LoginSchema,
  SignUpSchema,
  PasswordSchema,
  FromToDateSchema,
  PassportSchema,
  FamilySchema,
} as const;
