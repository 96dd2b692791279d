import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { openRoute } from '../../shell/navigation/resolver';
import { TextField } from '../../widgets/TextField';
import { ThemedButton } from '../../widgets/ThemedButton';
import { pickPicture } from './pickPicture';
import { StaticPage, staticStyles } from './StaticPage';

export default function AccountDetailsScreen() {
  return (
    <StaticPage title="Account Details">
      <View style={styles.pictureBox}>
        <Image testID="profile-picture" source={ScreenImages.user} style={styles.picture} />
        <TouchableOpacity
          testID="profile-picture-add"
          accessibilityRole="button"
          accessibilityLabel="Choose a picture"
          style={styles.plus}
          onPress={() => void pickPicture()}
        >
          <Image source={ScreenImages.plus} style={styles.plusPicture} />
        </TouchableOpacity>
      </View>
      <TextField placeHolderTxt="Username:" />
      <View style={staticStyles.gap}>
        <TextField placeHolderTxt="First Name:" />
      </View>
      <View style={staticStyles.gap}>
        <TextField placeHolderTxt="Last Name:" />
      </View>
      <View style={staticStyles.button}>
        <ThemedButton title="CONFIRM" onPress={() => openRoute('Shipping')} />
      </View>
    </StaticPage>
  );
}

const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center', width: 110, height: 110, marginBottom: 30 },
  picture: { width: 110, height: 110, borderRadius: 55 },
  plus: { position: 'absolute', right: 0, bottom: 0 },
  plusPicture: { width: 32, height: 32 },
});
