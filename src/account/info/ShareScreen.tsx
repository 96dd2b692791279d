/*
 * Shows a single row whose press passes both store addresses from Settings to shareLinks. The
 * screen keeps no state and doesn't wait for the result, so a failure has to be reported by
 * shareLinks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenImages } from '../../Assets/Image/screenImages';
import { Settings } from '../../shell/settings';
import { Fonts } from '../../widgets/Fonts';
import { shareLinks } from './shareLinks';

// One row that hands the two app-store links to the share sheet.
export default function ShareScreen() {
  const onShare = () => {
    // The order matters: the first address becomes the shared message and the second the url, and
    // both are plain texts that could be swapped unnoticed.
    void shareLinks(Settings.playStoreUrl, Settings.appStoreUrl);
  };
  return (
    <View style={styles.page}>
      <TouchableOpacity
        testID="share-link"
        accessibilityRole="button"
        style={styles.row}
        onPress={onShare}
      >
        <Image source={ScreenImages.copy} style={styles.icon} />
        <Text style={styles.text}>Share link</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#EDF0F4',
  },
  icon: { width: 26, height: 26, marginRight: 16 },
  text: { fontSize: 16, fontFamily: Fonts.OpenSansRegular, color: '#3f3d56' },
});
