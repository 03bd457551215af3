// Floating message bars at the foot of the screen, one at a time, each for four seconds. Any
// screen or service result can show one; a newer message takes the place of the one shown.
import { useSyncExternalStore } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

export const messageBarDuration = 4000;

interface Message {
  id: number;
  text: string;
}

let shown: Message | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Message | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showMessageBar(text: string): void {
  publish({ id: nextId++, text });
}

/** Drops the message shown (tests: each run starts with none). */
export function resetMessageBar(): void {
  publish(null);
}

/** Mount once inside the Paper provider. */
export function MessageBarHost() {
  const message = useSyncExternalStore(subscribe, () => shown);
  if (!message) return null;
  const dismiss = () => {
    if (shown?.id === message.id) publish(null);
  };
  return (
    <Portal>
      <Snackbar key={message.id} visible onDismiss={dismiss} duration={messageBarDuration}>
        {message.text}
      </Snackbar>
    </Portal>
  );
}
