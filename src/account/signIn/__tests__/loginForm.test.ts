/*
 * Runs the sign-in form's logic as plain functions over a form value and a set of fake
 * dependencies, without rendering a screen. `typed` builds a form by feeding texts through the
 * real change handler, so mode and limit come out as they would from typing. `harness` records
 * side effects in one `events` list and request bodies in `sent`. Because the effects share one
 * list, an exact comparison checks their order too, and an empty list proves that nothing was
 * posted, shown or opened.
 */
import {
  codeSent,
  handleMobOrEmailChange,
  initialLoginForm,
  onLoad,
  showLogin,
  type LoginDeps,
  type LoginForm,
} from '../loginForm';

const BUYER = {
  success: '1',
  successMessage: 'Welcome back',
  result: {
    userData: [{ userId: 501, displayName: 'A', mobileNumber: '9876543210', emailId: 'a@b.in' }],
  },
};

/**
 * A function passed as `reply` computes the answer from the request body; other values are
 * returned as they are. A failed request is therefore a resolved value such as `{ failed: true }`,
 * not a rejected promise.
 */
function harness(reply: unknown = BUYER) {
  const events: string[] = [];
  const sent: string[] = [];
  const deps: LoginDeps = {
    siteId: () => '11',
    post: async (body) => {
      sent.push(JSON.stringify(body));
      events.push('post');
      return typeof reply === 'function' ? reply(body) : (reply as never);
    },
    toast: (text) => events.push(`toast:${text}`),
    setBusy: (busy) => events.push(busy ? 'busy' : 'idle'),
    focus: (field) => events.push(`focus:${field}`),
    afterSignIn: async () => void events.push('route'),
    sign: async (claims) => `signed:${JSON.stringify(claims)}`,
    save: async (r) => {
      events.push('save');
      const list = (r as { result?: { userData?: unknown[] } })?.result?.userData;
      // Finds a buyer when success is the text '1' and the list has a first entry. Failed replies
      // reach this function too and give 'noBuyer'.
      const buyer = (r as { success?: unknown })?.success === '1' && Array.isArray(list) && list[0];
      return buyer ? 'saved' : 'noBuyer';
    },
  };
  return { deps, events, sent };
}

const typed = (...texts: string[]) =>
  texts.reduce<LoginForm>((form, text) => handleMobOrEmailChange(form, text), initialLoginForm);

describe('handleMobOrEmailChange', () => {
  // The numeric test runs before the letter test, so '0x1A' and 'Infinity' give mobile mode
  // although they end in a letter. '+' and '12 34' pass neither test, and the form keeps the mode
  // it had, here 'initial'.
  it.each([
    ['9876543210', 'mobile', true],
    ['1', 'mobile', true],
    ['asha@example.com', 'password', false],
    ['asha', 'password', false],
    // Any numeric text sets mobile mode, a pasted eleven-digit number too.
    ['98765432101', 'mobile', true],
    [' ', 'mobile', true],
    ['1e5', 'mobile', true],
    ['Infinity', 'mobile', true],
    ['0x1A', 'mobile', true],
    ['+', 'initial', false],
    ['12 34', 'initial', false],
  ])('%j: %s mode, limited %s', (text, mode, limited) => {
    const form = typed(text);
    expect([form.username, form.mode, form.limited]).toEqual([text, mode, limited]);
  });

  it('leaving mobile mode lifts the 10-character limit; other texts keep the mode', () => {
    expect(typed('98765', '98765a')).toMatchObject({ mode: 'password', limited: false });
    expect(typed('98765', '98765@')).toMatchObject({ mode: 'mobile', limited: true });
    expect(typed('asha', 'asha1')).toMatchObject({ mode: 'password', username: 'asha1' });
  });

  it('clearing the identifier clears both texts and the sent code', () => {
    const form = {
      ...typed('9876543210'),
      password: 'p',
      otp: '12',
      codeSentFor: '9876543210',
    };
    expect(handleMobOrEmailChange(form, '')).toEqual(initialLoginForm);
  });

  it('a sent code counts only for the identifier it went to', () => {
    const form = { ...typed('9876543210'), codeSentFor: '9876543210' };
    expect(codeSent(form)).toBe(true);
    // A change to another numeric text also sets `codeSentFor` back to null, so typing the tenth
    // digit again does not bring the sent state back.
    expect(codeSent(handleMobOrEmailChange(form, '987654321'))).toBe(false);
    expect(codeSent(typed('987654321', '9876543210'))).toBe(false);
  });
});

