/*
 * Renders the browser modal through a small dialog and counts the platform modals in the tree. A
 * dialog mounted hidden puts none there, yet one hidden after being shown stays with visible false
 * until its dismissal is reported, and showing it again brings it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { Modal } from '../modal.web';

// The browser's modal, drawn here by the test run's own: what counts is when it is there at all.
const drawn = () => screen.UNSAFE_queryAllByType(PlatformModal);

function Dialog({ visible, onDismiss }: { visible?: boolean; onDismiss?: () => void }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onDismiss={onDismiss}>
      <Text>inside</Text>
    </Modal>
  );
}

describe('browser modal', () => {
  it.each([
    ['hidden', 0, false],
    ['shown', 1, true],
    ['shown by default', 1, undefined],
  ])('%s at mount: %i modal(s) in the page', (_case, count, visible) => {
    render(<Dialog visible={visible} />);
    expect(drawn()).toHaveLength(count);
  });

  it('stays while closing, leaves once dismissed, and comes back when shown again', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Dialog visible onDismiss={onDismiss} />);
    expect(drawn()[0].props.visible).toBe(true);

    rerender(<Dialog visible={false} onDismiss={onDismiss} />);
    expect(drawn()).toHaveLength(1);
    expect(drawn()[0].props.visible).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();

    // The test reports the end of closing itself by calling the drawn modal's handler; act applies
    // the resulting state change before the tree is counted again.
    act(() => drawn()[0].props.onDismiss());
    expect(drawn()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    rerender(<Dialog visible onDismiss={onDismiss} />);
    expect(drawn()).toHaveLength(1);
    expect(drawn()[0].props.visible).toBe(true);
  });
});
