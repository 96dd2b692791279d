import { useCallback, useLayoutEffect, useState } from 'react';
import { Modal as WebModal, type ModalProps } from 'react-native';

/**
 * The browser's modal adds its host element to the page while rendering and takes it out only
 * on unmount: a render that never commits (one restarted or suspended) leaves the element behind,
 * with the listeners React puts on it. So the modal comes in after its first commit (from a
 * layout effect, before the browser paints), and only while shown or closing.
 */
export function Modal({ visible = true, onDismiss, ...props }: ModalProps) {
  const [committed, setCommitted] = useState(false);
  // The second render is the point: only a committed modal may touch the page.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setCommitted(true), []);

  // Shown, or still drawing its way out after `visible` turned false.
  const [held, setHeld] = useState(visible);
  if (visible && !held) setHeld(true);
  const dismissed = useCallback(() => {
    setHeld(false);
    onDismiss?.();
  }, [onDismiss]);

  if (!committed || !held) return null;
  return <WebModal {...props} visible={visible} onDismiss={dismissed} />;
}
