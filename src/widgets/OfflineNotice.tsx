/*
 * Draws a dark bar with an icon and a fixed message. It takes no props and holds no state, so
 * mounting it is what shows it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../Assets/Image';

export const OFFLINE_TEXT = 'You are offline. Please check your internet connection';

/** Laid over the bottom of its holder; the caller decides when it is shown. */
function OfflineNoticeView() {
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Image source={Images.noSignal} style={styles.icon} />
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

export const OfflineNotice = memo(OfflineNoticeView);

/**
 * The absolute position lets the bar cover content without pushing it. The -10 sides make it 20
 * wider than its holder, and its height follows from the padding and the text.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: -10,
    right: -10,
    zIndex: 100,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3f3d56',
    borderRadius: 7,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  text: { flex: 1, marginLeft: 10, color: '#FFFFFF', fontSize: 13 },
});

export default OfflineNotice;