describe('code button', () => {
  it('sends a ten-digit identifier; a done reply counts as sent', async () => {
    const { deps, events, sent } = harness({ success: '1' });
    const change = await showLogin(typed('9876543210'), deps);
    // An empty `otpInSms` asks for a code; code sign-in posts the same function with the typed
    // code in that field.
    expect(sent).toEqual([
      '{"functionName":"userverification/sms","mobileNumberInSms":"9876543210","otpInSms":"","siteIdInSms":"11","typeInSms":"Login"}',
    ]);
    expect(events).toEqual([
      'busy',
      'post',
      'idle',
      'toast:OTP has been sent to your Registered Mobile Number',
    ]);
    expect(change).toEqual({ codeSentFor: '9876543210' });
  });

  // Success '0' or 0 gives the fixed 'not registered' text, and the reply's own 'x' is not shown.
  // Other replies that are not done show their error message, or the no-answer text when there is
  // none to use. The result is undefined, so the form records no sent code.
  it.each([
    ['a refusal', { success: '0', errorMessage: 'x' }, 'Mobile Number is not registered'],
    ['a numeric refusal', { success: 0 }, 'Mobile Number is not registered'],
    [
      'a failed request',
      { failed: true, message: 'down' },
      'Could not reach the server. Please try again',
    ],
    ['an odd reply', { success: '2', errorMessage: 'Busy' }, 'Busy'],
  ])('%s is not sent', async (_name, reply, toast) => {
    const { deps, events } = harness(reply);
    expect(await showLogin(typed('9876543210'), deps)).toBeUndefined();
    expect(events).toEqual(['busy', 'post', 'idle', `toast:${toast}`]);
    expect(events.join()).not.toMatch(/OTP has been sent/);
  });

  // A numeric text whose length is not exactly ten is turned away before a request: '98765432101'
  // has eleven characters, '1e5' has three.
  it.each([
    ['98765', ['focus:identifier', 'toast:Invalid Mobile Number']],
    ['98765432', ['focus:identifier', 'toast:Invalid Mobile Number']],
    ['98765432101', ['focus:identifier', 'toast:Invalid Mobile Number']],
    ['1e5', ['focus:identifier', 'toast:Invalid Mobile Number']],
  ])('%j is no mobile number', async (text, expected) => {
    const { deps, events } = harness();
    await showLogin(typed(text), deps);
    expect(events).toEqual(expected);
  });

  it('an at sign switches to password mode; the limit stays until the text ends in a letter', async () => {
    const { deps, events } = harness();
    // '1234' turns the limit on, and '1234@' keeps it because it does not end in a letter.
    // `showLogin` checks the at sign before the length and changes the mode alone, so the limit
    // goes off at '1234@e'.
    const form = typed('1234', '1234@');
    const change = await showLogin(form, deps);
    expect(change).toEqual({ mode: 'password' });
    const after = { ...form, ...change };
    expect(after).toMatchObject({ mode: 'password', limited: true });
    expect(handleMobOrEmailChange(after, '1234@e')).toMatchObject({ limited: false });
    expect(events).toEqual([]);
  });

  it('other texts do nothing', async () => {
    const { deps, events } = harness();
    expect(await showLogin(typed('98765', '98765-'), deps)).toBeUndefined();
    expect(events).toEqual([]);
  });
});

