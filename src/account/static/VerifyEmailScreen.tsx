import { View } from 'react-native';

import { openRoute } from '../../shell/navigation/resolver';
import { TextField } from '../../widgets/TextField';
import { ThemedButton } from '../../widgets/ThemedButton';
import { StaticPage, staticStyles } from './StaticPage';

export default function VerifyEmailScreen() {
  return (
    <StaticPage title="Verify Your Email" subtitle="Please enter your email and verify your inbox">
      <TextField placeHolderTxt="asha@example.com" />
      <View style={staticStyles.button}>
        <ThemedButton title="SEND" onPress={() => openRoute('CreatePassword')} />
      </View>
    </StaticPage>
  );
}
