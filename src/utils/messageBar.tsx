// Floating message bars at the foot of the screen, one at a time, each for four seconds. Any
// screen or service result can show one; a newer message takes the place of the one shown.
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { argbToCss, rnTextStyle, tinyTextStyle } from './methods';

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

interface MessageBarViewProps {
  text: string;
  align?: 'left' | 'center';
  visible: boolean;
  onDismiss: () => void;
}

/** One floating bar as every screen shows it: the app's small white text, for four seconds. */
export function MessageBarView({ text, align = 'left', visible, onDismiss }: MessageBarViewProps) {
  return (
    <Snackbar visible={visible} onDismiss={onDismiss} duration={messageBarDuration}>
      <Text style={[rnTextStyle(tinyTextStyle()), { color: white, textAlign: align }]}>{text}</Text>
    </Snackbar>
  );
}

const white = argbToCss(0xffffffff);

/** Mount once inside the Paper provider. */
export function MessageBarHost() {
  const message = useSyncExternalStore(subscribe, () => shown);
  if (!message) return null;
  const dismiss = () => {
    if (shown?.id === message.id) publish(null);
  };
  return (
    <Portal>
      <MessageBarView key={message.id} text={message.text} visible onDismiss={dismiss} />
    </Portal>
  );
}
