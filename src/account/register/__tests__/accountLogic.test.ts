/*
 * Tests the account rules and requests without rendering a screen: registration, password recovery
 * and profile. Pure checks run as tables of input and expected refusal. The posting functions run
 * against a fake back end that answers by operation name and records the bodies, while toasts are
 * collected in an array so that their order is checked too. Storage is cleared before each test
 * because a successful registration writes the buyer into it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FAIL, installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { getAndSaveAllDetails } from '../../../shell/api';
import {
  identifierRefusal,
  newPasswordRefusal,
  requestRecoveryCode,
  sendNewPassword,
  verifyRecoveryCode,
} from '../../password/recovery';
import {
  ClickMyAddress,
  loadAccount,
  saveRefusal,
  sendOtpRefusal as profileOtpRefusal,
  updateAccountBody,
} from '../../profile/profile';
import {
  handleMobileNumber,
  registerBuyer,
  sendOtpRefusal,
  sendSignUpCode,
  signUpRefusal,
} from '../register';
import { signUpBody, smsBody } from '../requests';

/**
 * Goes through the app's own request function with a made-up address; the fake back end picks its
 * answer by the functionName in the body.
 */
const post = (body: Record<string, unknown>) => getAndSaveAllDetails('http://x/kelvanto', body);
/**
 * Reads the claims from the middle of the token's dot-separated parts, which is base64url JSON.
 * The signature is not checked, so these tests cover the content of the token alone.
 */
const decodeClaims = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

beforeEach(() => AsyncStorage.clear());

test('bodies keep their field order', () => {
  // Compares serialized text because toEqual ignores the order of keys.
  expect(JSON.stringify(smsBody('9876543210', '', '11', 'SignUp'))).toBe(
    '{"functionName":"userverification/sms","mobileNumberInSms":"9876543210","otpInSms":"","siteIdInSms":"11","typeInSms":"SignUp"}',
  );
  expect(JSON.stringify(signUpBody('11', 't'))).toBe(
    '{"functionName":"usersignup/signUp","otpFlag":"true","siteId":"11","token":"t"}',
  );
  // The short number '1' shows that the body builder validates nothing; that is left to
  // saveRefusal.
  expect(
    JSON.stringify(
      updateAccountBody(
        '501',
        { FirstName: 'A', LastName: '', EmailId: 'a@b.co', MobileNumber: '1' },
        '',
      ),
    ),
  ).toBe(
    '{"functionName":"updateaccountdetails/updateaccountdetails","currentUserId":"501","firstName":"A","lastName":"","emailId":"a@b.co","mobileNumber":"1","promotions":"true","otp":""}',
  );
});

