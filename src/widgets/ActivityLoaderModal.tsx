/*
 * Wraps SpinnerOverlay as a red spinner in a white 50 by 50 rounded box, shown only while
 * `activityLoader` is exactly true, so an omitted prop keeps it hidden.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

export type ActivityLoaderModalProps = {
  activityLoader?: boolean;
};

function ActivityLoaderModalView({ activityLoader }: ActivityLoaderModalProps) {
  return (
    <SpinnerOverlay
      visible={activityLoader === true}
      color="#ff0000"
      boxStyle={styles.box}
      testID="activity-loader"
    />
  );
}

export const ActivityLoaderModal = memo(ActivityLoaderModalView);

const styles = StyleSheet.create({
  box: { width: 50, height: 50, borderRadius: 10, backgroundColor: '#FFFFFF' },
});

export default ActivityLoaderModal;
