/*
 * Loads the stored buyer's account into a form and saves the edits, asking for a code when the
 * mobile number differs from the loaded one. On mount the ids come from storage and then the
 * account is fetched; the loaded number is kept apart from the edited texts so later checks can
 * compare the two. SEND OTP and SAVE run the checks from profile.ts before posting, and the
 * posting helpers show their own toasts and answer with a boolean. A successful save opens the
 * account screen, while a refused one leaves the typed texts in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { postKelvanto } from '../../shell/api';
import { openRoute } from '../../shell/navigation/resolver';
import { getText } from '../../shell/storage/kv';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { OfflineNotice } from '../../widgets/OfflineNotice';
import { ThemedButton } from '../../widgets/ThemedButton';
import { showToast } from '../../widgets/toast';
import { AccountInput } from '../register/AccountInput';
import { CodeButton } from '../register/CodeButton';
import { useConnected } from '../../shell/useConnected';
import {
  loadAccount,
  saveAccount,
  saveRefusal,
  sendNumberChangeCode,
  sendOtpRefusal,
  type AccountTexts,
} from './profile';

// The buyer's names, e-mail address and mobile number; a new number needs a code sent to it.
export default function ProfileEditor() {
  const [texts, setTexts] = useState<AccountTexts>({
    FirstName: '',
    LastName: '',
    EmailId: '',
    MobileNumber: '',
  });
  // The number as loaded, which edit, sendOtp and onSubmit compare against. It stays '' after a
  // failed load, so a number typed then counts as new and needs a code.
  const [MobileNumberCurrent, setCurrent] = useState('');
  const [otpUser, setOtp] = useState('');
  // Governs the visibility of the code block alone; otpUser lives separately, so hiding the block
  // keeps a typed code.
  const [otpLoaded, setOtpLoaded] = useState(false);
  // CodeButton picks its look by comparing this text with 'SEND OTP', so the spelling has to match
  // there.
  const [codeLabel, setCodeLabel] = useState('SEND OTP');
  const [ids, setIds] = useState({ userId: '', siteId: '' });
  const [pageRefresh, setPageRefresh] = useState(true);
  const isConnecteds = useConnected();
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render.
  const busy = useRef(false);

  useEffect(() => {
    // Turned off on unmount and tested after the awaits, so a late answer sets no state on a
    // screen that is gone.
    let live = true;
    void (async () => {
      const userId = (await getText('userId')) ?? '';
      const siteId = (await getText('siteId')) ?? '';
      if (!live) return;
      // Stored before the account request, so the handlers have the ids even when the load is
      // refused.
      setIds({ userId, siteId });
      const loaded = await loadAccount(userId, postKelvanto, showToast);
      if (!live) return;
      setPageRefresh(false);
      if (loaded) {
        setTexts(loaded);
        setCurrent(loaded.MobileNumber);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const edit = useCallback(
    (field: keyof AccountTexts) => (text: string) => {
      // Merges into the latest texts, so the handler needs no dependency on them and quick edits
      // of two fields don't overwrite each other.
      setTexts((t) => ({ ...t, [field]: text }));
      // With 9876543210 loaded, typing 9811111111 shows the code block and typing the old number
      // back hides it.
      if (field === 'MobileNumber') setOtpLoaded(text !== MobileNumberCurrent);
      else setOtpLoaded(false);
    },
    [MobileNumberCurrent],
  );

  const sendOtp = useCallback(async () => {
    const refusal = sendOtpRefusal(texts.MobileNumber, MobileNumberCurrent);
    if (refusal) {
      showToast(refusal.toast);
      // Set when the number equals the loaded one, where no code is needed; the other refusals
      // leave the block open for a correction.
      if (refusal.hide) setOtpLoaded(false);
      return;
    }
    if (await sendNumberChangeCode(ids.siteId, texts.MobileNumber, postKelvanto, showToast)) {
      setCodeLabel('RESEND OTP');
    }
  }, [texts.MobileNumber, MobileNumberCurrent, ids.siteId]);

  const onSubmit = useCallback(async () => {
    // Checks come before the busy guard, so a refused press never takes it.
    const refusal = saveRefusal(texts, MobileNumberCurrent, otpUser);
    if (refusal) return showToast(refusal);
    if (busy.current) return;
    busy.current = true;
    setOtpLoaded(false);
    setPageRefresh(true);
    const saved = await saveAccount(ids.userId, texts, otpUser, postKelvanto, showToast);
    // Released after either outcome, before the navigation, so a refused save can be tried again.
    busy.current = false;
    setPageRefresh(false);
    if (saved) openRoute('Account1');
  }, [texts, MobileNumberCurrent, otpUser, ids.userId]);

  return (
    <View style={styles.screen}>
      <Loader loading={pageRefresh} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{`${texts.FirstName} ${texts.LastName}`}</Text>
        <AccountInput
          testID="profile-first-name"
          placeholder="First Name"
          value={texts.FirstName}
          onChangeText={edit('FirstName')}
        />
        <AccountInput
          testID="profile-last-name"
          placeholder="Last Name"
          value={texts.LastName}
          onChangeText={edit('LastName')}
        />
        <AccountInput
          testID="profile-email"
          placeholder="Email Id"
          value={texts.EmailId}
          onChangeText={edit('EmailId')}
          keyboardType="email-address"
        />
        <AccountInput
          testID="profile-mobile"
          placeholder="Mobile Number"
          value={texts.MobileNumber}
          onChangeText={edit('MobileNumber')}
          keyboardType="numeric"
        />
        {otpLoaded ? (
          <View>
            <AccountInput
              testID="profile-otp"
              placeholder="OTP"
              value={otpUser}
              onChangeText={setOtp}
              keyboardType="numeric"
            />
            <CodeButton label={codeLabel} onPress={() => void sendOtp()} />
          </View>
        ) : null}
        <View style={styles.save}>
          <ThemedButton title="SAVE" onPress={() => void onSubmit()} />
        </View>
      </ScrollView>
      {isConnecteds ? null : <OfflineNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  heading: {
    fontFamily: Fonts.OpenSansBold,
    fontSize: 22,
    color: '#3f3d56',
    textAlign: 'center',
    marginBottom: 12,
  },
  save: { marginTop: 16 },
});