describe('registration checks', () => {
  // A lone space is not empty, so it shows the block like a digit does. 'keep' means the screen
  // changes nothing, whichever state the block is in.
  test.each([
    ['', 'hide'],
    ['1', 'show'],
    [' ', 'show'],
    ['12.5', 'show'],
    ['12a', 'keep'],
  ])('mobile %j: code block %s', (text, block) => expect(handleMobileNumber(text)).toBe(block));

  // The lengths mark the limits: 5 and 12 digits are refused, 6 and 11 pass. '12.45678' has 8
  // characters and '12345abcde' has 10, both within those limits, so they are refused for their
  // content.
  test.each([
    ['12345', true],
    ['123456', false],
    ['12345678901', false],
    ['123456789012', true],
    ['12.45678', true],
    ['12345abcde', true],
  ])('SEND OTP with %j refused: %s', (mobile, refused) =>
    expect(!!sendOtpRefusal(mobile)).toBe(refused),
  );

  // A form that passes; the rows below spread one change over it, so a refusal can come from that
  // field alone.
  const ok = {
    txtFirstName: 'Ravi',
    emailId: 'r@x.in',
    mobileNumber: '9123456780',
    otpSignUp: '123456',
    password: 'secret',
  };
  // Expects the toast and the field to focus together. '912345678.' has ten characters but
  // contains a dot, and '912345678' is one digit short; SEND OTP's limits would allow the nine
  // digits, so SIGNUP is the stricter of the two.
  test.each([
    [{ txtFirstName: '' }, 'Name Required', 'name'],
    [{ emailId: '' }, 'Email ID Required', 'email'],
    [{ emailId: 'r@x.in1' }, 'Invalid Email Address', 'email'],
    [{ emailId: 'ravi' }, 'Invalid Email Address', 'email'],
    [{ mobileNumber: '' }, 'Mobile Number Required', 'mobile'],
    [{ mobileNumber: '912345678.' }, 'Enter a valid Mobile Number', 'mobile'],
    [{ mobileNumber: '912345678' }, 'Enter a valid Mobile Number', 'mobile'],
    [{ otpSignUp: '' }, 'OTP Required', 'otp'],
    [{ password: '' }, 'Password Required', 'password'],
    [{ password: '12345' }, 'Minimum 6 Characters Required', 'password'],
  ])('SIGNUP with %j: %s', (change, toast, focus) =>
    expect(signUpRefusal({ ...ok, ...change })).toEqual({ toast, focus }),
  );
  test('a good form passes', () => expect(signUpRefusal(ok)).toBeUndefined());

  test('sending: done is sent; a refusal shows its words; no answer says so', async () => {
    const backEnd = installFakeBackEnd({ 'userverification/sms': { success: '1' } });
    const toasts: string[] = [];
    const toast = (t: string) => toasts.push(t);
    await expect(sendSignUpCode('9123456780', '11', post, toast)).resolves.toBe(true);
    // Replaces the answer for the same operation, so the next identical call meets a refusal.
    backEnd.answer('userverification/sms', {
      success: '0',
      errorMessage: 'This mobile number is already registered',
    });
    await expect(sendSignUpCode('9123456780', '11', post, toast)).resolves.toBe(false);
    // FAIL stands for no usable answer, which leads to the general server message instead of words
    // from a reply.
    backEnd.answer('userverification/sms', FAIL);
    await expect(sendSignUpCode('9123456780', '11', post, toast)).resolves.toBe(false);
    // One toast per call, in call order.
    expect(toasts).toEqual([
      'OTP has been sent to your Mobile Number',
      'This mobile number is already registered',
      'The server could not be reached. Please try again.',
    ]);
  });

  test('a wrong code sends no sign-up; a right one signs up with the token and stores the buyer', async () => {
    // The sms answer is a function of the request body, so one back end can refuse '000000' and
    // accept '123456'.
    const backEnd = installFakeBackEnd({
      'userverification/sms': (b: Record<string, unknown>) => ({
        success: b.otpInSms === '123456' ? '1' : '0',
      }),
      'usersignup/signUp': {
        success: '1',
        result: {
          userData: [
            { userId: 612, displayName: 'Ravi', mobileNumber: '9123456780', emailId: 'r@x.in' },
          ],
        },
      },
    });
    const toasts: string[] = [];
    await expect(
      registerBuyer({ ...ok, otpSignUp: '000000' }, '11', post, (t) => toasts.push(t)),
    ).resolves.toBe(false);
    // No sign-up body was recorded, which shows that a refused code stops registerBuyer before its
    // second request.
    expect(backEnd.bodies('usersignup/signUp')).toHaveLength(0);
    await expect(registerBuyer(ok, '11', post, (t) => toasts.push(t))).resolves.toBe(true);
    // The accepted code adds no toast of its own; the second entry comes from the sign-up.
    expect(toasts).toEqual(['Incorrect OTP', 'Registered Successfully']);
    const [body] = backEnd.bodies('usersignup/signUp');
    // The form's details travel inside the token. isTermsAccepted is added although the form has
    // no such field, and the code is absent because the sms step already used it.
    expect(decodeClaims(String(body.token))).toEqual({
      txtFirstName: 'Ravi',
      emailId: 'r@x.in',
      mobileNumber: '9123456780',
      password: 'secret',
      isTermsAccepted: true,
    });
    // The reply holds the number 612, but storage keeps text.
    expect(await AsyncStorage.getItem('userId')).toBe('612');
  });

  test('a refused sign-up stores nothing and shows the reason', async () => {
    // The code is accepted here, so the refusal comes from the sign-up step.
    installFakeBackEnd({
      'userverification/sms': { success: '1' },
      'usersignup/signUp': {
        success: '0',
        errorMessage: 'This e-mail address is already registered',
      },
    });
    const toasts: string[] = [];
    await expect(registerBuyer(ok, '11', post, (t) => toasts.push(t))).resolves.toBe(false);
    expect(toasts).toEqual(['This e-mail address is already registered']);
    // Storage was cleared before the test, so null shows that the refused sign-up wrote no user
    // id.
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });
});