describe('LOGIN', () => {
  it('empty identifier asks for one', async () => {
    const { deps, events } = harness();
    await onLoad(initialLoginForm, deps);
    expect(events).toEqual([
      'focus:identifier',
      'toast:Please enter registered Email Id or Mobile Number',
    ]);
  });

  it('a sign with no mode does nothing', async () => {
    const { deps, events } = harness();
    // '+' leaves the mode at 'initial', and `onLoad` acts on empty text and on the two other
    // modes.
    await onLoad(typed('+'), deps);
    expect(events).toEqual([]);
  });

  // The identifier is checked before the password, and both before the loader opens, so no 'busy'
  // appears. 'asha' fails because a text that ends in a letter must be a valid email address.
  it.each([
    ['asha', 'p', ['focus:identifier', 'toast:Invalid Email Id']],
    ['asha@example.com', '', ['focus:password', 'toast:Password required']],
  ])('password checks: %j / %j', async (username, password, expected) => {
    const { deps, events, sent } = harness();
    await onLoad({ ...typed(username), password }, deps);
    expect(events).toEqual(expected);
    expect(sent).toEqual([]);
  });

  it('password sign-in posts the token, saves, toasts, then routes', async () => {
    const { deps, events, sent } = harness();
    // 'asha' sets password mode and 'asha1' keeps it; typing 'asha1' alone would leave the mode at
    // 'initial'. Since it ends in a digit, the email check does not apply.
    await onLoad({ ...typed('asha', 'asha1'), password: `p'"😀` }, deps);
    expect(sent).toEqual([
      JSON.stringify({
        functionName: 'userlogin',
        siteId: '11',
        token: `signed:${JSON.stringify({ username: 'asha1', password: `p'"😀` })}`,
      }),
    ]);
    expect(events).toEqual(['busy', 'post', 'save', 'idle', 'toast:Welcome back', 'route']);
  });

  it.each([
    ['a refusal', { success: '0', errorMessage: 'Wrong password' }, 'Wrong password'],
    [
      'a failed request',
      { failed: true, message: 'x' },
      'Could not reach the server. Please try again',
    ],
    [
      'a done reply without a buyer',
      { success: '1', result: { userData: [] } },
      'Could not reach the server. Please try again',
    ],
  ])('password sign-in: %s signs nobody in', async (_name, reply, toast) => {
    const { deps, events } = harness(reply);
    await onLoad({ ...typed('asha@example.com'), password: 'x' }, deps);
    expect(events).toEqual(['busy', 'post', 'save', 'idle', `toast:${toast}`]);
  });

  it('a signer that fails is a failed sign-in, and the loader closes', async () => {
    const { deps, events, sent } = harness();
    // The throw is caught inside `onSubmit` and turned into a failed reply, which still goes
    // through `save` and lets the loader close. 'post' is missing because no token was made.
    deps.sign = async () => {
      throw new Error('no signer');
    };
    await onLoad({ ...typed('asha@example.com'), password: 'x' }, deps);
    expect(sent).toEqual([]);
    expect(events).toEqual([
      'busy',
      'save',
      'idle',
      'toast:Could not reach the server. Please try again',
    ]);
  });

  it.each([
    ['12345', '1', ['focus:identifier', 'toast:Invalid Mobile Number']],
    ['123456', '', ['focus:otp', 'toast:OTP Required']],
  ])('code checks: %j / %j', async (username, otp, expected) => {
    const { deps, events } = harness();
    await onLoad({ ...typed(username), otp }, deps);
    expect(events).toEqual(expected);
  });

  it('code sign-in posts the typed code; six digits are enough', async () => {
    const { deps, events, sent } = harness();
    // The code button insists on ten characters, while code sign-in accepts six to eleven. The
    // toast is the fixed text even though the reply carries 'Welcome back'.
    await onLoad({ ...typed('123456'), otp: '123456' }, deps);
    expect(sent).toEqual([
      '{"functionName":"userverification/sms","mobileNumberInSms":"123456","otpInSms":"123456","siteIdInSms":"11","typeInSms":"Login"}',
    ]);
    expect(events).toEqual([
      'busy',
      'post',
      'save',
      'idle',
      'toast:Logged In Successfully',
      'route',
    ]);
  });

  it.each([
    ['a refusal', { success: '0', errorMessage: 'no' }],
    ['a failed request', { failed: true, message: 'x' }],
    ['a done reply without a buyer', { success: '1', result: {} }],
  ])('code sign-in: %s shows "Incorrect OTP"', async (_name, reply) => {
    const { deps, events } = harness(reply);
    await onLoad({ ...typed('9876543210'), otp: '1' }, deps);
    expect(events).toEqual(['busy', 'post', 'save', 'idle', 'focus:otp', 'toast:Incorrect OTP']);
  });

  // The back end accepted these sign-ins, so the message must name the device and not the password
  // or the code. 'route' is absent because no buyer was stored.
  it.each([
    ['password', { ...typed('asha@example.com'), password: 'x' }],
    ['code', { ...typed('9876543210'), otp: '123456' }],
  ])('%s sign-in: a buyer the device could not store is a failed sign-in', async (_, form) => {
    const { deps, events } = harness();
    deps.save = async () => {
      events.push('save');
      return 'notStored';
    };
    await onLoad(form, deps);
    expect(events).toEqual([
      'busy',
      'post',
      'save',
      'idle',
      'toast:Sign-in failed: this device could not store your details. Please try again',
    ]);
  });
});
