/*
 * Collects a new buyer's details, has a code sent to the mobile number, and signs the buyer up.
 * The field texts live in state here, while the checks and posts come from the register module.
 * What is typed as the number decides whether the code block shows, and both posts run through
 * withLoader so the loader covers them. After a successful sign-up the route parameters captured
 * at mount decide where the buyer goes next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { postKelvanto } from '../../shell/api';
import { openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { routeAfterSignIn } from '../signIn/routeAfterSignIn';
import { AccountInput } from './AccountInput';
import { CodeButton } from './CodeButton';
import { useLoaderTask } from './useLoaderTask';
import {
  handleMobileNumber,
  registerBuyer,
  RegisterTexts,
  sendOtpRefusal,
  sendSignUpCode,
  signUpRefusal,
  type RegisterField,
} from './register';
import { useConnected } from '../../shell/useConnected';

// A new buyer: name, e-mail, mobile number with its code, and a password.
export default function RegisterScreen() {
  const params = useRouteParams<'Register'>();
  // The initializer runs once, so the parameters of the first render are kept and route stays the
  // same object for onSubmit's dependencies.
  const [route] = useState(() => ({
    loginOrder: params?.loginOrder as string | undefined,
    confirmSingleStoreId: params?.confirmSingleStoreId,
  }));
  const [txtFirstName, setName] = useState('');
  const [emailId, setEmail] = useState('');
  const [mobileNumber, setMobile] = useState('');
  const [otpSignUp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [otpVisible, setOtpVisible] = useState(false);
  const [codeLabel, setCodeLabel] = useState<string>(RegisterTexts.sendOtp);
  // Stays '' until the storage read answers, and also when no site is stored.
  const [siteId, setSiteId] = useState('');
  const { pageRefresh, withLoader } = useLoaderTask();
  const isConnecteds = useConnected();
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  const otpRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Maps the field name in a refusal to its input, so the checks can name a field without knowing
  // about refs.
  const focus = useCallback((field: RegisterField) => {
    const refs = {
      name: nameRef,
      email: emailRef,
      mobile: mobileRef,
      otp: otpRef,
      password: passwordRef,
    };
    // The otp input is mounted only while the code block shows, so its ref can be null; the
    // optional call then does nothing.
    refs[field].current?.focus();
  }, []);

  useEffect(() => {
    void getText('siteId').then((id) => setSiteId(id ?? ''));
  }, []);

  const onMobileChange = useCallback((text: string) => {
    // Three outcomes: '' hides the block, '1' shows it, and '12a' gives 'keep', which matches
    // neither branch and leaves the block as it was.
    const block = handleMobileNumber(text);
    if (block === 'hide') {
      setOtpVisible(false);
      // Clearing the number starts over, so the next number is offered a first send, not a resend.
      setCodeLabel(RegisterTexts.sendOtp);
    } else if (block === 'show') {
      setOtpVisible(true);
    }
    // Stored in each case, 'keep' included; the input is controlled, so skipping this would
    // swallow the keystroke.
    setMobile(text);
  }, []);

  const sendOtp = useCallback(async () => {
    const refusal = sendOtpRefusal(mobileNumber);
    // Returns before withLoader, so a refused number neither shows the loader nor posts.
    if (refusal) return showToast(refusal);
    const sent = await withLoader(() =>
      sendSignUpCode(mobileNumber, siteId, postKelvanto, showToast),
    );
    // Changes after a successful send only; a refusal or a failed post leaves the label as it was.
    if (sent) setCodeLabel(RegisterTexts.resendOtp);
  }, [mobileNumber, siteId, withLoader]);

  const onSubmit = useCallback(async () => {
    const form = { txtFirstName, emailId, mobileNumber, otpSignUp, password };
    const refusal = signUpRefusal(form);
    if (refusal) {
      // The refusal carries both the field and the words, so the cursor lands where the correction
      // is needed.
      focus(refusal.focus);
      showToast(refusal.toast);
      return;
    }
    // registerBuyer verifies the code first and then signs up, showing its own toasts; false keeps
    // the buyer on the form.
    const signedIn = await withLoader(() => registerBuyer(form, siteId, postKelvanto, showToast));
    // Both values may be undefined when the screen was opened without parameters. With loginOrder
    // 'ORDERCONFIRMPAGE' the buyer ends on the Order tab.
    if (signedIn) await routeAfterSignIn(route.loginOrder, route.confirmSingleStoreId);
  }, [txtFirstName, emailId, mobileNumber, otpSignUp, password, siteId, route, focus, withLoader]);

  const backtologin = useCallback(() => openRoute('Login'), []);

  return (
    <View style={styles.screen}>
      <Loader loading={pageRefresh} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>REGISTER</Text>
        <AccountInput
          ref={nameRef}
          testID="register-name"
          placeholder="Name"
          value={txtFirstName}
          onChangeText={setName}
          autoFocus
        />
        <AccountInput
          ref={emailRef}
          testID="register-email"
          placeholder="Email ID"
          value={emailId}
          onChangeText={setEmail}
          keyboardType="email-address"
        />
        <AccountInput
          ref={mobileRef}
          testID="register-mobile"
          placeholder="Mobile Number"
          value={mobileNumber}
          onChangeText={onMobileChange}
          keyboardType="numeric"
        />
        {otpVisible ? (
          <View>
            <AccountInput
              ref={otpRef}
              testID="register-otp"
              placeholder="OTP"
              value={otpSignUp}
              onChangeText={setOtp}
              keyboardType="numeric"
            />
            <CodeButton label={codeLabel} onPress={() => void sendOtp()} />
          </View>
        ) : null}
        <AccountInput
          ref={passwordRef}
          testID="register-password"
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <View style={styles.buttons}>
          <ThemedButton title="SIGNUP" onPress={() => void onSubmit()} />
          <View style={styles.gap} />
          <ThemedButton title="BACK TO LOGIN" onPress={backtologin} />
        </View>
      </ScrollView>
      {isConnecteds ? null : <OfflineNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, paddingTop: 48 },
  title: {
    fontFamily: Fonts.OpenSansBold,
    fontSize: 24,
    color: '#3f3d56',
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: { marginTop: 20 },
  gap: { height: 12 },
});
