import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

// A plain dark bubble, like the platform's own short toast.
const toastConfig: ToastConfig = {
  // Out of sight between toasts: hidden from assistive technology too.
  short: ({ text1, isVisible }) => (
    <View
      style={styles.bubble}
      accessibilityLiveRegion="polite"
      accessibilityRole="text"
      aria-hidden={!isVisible}
    >
      <Text style={styles.text} numberOfLines={4}>
        {text1}
      </Text>
    </View>
  ),
};

/**
 * Rendered once at the root, after everything else, so toasts lie above the screens. Before
 * the first toast it draws an empty bubble, not the library's own pressable card.
 */
function ToastHostView() {
  return <Toast config={toastConfig} type="short" position="bottom" bottomOffset={70} />;
}

export const ToastHost = memo(ToastHostView);

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '86%',
    backgroundColor: '#323232',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    alignSelf: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

export default ToastHost;
