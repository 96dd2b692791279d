import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

export type LoaderProps = {
  /** Shown while true; a Loader placed without the flag is shown too. */
  loading?: boolean;
};

function LoaderView({ loading }: LoaderProps) {
  return (
    <SpinnerOverlay
      visible={loading ?? true}
      color="#348017"
      boxStyle={styles.box}
      testID="loader"
    />
  );
}

export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  box: { width: 100, height: 100, backgroundColor: 'transparent' },
});

export default Loader;
