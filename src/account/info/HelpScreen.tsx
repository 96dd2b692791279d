/*
 * Shows the support address under a picture and a heading, and hands it to openSupportMail when
 * pressed. The returned promise is dropped, so a message about a missing mail app has to come from
 * that function and not from this screen.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { Settings } from '../../shell/settings';
import { Fonts } from '../../widgets/Fonts';
import { Theme } from '../../widgets/Theme';
import { openSupportMail } from './supportMail';

// The support address as a mail link.
export default function HelpScreen() {
  // The same value is shown and opened, so the text on screen can't differ from the address the
  // mail goes to.
  const address = Settings.supportEmail;
  return (
    <View style={styles.page}>
      <Image source={ScreenImages.mailicon} style={styles.icon} />
      <Text style={styles.heading}>Contact the Support</Text>
      <TouchableOpacity
        testID="support-mail"
        accessibilityRole="link"
        onPress={() => void openSupportMail(address)}
      >
        <Text style={styles.address}>{address}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: '#FFFFFF' },
  icon: { width: 90, height: 90 },
  heading: { marginTop: 24, fontSize: 20, fontFamily: Fonts.OpenSansBold, color: '#3f3d56' },
  address: {
    marginTop: 12,
    fontSize: 16,
    fontFamily: Fonts.OpenSansRegular,
    color: Theme.themecolor,
    textDecorationLine: 'underline',
  },
});
