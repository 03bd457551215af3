// The reminder screen's time picker and message bar, each bound to the screen's state.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';
import { MessageBarView } from '../../utils/messageBar';
import type { MessageBar, MessageBarKey } from './messageBarKey';
import type { OpenPicker } from './notificationsState';

// Runs at import, so the "en" texts are registered before the picker below first renders with that
// locale.
registerTranslation('en', en);

/**
 * The modal is open exactly while picker is set. Dismissing and confirming both go through answer,
 * which clears the state's picker and so closes the modal; a callback that comes after that finds
 * null and does nothing.
 */
export function ReminderTimePicker({ picker }: { picker: OpenPicker | null }) {
  return (
    <TimePickerModal
      visible={picker !== null}
      locale="en"
      use24HourClock
      hours={picker?.initial.hour}
      minutes={picker?.initial.minute}
      onDismiss={() => picker?.answer(null)}
      onConfirm={({ hours, minutes }) => picker?.answer({ hour: hours, minute: minutes })}
    />
  );
}

/** Shows each message sent through the key for 4 seconds; a newer one replaces it. */
export function ReminderMessageBar({ screenKey }: { screenKey: MessageBarKey }) {
  // The serial becomes the bar's React key, so even the same text sent twice mounts a new bar.
  const [message, setMessage] = useState<(MessageBar & { serial: number }) | null>(null);
  const [visible, setVisible] = useState(false);
  // attach returns its own detach function, which React runs as the cleanup on unmount or when the
  // key changes.
  useEffect(() => {
    let serial = 0;
    return screenKey.attach((next) => {
      setMessage({ ...next, serial: ++serial });
      setVisible(true);
    });
  }, [screenKey]);
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <MessageBarView
        key={message?.serial}
        text={message?.text ?? ''}
        align={message?.align}
        visible={visible}
        onDismiss={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
});
