// Browsers: a TEST-MODE checkout sheet. No real payment is taken: "Pay" asks the local back
// end to record a test payment of the amount and yields its id; "Cancel" yields an error.
import { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Operations } from '../../shell/api/Endpoints';
import { isDone, replyMessage, resultRecord } from '../../shell/api/reply';
import { postKelvanto } from '../../shell/api/request';
import { Modal } from '../../widgets/modal';
import type { CheckoutError, CheckoutOptions, CheckoutSuccess } from './types';

/**
 * One open checkout: the options the sheet draws and the two functions that settle the promise
 * openCheckout handed out. A new object is made for each call, so comparing references tells one
 * checkout from the next.
 */
type Pending = {
  options: CheckoutOptions;
  resolve: (result: CheckoutSuccess) => void;
  reject: (error: CheckoutError) => void;
};

export const CANCELLED: CheckoutError = { code: 0, description: 'Payment cancelled by user' };

/**
 * Kept at module level because openCheckout is called from outside React. Whoever changes it must
 * call notify() afterwards, or GatewayHost keeps drawing the old state.
 */
let pending: Pending | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * Empties the slot and hands back what was in it, so the caller can resolve or reject that
 * checkout. A second call finds nothing and returns null, which is why callers write
 * settle()?.reject(...): a checkout already closed is not cancelled again.
 */
function settle(): Pending | null {
  const current = pending;
  pending = null;
  notify();
  return current;
}

export function openCheckout(options: CheckoutOptions): Promise<CheckoutSuccess> {
  // A checkout still open is cancelled first; if it were just overwritten, its caller would wait
  // forever on a promise nobody can settle.
  settle()?.reject(CANCELLED);
  return new Promise((resolve, reject) => {
    pending = { options, resolve, reject };
    notify();
  });
}

/**
 * Paise to rupee text with two decimals: 1999 gives "19.99", 1250 gives "12.50".
 */
const rupees = (paise: number) => (paise / 100).toFixed(2);

/** Draws the test sheet while a checkout is open. */
export function GatewayHost() {
  // The snapshot is the stored object itself, so its reference stays the same until pending is
  // replaced. Building a fresh object here would make React see a change on every check.
  const current = useSyncExternalStore(subscribe, () => pending);
  const [paying, setPaying] = useState(false);
  // Stands after the hooks, which must run in the same order whether or not a checkout is open.
  if (!current) return null;
  const { options } = current;

  const pay = async () => {
    setPaying(true);
    const reply = await postKelvanto({
      functionName: Operations.testPayment,
      key: options.key,
      amount: String(options.amount),
    });
    // Reset before the early return below: the host stays mounted between checkouts, and a
    // leftover true would disable both buttons of the next sheet.
    setPaying(false);
    const result = isDone(reply) ? resultRecord(reply) : undefined;
    // A failed reply, or a done one without a text id, gives '' and ends in the rejection below.
    const id = typeof result?.razorpay_payment_id === 'string' ? result.razorpay_payment_id : '';
    // During the post the sheet may have been closed through onRequestClose, or another
    // openCheckout may have taken the slot. This checkout's promise is then already rejected, and
    // calling settle() would throw out the newer one.
    if (pending !== current) return;
    settle();
    if (id) current.resolve({ razorpay_payment_id: id });
    else {
      current.reject({
        code: 'TEST_PAYMENT_FAILED',
        description: replyMessage(reply, 'errorMessage') ?? 'The test payment could not be made',
      });
    }
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => settle()?.reject(CANCELLED)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="gateway-test-sheet">
          <Text style={styles.badge}>TEST MODE</Text>
          <Text style={styles.title}>{options.name}</Text>
          <Text style={styles.note}>No real payment is taken.</Text>
          <Text style={styles.amount} testID="gateway-amount">
            {`₹ ${rupees(options.amount)}`}
          </Text>
          <Text style={styles.note}>{options.prefill.email}</Text>
          {paying ? <ActivityIndicator color={options.theme.color} /> : null}
          <Pressable
            testID="gateway-pay"
            accessibilityRole="button"
            disabled={paying}
            style={[styles.button, { backgroundColor: options.theme.color }]}
            onPress={() => void pay()}
          >
            <Text style={styles.buttonText}>{`Pay ₹ ${rupees(options.amount)} (test)`}</Text>
          </Pressable>
          <Pressable
            testID="gateway-cancel"
            accessibilityRole="button"
            disabled={paying}
            style={styles.cancel}
            onPress={() => settle()?.reject(CANCELLED)}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 22,
    gap: 10,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFE08A',
    color: '#6B4E00',
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222222' },
  note: { fontSize: 13, color: '#666666' },
  amount: { fontSize: 28, fontWeight: 'bold', color: '#222222' },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#444444', fontSize: 15 },
});
