import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { DropdownPicker } from '../../widgets/DropdownPicker';
import { NumericInput } from '../../widgets/NumericInput';
import { ThemedButton } from '../../widgets/ThemedButton';
import { StaticPage, staticStyles } from './StaticPage';

export const COUNTRY_CODES = [
  { label: '+1', value: '+1' },
  { label: '+91', value: '+91' },
];

// Number verification: the chosen country code stays on this screen; the number goes nowhere.
export default function VerifyNumberScreen() {
  const [countryCode, setCountryCode] = useState<string | number>('+91');
  return (
    <StaticPage
      title="Verify Your Number"
      subtitle="Please enter your Country and your Phone Number"
    >
      <View style={styles.row}>
        <View style={styles.code}>
          <DropdownPicker
            testID="country-code"
            title="Code"
            items={COUNTRY_CODES}
            value={countryCode}
            onValueChange={setCountryCode}
          />
        </View>
        <View style={styles.number}>
          <NumericInput placeHolderTxt="enter the number" />
        </View>
      </View>
      <View style={staticStyles.button}>
        <ThemedButton title="SEND" onPress={() => openRoute('Otp', { token: 1 })} />
      </View>
    </StaticPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { width: 110, marginRight: 10 },
  number: { flex: 1 },
});
