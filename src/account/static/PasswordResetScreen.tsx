import { View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { TextField } from '../../widgets/TextField';
import { ThemedButton } from '../../widgets/ThemedButton';
import { StaticPage, staticStyles } from './StaticPage';

// "RESET PASSWORD" does nothing here; the working reset is the password recovery screen.
export default function PasswordResetScreen() {
  return (
    <StaticPage
      picture={ScreenImages.XMLID_1159_}
      title="New Password:"
      subtitle="Enter your new password"
    >
      <TextField placeHolderTxt="New Password" />
      <View style={staticStyles.gap}>
        <TextField placeHolderTxt="Confirm Password" />
      </View>
      <View style={staticStyles.button}>
        <ThemedButton title="RESET PASSWORD" />
      </View>
    </StaticPage>
  );
}
