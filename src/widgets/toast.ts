import Toast from 'react-native-toast-message';

// About as long as a short platform toast.
export const TOAST_DURATION_MS = 2000;

export function showToast(text: string): void {
  Toast.show({
    type: 'short',
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_DURATION_MS,
  });
}
