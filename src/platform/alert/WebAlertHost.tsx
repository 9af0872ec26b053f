import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { directionalStyles, useLanguage } from '../../i18n';
import { Colors, Fonts, FontSize, Radius, Shadows, Spacing } from '../../theme';
import { useBackAction } from '../back';
import { closeAlert, currentAlert, subscribe, type QueuedAlert } from './webAlertQueue';

/** Mounted once at the root; shows the queued alerts one at a time. */
export function WebAlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  // Keyed so that each dialog mounts its own layer, above whatever sheet is open.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { t } = useLanguage();
  const reading = useReading();
  const firstButton = useRef<View>(null);
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: t.common.ok }];
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  // As on a phone, the back action leaves a dialog only by its cancel button, or when no
  // button would do anything; a lone confirmation that moves on must be pressed.
  const backCloses = cancelButton !== undefined || buttons.every((button) => !button.onPress);
  const stacked = buttons.length > 2;

  // Escape (through the modal) and the browser's Back: a dialog that stays absorbs the press.
  const handleBack = () => {
    if (!backCloses) return false;
    closeAlert(alert, cancelButton);
    return true;
  };
  useBackAction(true, handleBack);

  useEffect(() => {
    firstButton.current?.focus?.();
  }, []);

  return (
    <Modal visible transparent animationType="none" onRequestClose={handleBack} testID="alert.modal">
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          accessibilityLabel={alert.title}
          style={styles.dialog}
          testID="alert.dialog"
        >
          <Text style={[styles.title, reading.text]}>{alert.title}</Text>
          {alert.message ? <Text style={[styles.message, reading.text]}>{alert.message}</Text> : null}
          <View style={[styles.buttons, reading.buttons, stacked && styles.buttonsStacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                onPress={() => closeAlert(alert, button)}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.button,
                  reading.button,
                  stacked && reading.buttonStacked,
                  pressed && styles.buttonActive,
                ]}
                testID={`alert.button.${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    reading.text,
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

// Buttons from the reading start, text aligned to it.
const useReading = directionalStyles((dir) =>
  StyleSheet.create({
    text: { textAlign: dir.textStart },
    buttons: { flexDirection: dir.row },
    button: { [dir.marginEnd]: Spacing.xs },
    buttonStacked: { [dir.marginEnd]: 0, alignItems: dir.alignStart },
  }),
);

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
  },
  message: {
    marginTop: Spacing.sm,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    lineHeight: 22,
    color: Colors.text.secondary,
  },
  buttons: {
    marginTop: Spacing.lg,
    flexWrap: 'wrap',
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.sm,
  },
  buttonActive: {
    backgroundColor: Colors.surfaceVariant,
  },
  buttonText: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.md,
    // The darker green keeps a small bold label readable on white (AA); the brand green does not.
    color: Colors.primaryDark,
  },
  cancelText: {
    fontFamily: Fonts.semiBold,
    color: Colors.text.secondary,
  },
  destructiveText: {
    color: Colors.status.error,
  },
});
