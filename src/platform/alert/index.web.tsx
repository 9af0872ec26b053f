/*
 * Shows alerts in the browser as modal dialogs, one at a time and in the order they were
 * requested. showAlert is a plain function that appends to a module-level queue; the mounted
 * AlertHost subscribes to that queue and renders its head. Pressing a button, or a close request
 * from the modal, removes the entry, which brings up the next one, and then runs the button's
 * action. Alerts raised before the host mounts stay queued until it does.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, FontSize, Radius, Shadows, Spacing } from '../../theme';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

const DISMISS_TEXT = 'حسناً';

interface QueuedAlert {
  /**
   * Tells apart alerts with the same words, both for removal and as the React key.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no native dialog worth using, so alerts wait here for the one AlertHost.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is assigned before the listeners run, because they read it through currentAlert as
 * soon as they are called.
 */
function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands back the same object while the head is unchanged, as useSyncExternalStore needs: a fresh
 * object on each call would keep it rendering. Null means nothing is waiting.
 */
const currentAlert = () => queue[0] ?? null;

export const showAlert = ((title, message, buttons) => {
  // A missing list and an empty one both get the dismiss button, so there is always something to
  // press. The copy keeps later changes to the caller's array out of the queue.
  const usable = buttons && buttons.length > 0 ? [...buttons] : [{ text: DISMISS_TEXT }];
  setQueue([...queue, { id: nextId++, title, message, buttons: usable }]);
}) satisfies ShowAlert;

/** Closes the shown dialog, then runs the chosen action, which may itself queue a new alert. */
function close(alert: QueuedAlert, button: AlertButton | undefined) {
  // Filtering by id, not dropping the head, means closing one alert twice cannot remove the one
  // behind it.
  setQueue(queue.filter((entry) => entry.id !== alert.id));
  // Runs after the removal: with A and B queued, an action of A that shows C leaves B, then C.
  button?.onPress?.();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  // Keyed so that each dialog mounts its own layer, above whatever sheet is open.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const firstButton = useRef<View>(null);
  // Undefined when no button has the cancel style; a close request then removes the alert without
  // running an action.
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
  const stacked = alert.buttons.length > 2;

  // Runs once per dialog, since the key in AlertHost remounts it for each alert, so every new
  // alert moves the focus to its first button.
  useEffect(() => {
    firstButton.current?.focus?.();
  }, []);

  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => close(alert, cancelButton)}
      testID="alert.modal"
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          accessibilityLabel={alert.title}
          style={styles.dialog}
          testID="alert.dialog"
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                onPress={() => close(alert, button)}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.button,
                  stacked && styles.buttonStacked,
                  pressed && styles.buttonActive,
                ]}
                testID={`alert.button.${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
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

/**
 * The stacked variants must follow their base styles in the style arrays: they override the
 * reversed row and clear the left margin.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: Colors.surface,
    borderRadius: Radius.lg,
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
    ...Shadows.lg,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.accent,
    textAlign: 'right',
  },
  message: {
    marginTop: Spacing.sm,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    lineHeight: 22,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
  buttons: {
    marginTop: Spacing.lg,
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.sm,
    marginLeft: Spacing.xs,
  },
  buttonStacked: {
    marginLeft: 0,
    alignItems: 'flex-end',
  },
  buttonActive: {
    backgroundColor: Colors.surfaceVariant,
  },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.md,
    color: Colors.primary,
    textAlign: 'right',
  },
  cancelText: {
    fontFamily: Fonts.semiBold,
    color: Colors.text.secondary,
  },
  destructiveText: {
    color: Colors.status.error,
  },
});
