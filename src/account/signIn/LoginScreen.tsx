/*
 * Draws the sign-in form and holds its contents in one LoginForm state value, whose mode decides
 * whether the code block, the password field or neither is shown. Identifier edits pass through
 * handleMobOrEmailChange, the code button calls sendOtp, and LOGIN calls onLoad. The last two are
 * handed a deps object built here, which gives them the site id, posting, toasts, the loader,
 * focus and the move to the next route. The site id is read from device storage after mount, and
 * the hardware back handler is registered only once that read resolves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Images } from '../../Assets/Image';
import { postKelvanto } from '../../shell/api';
import { useConnected } from '../../shell/useConnected';
import type { LoginParams } from '../../shell/navigation/routes';
import { openRoute, useRouteParams } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { CodeBoxes } from '../../widgets/CodeBoxes';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { Theme } from '../../widgets/Theme';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import {
  CODE_LENGTH,
  MOBILE_LENGTH,
  codeSent,
  handleMobOrEmailChange,
  initialLoginForm,
  onLoad,
  sendOtp,
  type LoginDeps,
  type LoginField,
  type LoginForm,
} from './loginForm';
import { routeAfterSignIn } from './routeAfterSignIn';

/**
 * Apart from inputRef, placeholder and secure, these props are spread unchanged onto the
 * TextInput, so their names must stay valid TextInput prop names.
 */
type FieldProps = {
  inputRef: React.RefObject<TextInput | null>;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined leaves the length unrestricted.
   */
  maxLength?: number;
  secure?: boolean;
  testID: string;
};

/**
 * Kept at module level so its identity is stable: declared inside LoginScreen it would be a new
 * component type on each render, and the input would remount and lose focus while typing. The
 * spread comes last, so a prop passed through it wins over a default of the same name.
 */
function Field({ inputRef, placeholder, secure, ...rest }: FieldProps) {
  return (
    <TextInput
      ref={inputRef}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor="#0000007D"
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      secureTextEntry={secure}
      {...rest}
    />
  );
}

