import { Image, StyleSheet, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { TextField } from '../../widgets/TextField';
import { TitleDropdown } from '../../widgets/TitleDropdown';

// The card form's five fields. Nothing reads them: what is typed stays inside each field
// until the screen closes, and is never logged, stored or sent.
export function CardFields() {
  return (
    <View>
      <TextField placeHolderTxt="Cardholder name" />
      <View style={styles.gap}>
        <TitleDropdown testID="card-month" title="Month" />
      </View>
      <View style={styles.gap}>
        <TitleDropdown testID="card-year" title="Year" />
      </View>
      <View style={styles.gap}>
        <TextField placeHolderTxt="Card number" />
        <Image source={ScreenImages.lock} style={styles.lock} />
      </View>
      <View style={styles.gap}>
        <TextField placeHolderTxt="Security code" />
        <Image source={ScreenImages.lock} style={styles.lock} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 18, justifyContent: 'center' },
  lock: { position: 'absolute', right: 18, width: 18, height: 18 },
});
