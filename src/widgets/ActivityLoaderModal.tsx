import { memo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type ActivityLoaderModalProps = {
  activityLoader?: boolean;
};

const noop = () => {};

function ActivityLoaderModalView({ activityLoader }: ActivityLoaderModalProps) {
  const visible = activityLoader === true;
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop} testID="activity-loader">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#ff0000" animating={visible} />
        </View>
      </View>
    </Modal>
  );
}

export const ActivityLoaderModal = memo(ActivityLoaderModalView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

export default ActivityLoaderModal;
