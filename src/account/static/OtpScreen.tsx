import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { ThemedButton } from '../../widgets/ThemedButton';
import { CodeBoxes } from './CodeBoxes';
import { StaticPage, staticStyles } from './StaticPage';

// The code boxes are checked by nothing: "VERIFY" goes straight on to the shipping step.
export default function OtpScreen() {
  return (
    <StaticPage title="Verification Code" subtitle="Please enter Code">
      <CodeBoxes />
      <View style={staticStyles.button}>
        <ThemedButton title="VERIFY" onPress={() => openRoute('Shipping')} />
      </View>
      <Text style={styles.resend}>Resend Code</Text>
    </StaticPage>
  );
}

const styles = StyleSheet.create({
  resend: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: Fonts.MontserratLight,
    color: '#6b6a7b',
  },
});
