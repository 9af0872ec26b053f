import { useContext, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { directionalStyles, useT } from '../i18n';
import { useBackAction } from '../platform';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../theme';
import { IconButton } from './IconButton';
import { PRESSED_OPACITY, pressedLook } from './pressedLook';
import { useMotionFromFirstFrame } from './sheetMotion';

export interface SheetProps {
  visible: boolean;
  /** Called by the system back action, Escape in the browser, and the header's close button. */
  onClose: () => void;
  /** The name the dialog is announced by. */
  label: string;
  /** "bottom": slides up and takes most of the height; "centre": a panel that fades in. */
  placement: 'bottom' | 'centre';
  children: ReactNode;
  /** "{testID}.modal", "{testID}.backdrop" and "{testID}.sheet" or "{testID}.panel". */
  testID: string;
}

/** A modal layer over the screen, dimmed, with one panel on it. */
export function Sheet({ visible, onClose, label, placement, children, testID }: SheetProps) {
  useBackAction(visible, onClose);
  const bottom = placement === 'bottom';
  // The layer runs under the system bars on both phones (edge to edge on Android, whatever the
  // build's default); a bottom sheet keeps its content above the navigation bar or home indicator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const backdrop = useRef<View>(null);
  useMotionFromFirstFrame(backdrop, visible);
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={bottom ? 'slide' : 'fade'}
      onRequestClose={onClose}
      testID={`${testID}.modal`}
      accessibilityLabel={label}
    >
      <View
        ref={backdrop}
        style={bottom ? styles.backdropBottom : styles.backdropCentre}
        testID={`${testID}.backdrop`}
      >
        <View
          style={bottom ? [styles.sheet, { paddingBottom: bottomInset }] : styles.panel}
          testID={bottom ? `${testID}.sheet` : `${testID}.panel`}
          accessibilityViewIsModal
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface SheetHeaderProps {
  title: string;
  /** The text button at the reading start (reset, read all). */
  action: { label: string; onPress: () => void; testID: string };
  onClose: () => void;
  /** "sheet" for the bottom sheet's larger header, "panel" for the centred panel's. */
  look: 'sheet' | 'panel';
  /** "{testID}.title" and "{testID}.close". */
  testID: string;
  pressedOpacity?: number;
}

/** The text action at the reading start, the title in the middle, the close button at its end. */
export function SheetHeader({
  title,
  action,
  onClose,
  look,
  testID,
  pressedOpacity = PRESSED_OPACITY,
}: SheetHeaderProps) {
  const t = useT();
  const row = useHeaderRow();
  const sheet = look === 'sheet';
  return (
    <View style={[styles.header, row.header, sheet ? styles.headerSheet : styles.headerPanel]}>
      {/* Drawn first and beneath the buttons, so it stays centred whatever their widths. */}
      <View style={styles.titleBox}>
        <Text
          style={sheet ? styles.titleSheet : styles.titlePanel}
          accessibilityRole="header"
          numberOfLines={1}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
      </View>
      <Pressable
        onPress={action.onPress}
        accessibilityRole="button"
        hitSlop={8}
        style={pressedLook(undefined, pressedOpacity)}
        testID={action.testID}
      >
        <Text style={[styles.action, sheet ? styles.actionSheet : styles.actionPanel]}>{action.label}</Text>
      </Pressable>
      <IconButton
        glyph="close"
        size={24}
        color={Colors.accent}
        label={t.common.close}
        onPress={onClose}
        hitSlop={8}
        pressedOpacity={pressedOpacity}
        testID={`${testID}.close`}
      />
    </View>
  );
}

const useHeaderRow = directionalStyles((dir) => StyleSheet.create({ header: { flexDirection: dir.row } }));

const BACKDROP = 'rgba(17, 24, 39, 0.4)';

const styles = StyleSheet.create({
  backdropBottom: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: BACKDROP,
  },
  backdropCentre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
  },
  sheet: {
    height: '85%',
    backgroundColor: Colors.background,
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    overflow: 'hidden',
  },
  panel: {
    width: '90%',
    height: '75%',
    overflow: 'hidden',
    borderRadius: Radius.lg,
    backgroundColor: Colors.background,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 10,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  headerSheet: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.base,
  },
  headerPanel: {
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.md,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  titleSheet: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.text.primary,
  },
  titlePanel: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.accent,
  },
  action: {
    fontFamily: Fonts.bold,
    color: Colors.primary,
  },
  actionSheet: {
    fontSize: FontSize.base,
  },
  actionPanel: {
    fontSize: FontSize.sm,
  },
});
