import { isDone, isRecord, replyMessage, type RequestOutcome } from '../../shell/api';
import { smsBody, userloginBody } from './requests';
import { saveSignedInUser, type SaveOutcome } from './signedInUser';
import { signInClaims, signToken } from './signToken';
import { endsWithLetter, isNumericText, isValidEmail } from './textTests';

export type LoginMode = 'initial' | 'password' | 'mobile';

export type LoginField = 'identifier' | 'password' | 'otp';

export type LoginForm = {
  username: string;
  password: string;
  otp: string;
  mode: LoginMode;
  /** The identifier a code was sent for; the button reads "RESEND OTP" while it still stands. */
  codeSentFor: string | null;
  /** The identifier field takes at most 10 characters. */
  limited: boolean;
};

export const MOBILE_LENGTH = 10;
/** The back end's codes have six digits. */
export const CODE_LENGTH = 6;

export const LoginTexts = {
  enterIdentifier: 'Please enter registered Email Id or Mobile Number',
  invalidEmail: 'Invalid Email Id',
  passwordRequired: 'Password required',
  invalidMobile: 'Invalid Mobile Number',
  otpRequired: 'OTP Required',
  incorrectOtp: 'Incorrect OTP',
  notRegistered: 'Mobile Number is not registered',
  otpSent: 'OTP has been sent to your Registered Mobile Number',
  loggedIn: 'Logged In Successfully',
  // Shown when a failed request leaves no message of the back end's to pass on.
  noAnswer: 'Could not reach the server. Please try again',
  // The back end signed the buyer in, but the device would not keep it.
  notStored: 'Sign-in failed: this device could not store your details. Please try again',
} as const;

export const initialLoginForm: LoginForm = {
  username: '',
  password: '',
  otp: '',
  mode: 'initial',
  codeSentFor: null,
  limited: false,
};

export function codeSent(form: LoginForm): boolean {
  return form.codeSentFor !== null && form.codeSentFor === form.username;
}

/** The identifier changed: the text decides the mode. */
export function handleMobOrEmailChange(form: LoginForm, text: string): LoginForm {
  if (text === '') return { ...initialLoginForm };
  // Any numeric text, however long: a pasted eleven-digit number is a mobile number too.
  if (isNumericText(text)) {
    return { ...form, username: text, mode: 'mobile', codeSentFor: null, limited: true };
  }
  if (endsWithLetter(text)) return { ...form, username: text, mode: 'password', limited: false };
  return { ...form, username: text };
}

export type LoginDeps = {
  siteId: () => string | null;
  post: (body: Record<string, unknown>) => Promise<RequestOutcome>;
  toast: (text: string) => void;
  setBusy: (busy: boolean) => void;
  focus: (field: LoginField) => void;
  /** Where a signed-in buyer goes next (`routeAfterSignIn` with this screen's params). */
  afterSignIn: () => Promise<void>;
  sign?: (claims: Record<string, unknown>) => Promise<string>;
  save?: (reply: unknown) => Promise<SaveOutcome>;
};

type Change = Partial<LoginForm> | undefined;

function refusalText(reply: RequestOutcome): string {
  return replyMessage(reply, 'errorMessage') ?? LoginTexts.noAnswer;
}

/** The code button. */
export async function showLogin(form: LoginForm, deps: LoginDeps): Promise<Change> {
  const { username } = form;
  // The limit stays until the text next becomes empty or ends in a letter.
  if (username.includes('@')) return { mode: 'password' };
  if (username.length === MOBILE_LENGTH) {
    deps.setBusy(true);
    const reply = await deps.post(smsBody(username, '', deps.siteId(), 'Login'));
    deps.setBusy(false);
    if (isDone(reply)) {
      deps.toast(LoginTexts.otpSent);
      return { codeSentFor: username };
    }
    const success = isRecord(reply) ? (reply as { success?: unknown }).success : undefined;
    const refused = success === '0' || success === 0;
    deps.toast(refused ? LoginTexts.notRegistered : refusalText(reply));
    return undefined;
  }
  if (isNumericText(username)) {
    deps.focus('identifier');
    deps.toast(LoginTexts.invalidMobile);
  }
  return undefined;
}

export const sendOtp = showLogin;

/** "LOGIN". */
export async function onLoad(form: LoginForm, deps: LoginDeps): Promise<void> {
  if (form.username === '') {
    deps.focus('identifier');
    deps.toast(LoginTexts.enterIdentifier);
    return;
  }
  if (form.mode === 'mobile') return verifyOTPSubmit(form, deps);
  if (form.mode === 'password') return onSubmit(form, deps);
}

/** Password sign-in. */
export async function onSubmit(form: LoginForm, deps: LoginDeps): Promise<void> {
  const { username, password } = form;
  if (endsWithLetter(username) && !isValidEmail(username)) {
    deps.focus('identifier');
    deps.toast(LoginTexts.invalidEmail);
    return;
  }
  if (password === '') {
    deps.focus('password');
    deps.toast(LoginTexts.passwordRequired);
    return;
  }
  deps.setBusy(true);
  let reply: RequestOutcome;
  try {
    const token = await (deps.sign ?? signToken)(signInClaims(username, password));
    reply = await deps.post(userloginBody(deps.siteId(), token));
  } catch {
    reply = { failed: true, message: 'token' };
  }
  const saved = await (deps.save ?? saveSignedInUser)(reply);
  deps.setBusy(false);
  if (saved !== 'saved') {
    deps.toast(saved === 'notStored' ? LoginTexts.notStored : refusalText(reply));
    return;
  }
  deps.toast(replyMessage(reply, 'successMessage') ?? LoginTexts.loggedIn);
  await deps.afterSignIn();
}

/** Code sign-in; the back end decides whether the code is right. */
export async function verifyOTPSubmit(form: LoginForm, deps: LoginDeps): Promise<void> {
  const { username, otp } = form;
  if (username.length < 6 || username.length > 11) {
    deps.focus('identifier');
    deps.toast(LoginTexts.invalidMobile);
    return;
  }
  if (otp === '') {
    deps.focus('otp');
    deps.toast(LoginTexts.otpRequired);
    return;
  }
  deps.setBusy(true);
  const reply = await deps.post(smsBody(username, otp, deps.siteId(), 'Login'));
  const saved = await (deps.save ?? saveSignedInUser)(reply);
  deps.setBusy(false);
  if (saved === 'notStored') {
    deps.toast(LoginTexts.notStored);
    return;
  }
  if (saved !== 'saved') {
    deps.focus('otp');
    deps.toast(LoginTexts.incorrectOtp);
    return;
  }
  deps.toast(LoginTexts.loggedIn);
  await deps.afterSignIn();
}
