/*
 * Puts a spinner in the middle of a modal and leaves all control to the caller: `visible` drives
 * both the modal and the animation.
 */
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { Modal } from './modal';

type Props = { visible: boolean; color: string; boxStyle: ViewStyle; testID: string };

/**
 * Given to the modal as its close handler, so a close request changes nothing and `visible` alone
 * decides.
 */
const noop = () => {};

/** The dimmed full-screen overlay with a large spinner in a box, shared by the two loaders. */
export function SpinnerOverlay({ visible, color, boxStyle, testID }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.box, boxStyle]}>
          <ActivityIndicator
            size="large"
            color={color}
            animating={visible}
            accessibilityLabel="Loading"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is black at alpha 0x40, 64 of 255 or about 25%. The box has no size here;
 * `boxStyle` gives it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: { alignItems: 'center', justifyContent: 'center' },
});