describe('recovery checks and steps', () => {
  test.each([
    ['', 'Please enter registered Email Id or Mobile Number'],
    ['123456789', 'Invalid Email Id or Mobile Number'],
    ['ashaverma', 'Invalid Email Id or Mobile Number'],
    ['9876543210', undefined],
    ['ashaverma1', undefined],
    ['asha@example.com', undefined],
    ['asha@example.c0', undefined],
  ])('identifier %j', (text, toast) => expect(identifierRefusal(text)).toBe(toast));

  // The first empty field is named before the two are compared, so ('x', '') asks for the
  // confirmation and does not report a mismatch.
  test.each([
    ['', 'x', 'Please enter new password'],
    ['x', '', 'Please enter confirm password'],
    ['x', 'y', 'New password and confirm password do not match'],
    ['x', 'x', undefined],
  ])('passwords %j %j', (a, b, toast) => expect(newPasswordRefusal(a, b)).toBe(toast));

  // The steps are chained by what the replies return: 'ref-1' from the first goes into the second,
  // and 'reset-1' from the second into the third.
  test('the three steps send what the replies gave', async () => {
    const backEnd = installFakeBackEnd({
      'userverification/forgotPassword': { success: '1', userInput: 'ref-1' },
      'userverification/sms': { success: '1', result: { userData: [{ userId: 'reset-1' }] } },
      'userverification/resetPassword': { success: '1' },
    });
    const toasts: string[] = [];
    const toast = (t: string) => toasts.push(t);
    const ref = await requestRecoveryCode('asha@example.com', '11', post, toast);
    expect(ref).toBe('ref-1');
    const verified = await verifyRecoveryCode(ref!, '123456', '11', post, toast);
    expect(verified).toEqual({ userId: 'reset-1' });
    await expect(sendNewPassword(verified!.userId, 'p', post, toast)).resolves.toBe(true);
    // The reference takes the place of the mobile number, and typeInSms tells this use apart from
    // 'SignUp'.
    expect(backEnd.bodies('userverification/sms')[0]).toEqual({
      functionName: 'userverification/sms',
      mobileNumberInSms: 'ref-1',
      otpInSms: '123456',
      siteIdInSms: '11',
      typeInSms: 'forgotPassword',
    });
    const [reset] = backEnd.bodies('userverification/resetPassword');
    // Checks the key names, so the user id and the new password can't appear as plain fields
    // beside the token.
    expect(Object.keys(reset)).toEqual(['functionName', 'token']);
    expect(decodeClaims(String(reset.token))).toEqual({
      userIdInResetPwrd: 'reset-1',
      newPasswordInResetPwrd: 'p',
    });
    // Two toasts for three steps: a code that verifies passes silently.
    expect(toasts).toEqual([
      'OTP has been sent to your Registered Mobile Number',
      'Password updated successfully',
    ]);
  });

  // Two of the steps repeat the reply's message, but verification shows 'Incorrect OTP' whatever
  // the reply says.
  test('refusals say why', async () => {
    installFakeBackEnd({
      'userverification/forgotPassword': { success: '0', errorMessage: 'not registered' },
      'userverification/sms': { success: '0', errorMessage: 'whatever' },
      'userverification/resetPassword': {
        success: '0',
        errorMessage: 'Minimum 6 Characters Required',
      },
    });
    const toasts: string[] = [];
    const toast = (t: string) => toasts.push(t);
    expect(await requestRecoveryCode('x@y.com', '11', post, toast)).toBeUndefined();
    expect(await verifyRecoveryCode('r', '1', '11', post, toast)).toBeUndefined();
    expect(await sendNewPassword('r', 'p', post, toast)).toBe(false);
    expect(toasts).toEqual(['not registered', 'Incorrect OTP', 'Minimum 6 Characters Required']);
  });
});