// Sign-in by e-mail (or user name) and password, or by mobile number and a one-time code.
export default function LoginScreen() {
  // The cast only satisfies the compiler. Login can be opened without params, which is why the
  // reads below use `?.`.
  const params = useRouteParams<'Login'>() as LoginParams;
  // Read once when the screen opens, handed on unchanged.
  const [{ loginOrder, confirmSingleStoreId }] = useState(() => ({
    loginOrder: params?.loginOrder,
    confirmSingleStoreId: params?.confirmSingleStoreId,
  }));
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<LoginForm>(initialLoginForm);
  // Drives the Loader; the setter is handed out as setBusy in deps.
  const [pageRefresh, setPageRefresh] = useState(false);
  const isConnecteds = useConnected();
  // A ref, because nothing drawn depends on it and the deps object must see the value that arrives
  // later. It is null until the storage read resolves.
  const siteId = useRef<string | null>(null);

  const identifierRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const otpRef = useRef<TextInput>(null);

  useEffect(() => {
    // Guards against the read resolving after unmount. Without it the back listener would be added
    // after the cleanup had run, and nothing would remove it.
    let open = true;
    // The tests pick this handler out by its function name, so renaming it breaks their lookup.
    const handleBackButtonClick = () => {
      openRoute('Home1');
      // True tells React Native that the press is handled, so handlers registered earlier and the
      // default exit do not run.
      return true;
    };
    let backSubscription: { remove: () => void } | undefined;
    getText('siteId').then((value) => {
      if (!open) return;
      siteId.current = value;
      backSubscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    });
    // Runs on unmount, not on loss of focus, so the handler stays active while another screen lies
    // on top of this one. The subscription is still undefined if the read has not finished, hence
    // the `?.`.
    return () => {
      open = false;
      backSubscription?.remove();
    };
  }, []);

  // Both dependencies come from state that has no setter in use, so the object stays the same for
  // the life of the screen.
  const deps = useMemo<LoginDeps>(() => {
    // Typing this as a Record over LoginField makes the compiler demand a ref for every field that
    // can be asked to take the focus.
    const refs: Record<LoginField, React.RefObject<TextInput | null>> = {
      identifier: identifierRef,
      password: passwordRef,
      otp: otpRef,
    };
    return {
      // A getter, not a value: this object is built during the first render, when the ref still
      // holds null, and a copied value would stay null.
      siteId: () => siteId.current,
      post: postKelvanto,
      toast: showToast,
      setBusy: setPageRefresh,
      // The password input is mounted only in its own mode; with no input behind the ref, the call
      // does nothing.
      focus: (field) => refs[field].current?.focus(),
      afterSignIn: () => routeAfterSignIn(loginOrder, confirmSingleStoreId),
    };
  }, [loginOrder, confirmSingleStoreId]);

  // The updater form works from the latest state, so the callback needs no dependencies. One edit
  // can change more than the username: typing ten digits switches to mobile mode and sets the
  // length limit.
  const onIdentifier = useCallback(
    (text: string) => setForm((current) => handleMobOrEmailChange(current, text)),
    [],
  );
  const onPassword = useCallback(
    (password: string) => setForm((current) => ({ ...current, password })),
    [],
  );
  const onOtp = useCallback((otp: string) => setForm((current) => ({ ...current, otp })), []);

  // sendOtp works on the form as it was when the button was pressed. Its result is merged into the
  // current state, not into that snapshot, so text typed while the request runs is kept unless the
  // change names the same key. A falsy result leaves the form alone.
  const pressCode = async () => {
    const change = await sendOtp(form, deps);
    if (change) setForm((current) => ({ ...current, ...change }));
  };
  // The returned promise is discarded; effects on the screen come through the deps callbacks.
  const pressLogin = () => void onLoad(form, deps);

  // Hands on the params captured at opening, so the purpose of the sign-in is not lost when the
  // shopper registers instead.
  const registerClick = () => openRoute('Register', { loginOrder, confirmSingleStoreId });
  const forgotPswrdClick = () => openRoute('ForgotPassword');

  // Derived on each render, not stored: after a code went to 9876543210, cutting the number to
  // 987654321 brings SEND OTP back.
  const sent = codeSent(form);
  return (
    <View style={styles.screen}>
      <Loader loading={pageRefresh} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Image
          source={Images.grocerylogo}
          style={[styles.logo, { width: width * 0.55, height: width * 0.55 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Field
          testID="login-identifier"
          inputRef={identifierRef}
          placeholder="Email Id or Mobile Number"
          value={form.username}
          onChangeText={onIdentifier}
          maxLength={form.limited ? MOBILE_LENGTH : undefined}
        />
        {form.mode === 'mobile' && (
          <>
            <CodeBoxes
              testID="login-otp"
              inputRef={otpRef}
              placeholder="OTP"
              value={form.otp}
              onChangeText={onOtp}
              length={CODE_LENGTH}
            />
            {sent ? (
              <Pressable
                testID="login-code-button"
                accessibilityRole="button"
                onPress={pressCode}
                style={styles.resend}
              >
                <Text style={styles.resendText}>RESEND OTP</Text>
              </Pressable>
            ) : (
              <ThemedButton
                testID="login-code-button"
                title="SEND OTP"
                onPress={pressCode}
                btnstyle={[styles.button, styles.outlined]}
                fontxt={styles.outlinedText}
              />
            )}
          </>
        )}
        {form.mode === 'password' && (
          <Field
            testID="login-password"
            inputRef={passwordRef}
            placeholder="Password"
            value={form.password}
            onChangeText={onPassword}
            secure
          />
        )}
        <ThemedButton
          testID="login-button"
          title="LOGIN"
          onPress={pressLogin}
          btnstyle={styles.button}
        />
        <Pressable accessibilityRole="link" onPress={forgotPswrdClick} style={styles.forgot}>
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </Pressable>
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>or</Text>
          <View style={styles.line} />
        </View>
        <ThemedButton
          testID="register-button"
          title="REGISTER"
          onPress={registerClick}
          btnstyle={[styles.button, styles.outlined]}
          fontxt={styles.outlinedText}
        />
        <Text style={styles.terms}>By tapping Log In, you agree with our</Text>
        <Text style={styles.terms}>
          {'Terms of Service'}
          {' or '}
          {'Privacy Policy'}
        </Text>
      </ScrollView>
      {!isConnecteds && <OfflineNotice />}
    </View>
  );
}

/**
 * The outlined styles follow button in the style arrays, so on a clash theirs win. The outlined
 * background and outlinedText belong together: white behind theme-coloured text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { padding: 24, paddingBottom: 80 },
  logo: { alignSelf: 'center', marginVertical: 16 },
  input: {
    height: 48,
    borderRadius: 30,
    borderColor: '#C4C4C4',
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.MontserratLight,
    paddingHorizontal: 16,
    color: '#000000',
    marginBottom: 14,
  },
  button: { marginBottom: 14 },
  outlined: { backgroundColor: '#FFFFFF', borderColor: Theme.themecolor },
  outlinedText: { color: Theme.themecolor },
  resend: { alignSelf: 'center', paddingVertical: 10, marginBottom: 8 },
  resendText: { color: '#FF8C00', fontSize: 16, fontFamily: Fonts.OpenSansSemiBold },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: { color: Theme.themecolor, fontSize: 15, fontFamily: Fonts.OpenSansRegular },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: '#C4C4C4' },
  or: { marginHorizontal: 12, color: '#666666', fontSize: 15 },
  terms: { textAlign: 'center', color: '#9E9E9E', fontSize: 12, marginTop: 4 },
});
