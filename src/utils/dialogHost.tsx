// Every dialog of the app goes through one host at the app root: a stack of open dialogs drawn in
// a Paper Portal, the later over the earlier. Each dialog gets its own handle, so closing one can
// never close another.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';
import { DialogModal, fadeMs } from './dialogModal';
import { dialogPadding } from './methods';

/** A dialog's own place in the host: what its buttons close it through. */
export interface DialogHandle {
  /** Closes this dialog while it is open and reports whether it did; later calls do nothing. */
  close(): boolean;
  readonly isOpen: boolean;
}

export interface ShowDialogOptions {
  /** Whether a tap on the barrier outside the dialog closes it. */
  barrierDismissible: boolean;
}

type DialogBuilder = (context: DialogHandle) => ReactElement;

interface Entry {
  id: number;
  builder: DialogBuilder;
  barrierDismissible: boolean;
  open: boolean;
  handle: DialogHandle;
}

// A closed dialog stays drawn while its closing fade runs, then leaves.
const closingTime = fadeMs + 80;

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a dialog over everything; the builder runs at each build with the dialog's handle. */
export function showDialog(builder: DialogBuilder, options: ShowDialogOptions): DialogHandle {
  const id = nextId++;
  const handle: DialogHandle = {
    get isOpen() {
      return entries.some((entry) => entry.id === id && entry.open);
    },
    close() {
      if (!handle.isOpen) return false;
      publish(entries.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)));
      setTimeout(() => publish(entries.filter((entry) => entry.id !== id)), closingTime);
      return true;
    },
  };
  const entry = { id, builder, barrierDismissible: options.barrierDismissible, open: true, handle };
  publish([...entries, entry]);
  return handle;
}

/** Forgets every dialog at once, as a new run would (tests). */
export function resetDialogs(): void {
  publish([]);
}

/** How many dialogs are open now (tests). */
export function openDialogCount(): number {
  return entries.filter((entry) => entry.open).length;
}

interface FrameState {
  visible: boolean;
  barrierDismissible: boolean;
  close: () => void;
}

const FrameContext = createContext<FrameState | null>(null);

function HostedDialog({ entry }: { entry: Entry }) {
  // The modal fades only on a change of `visible`: mount it hidden, then show it.
  const [visible, setVisible] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the fade-in
  useEffect(() => setVisible(entry.open), [entry.open]);
  const frame: FrameState = {
    visible,
    barrierDismissible: entry.barrierDismissible,
    close: () => entry.handle.close(),
  };
  return <FrameContext.Provider value={frame}>{entry.builder(entry.handle)}</FrameContext.Provider>;
}

/** Mount once inside the Paper provider. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => entries);
  return (
    <Portal>
      {open.map((entry) => (
        <HostedDialog key={entry.id} entry={entry} />
      ))}
    </Portal>
  );
}

// The toolkit's side margin of a dialog; the notices' outer inset comes on top of it.
const toolkitSideMargin = 26;

interface DialogFrameProps {
  /** Notices stand off the screen edges by the dialog padding; the review prompt does not. */
  outerInset: boolean;
  testID: string;
  children: ReactNode;
}

/** The card every dialog of the app is drawn in: radius 10, no outline, the toolkit's fades. */
export function DialogFrame({ outerInset, testID, children }: DialogFrameProps) {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('DialogFrame is drawn by showDialog only');
  const inset = outerInset ? dialogPadding() : { left: 0, top: 0, right: 0, bottom: 0 };
  return (
    <DialogModal
      visible={frame.visible}
      dismissable={frame.barrierDismissible}
      onDismiss={frame.close}
      testID={testID}
      style={[
        styles.card,
        {
          marginLeft: toolkitSideMargin + inset.left,
          marginRight: toolkitSideMargin + inset.right,
          marginTop: inset.top,
          marginBottom: inset.bottom,
        },
      ]}
    >
      {children}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 0 },
});
