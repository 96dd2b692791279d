import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { postKelvanto } from '../../shell/api';
import { openRoute } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { AccountInput } from '../register/AccountInput';
import { ORANGE } from '../register/CodeButton';
import { useLoaderTask } from '../register/useLoaderTask';
import { useConnected } from '../../shell/useConnected';
import {
  identifierRefusal,
  newPasswordRefusal,
  RecoveryTexts,
  requestRecoveryCode,
  sendNewPassword,
  verifyRecoveryCode,
} from './recovery';

const SUBTITLES = {
  1: 'Enter your email id or mobile number and we will send you instructions on how to reset your password',
  2: 'Enter your OTP',
  3: 'Enter your new password',
} as const;

// Three steps on one screen: the account, the code sent to its number, the new password.
export default function ForgotPasswordScreen() {
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [emailorMob, setIdentifier] = useState('');
  const [userInputMob, setUserInput] = useState('');
  const [otpForgot, setOtp] = useState('');
  const [userId, setUserId] = useState<unknown>(undefined);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [siteId, setSiteId] = useState('');
  const { pageRefresh, withLoader } = useLoaderTask();
  const isConnecteds = useConnected();

  useEffect(() => {
    void getText('siteId').then((id) => setSiteId(id ?? ''));
  }, []);

  const resetPassword = useCallback(async () => {
    const refusal = identifierRefusal(emailorMob);
    if (refusal) return showToast(refusal);
    const sent = await withLoader(() =>
      requestRecoveryCode(emailorMob, siteId, postKelvanto, showToast),
    );
    if (sent !== undefined) {
      setUserInput(sent);
      setStep(2);
    }
  }, [emailorMob, siteId, withLoader]);

  const verifyOTPSubmit = useCallback(async () => {
    if (otpForgot === '') return showToast(RecoveryTexts.otpRequired);
    const verified = await withLoader(() =>
      verifyRecoveryCode(userInputMob, otpForgot, siteId, postKelvanto, showToast),
    );
    if (verified) {
      setUserId(verified.userId);
      setStep(3);
    }
  }, [otpForgot, userInputMob, siteId, withLoader]);

  const resetNewPassword = useCallback(async () => {
    const refusal = newPasswordRefusal(newPassword, confirmPassword);
    if (refusal) return showToast(refusal);
    const done = await withLoader(() =>
      sendNewPassword(userId, confirmPassword, postKelvanto, showToast),
    );
    if (done) openRoute('Login');
  }, [newPassword, confirmPassword, userId, withLoader]);

  return (
    <View style={styles.screen}>
      <Loader loading={pageRefresh} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={ScreenImages.XMLID_1159_} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{step === 3 ? 'New Password' : 'Forgot Password?'}</Text>
        <Text style={styles.subtitle}>{SUBTITLES[step]}</Text>
        {step === 1 ? (
          <View>
            <AccountInput
              testID="forgot-identifier"
              placeholder="Email Id or Mobile Number"
              value={emailorMob}
              onChangeText={setIdentifier}
            />
            <ThemedButton title="RESET PASSWORD" onPress={() => void resetPassword()} />
          </View>
        ) : null}
        {step === 2 ? (
          <View>
            <AccountInput
              testID="forgot-otp"
              placeholder="OTP"
              value={otpForgot}
              onChangeText={setOtp}
              keyboardType="numeric"
            />
            <Pressable
              accessibilityRole="button"
              style={styles.resend}
              onPress={() => void resetPassword()}
            >
              <Text style={styles.resendText}>RESEND OTP</Text>
            </Pressable>
            <ThemedButton title="VERIFY" onPress={() => void verifyOTPSubmit()} />
          </View>
        ) : null}
        {step === 3 ? (
          <View>
            <AccountInput
              testID="forgot-new-password"
              placeholder="New Password"
              value={newPassword}
              onChangeText={setNewPassword}
              secureTextEntry
            />
            <AccountInput
              testID="forgot-confirm-password"
              placeholder="Confirm Password"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              secureTextEntry
            />
            <ThemedButton title="RESET PASSWORD" onPress={() => void resetNewPassword()} />
          </View>
        ) : null}
      </ScrollView>
      {isConnecteds ? null : <OfflineNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  title: {
    fontFamily: Fonts.OpenSansBold,
    fontSize: 22,
    color: '#3f3d56',
    textAlign: 'center',
    marginTop: 16,
  },
  subtitle: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: '#6b6b6b',
    textAlign: 'center',
    marginVertical: 12,
  },
  resend: { alignSelf: 'flex-end', padding: 8, marginBottom: 8 },
  resendText: { color: ORANGE, fontFamily: Fonts.OpenSansSemiBold, fontSize: 14 },
});