describe('profile checks', () => {
  // The loaded number is 9876543210 throughout. '98765432a0' has the right length and fails on its
  // letter; only the unchanged number asks for the code block to hide.
  test.each([
    ['', 'Mobile Required', false],
    ['987654321', 'Enter a valid  10 digit Mobile Number', false],
    ['98765432a0', 'Enter a valid  10 digit Mobile Number', false],
    ['9876543210', 'Enter New Mobile Number', true],
  ])('SEND OTP %j', (mobile, toast, hide) =>
    expect(profileOtpRefusal(mobile, '9876543210')).toEqual({ toast, hide }),
  );

  // A valid account whose number equals the loaded one. The last name is empty on purpose, as SAVE
  // has no check for it.
  const texts = {
    FirstName: 'Asha',
    LastName: '',
    EmailId: 'asha@example.com',
    MobileNumber: '9876543210',
  };
  test.each([
    [{ FirstName: '' }, '', 'first Name Required'],
    [{ EmailId: '' }, '', 'email Required'],
    [{ EmailId: 'asha' }, '', 'Invalid Email Id'],
    [{ EmailId: 'asha@x.c0' }, '', undefined],
    [{ MobileNumber: '' }, '', 'mobile Required'],
    [{ MobileNumber: '987654321' }, '', 'Enter a valid  10 digit Mobile Number'],
    [{ MobileNumber: '98765432.1' }, '', 'Enter a valid  10 digit Mobile Number'],
    [{ MobileNumber: '9811111111' }, '', 'OTP Required'],
    [{ MobileNumber: '9811111111' }, '123456', undefined],
    [{}, '', undefined],
  ])('SAVE %j otp %j', (change, otp, toast) =>
    expect(saveRefusal({ ...texts, ...change }, '9876543210', otp)).toBe(toast),
  );

  test('a refused load shows its message and changes nothing', async () => {
    installFakeBackEnd({
      'userdashboarddetails/selectAccountDetails': {
        success: '0',
        errorMessage: 'Please sign in to continue',
      },
    });
    const toasts: string[] = [];
    // Undefined tells the editor to leave its texts alone.
    expect(await loadAccount('501', post, (t) => toasts.push(t))).toBeUndefined();
    expect(toasts).toEqual(['Please sign in to continue']);
  });

  // Null, 'null' and '' stand for no stored location and lead to the choice of one first; '5' goes
  // straight to the addresses with both ids.
  test.each([
    [null, 'Location', undefined],
    ['null', 'Location', undefined],
    ['', 'Location', undefined],
    ['5', 'Shipping', { userId: '501', locationId: '5', account: 'account' }],
  ])(' My addresses with locationID %j opens %s', async (location, route, params) => {
    const opened: unknown[] = [];
    await ClickMyAddress({
      getText: async (key) => (key === 'userId' ? '501' : location),
      openRoute: (name, p) => opened.push([name, p]),
    });
    // Comparing the whole list also proves that exactly one route was opened.
    expect(opened).toEqual([[route, params]]);
  });
});
