import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

// A plain dark bubble, like the platform's own short toast.
const toastConfig: ToastConfig = {
  short: ({ text1 }) => (
    <View style={styles.bubble} accessibilityLiveRegion="polite" accessibilityRole="text">
      <Text style={styles.text} numberOfLines={4}>
        {text1}
      </Text>
    </View>
  ),
};

/** Rendered once at the root, after everything else, so toasts lie above the screens. */
function ToastHostView() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={70} />;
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
