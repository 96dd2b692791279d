import type { AlertButton, AlertRequest } from './alertTypes';

// Alerts waiting for the in-app dialog host; the head of the list is the one shown.
// Several alerts raised close together are shown one after the other.
type Entry = AlertRequest & { id: number };
type Listener = (current: Entry | undefined) => void;

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  const current = queue[0];
  listeners.forEach((listener) => listener(current));
}

export function enqueueAlert(title: string, message: string, buttons: AlertButton[]): void {
  // An alert without buttons would never close; give it the usual single "OK".
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

export function currentAlert(): Entry | undefined {
  return queue[0];
}

/** Closes the alert `id` (if it is still shown) and shows the next one. */
export function dismissAlert(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forget every pending alert. */
export function resetAlerts(): void {
  queue = [];
  emit();
}

export type QueuedAlert = Entry;
