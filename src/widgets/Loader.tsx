import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type LoaderProps = {
  /** Shown while true; a Loader placed without the flag is shown too. */
  loading?: boolean;
};

const noop = () => {};

function LoaderView({ loading }: LoaderProps) {
  const visible = loading ?? true;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop} testID="loader">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#348017" animating={visible} />
        </View>
      </View>
    </Modal>
  );
}

export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

export default Loader;
