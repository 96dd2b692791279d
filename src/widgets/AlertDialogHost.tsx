/*
 * Draws one queued alert at a time as a modal card and reports the user's choice back. The queue
 * lives in alertQueue, outside React: the host subscribes to it, redraws when the current alert
 * changes, and holds no state of its own. A button press goes through `press`, which dismisses the
 * alert by id and then runs the button's handler.
 */
import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { Theme } from './Theme';
import { Modal } from './modal';

// The in-app alert dialog: shows the head of the alert queue with its title, message and buttons.
function AlertDialogHostView() {
  // React compares snapshots by identity, so `currentAlert` has to return the same object until
  // the queue changes; a fresh object on each call would redraw without end. The third argument is
  // the snapshot for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  // The Modal below is permanently `visible`; mounting and unmounting it here is what opens and
  // closes the dialog.
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Dismissal comes before the handler, so a handler that throws cannot prevent it.
    dismissAlert(alert.id);
    button.onPress?.();
  };
  // Escape / back only closes an alert that offers a way out.
  const cancelButton = alert.buttons.find((b) => b.style === 'cancel');

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        // Takes the same path as a tap on the cancel button, its `onPress` included. Without a
        // cancel button the request is ignored and the dialog stays open.
        if (cancelButton) press(cancelButton);
      }}
    >
      <View style={styles.backdrop}>
        <View testID="alert-dialog" style={styles.card} accessibilityRole="alert" aria-modal>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.buttonDestructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const AlertDialogHost = memo(AlertDialogHostView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 19, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', lineHeight: 22 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 18,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginLeft: 4 },
  buttonPressed: { backgroundColor: '#0000000F' },
  buttonText: { fontSize: 15, fontWeight: '600', color: Theme.themecolor },
  buttonDestructive: { color: '#ee1b27' },
});

export default AlertDialogHost;
