import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

type PageDocument = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

/** Calls `onShown` each time the page becomes visible again; returns the way to stop. */
export function followPageShown(doc: PageDocument, onShown: () => void): () => void {
  const listener = () => {
    if (doc.visibilityState === 'visible') onShown();
  };
  doc.addEventListener('visibilitychange', listener);
  return () => doc.removeEventListener('visibilitychange', listener);
}

/**
 * A browser tab shown again is a coming into view of the screen it shows: while that screen
 * is in view it reloads, as its focus reload does. Another tab may have changed the cart
 * meanwhile.
 */
export function useReloadWhenPageShown(reload: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    return followPageShown(document, () => {
      if (navigation.isFocused()) reload();
    });
  }, [navigation, reload]);
}
