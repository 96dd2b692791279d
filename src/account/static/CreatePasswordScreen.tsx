import { View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { openRoute } from '../../shell/navigation/resolver';
import { TextField } from '../../widgets/TextField';
import { ThemedButton } from '../../widgets/ThemedButton';
import { StaticPage, staticStyles } from './StaticPage';

export default function CreatePasswordScreen() {
  return (
    <StaticPage
      picture={ScreenImages.XMLID_1159_}
      title="Create Password:"
      subtitle="Enter your password"
    >
      <TextField placeHolderTxt="Password" />
      <View style={staticStyles.button}>
        <ThemedButton title="CONFIRM" onPress={() => openRoute('AccountDetails')} />
      </View>
    </StaticPage>
  );
}
