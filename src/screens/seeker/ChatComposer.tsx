import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pressedLook } from '../../components/pressedLook';
import { Icon, type GlyphName } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { useFocusAfterFirstPaint } from '../../platform';
import { directionalStyles, useLanguage, type Dictionary } from '../../i18n';
import type { MessageType } from '../../model';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';
import { rtlEntry } from '../../theme/bidi';

export interface ChatComposerProps {
  /** The conversation's unsent text, kept by the store until it is sent. */
  draft: string;
  onChangeDraft: (text: string) => void;
  /** A sent text empties the draft in the store. */
  onSend: (text: string, type: MessageType) => void;
  onFocus: () => void;
}

interface Shortcut {
  id: 'voice' | 'file' | 'image';
  icon: GlyphName;
  label: (chat: Dictionary['seeker']['chat']) => string;
  /** What the message stores: a voice message its length, a file its name; an image nothing. */
  value: (chat: Dictionary['seeker']['chat']) => string;
}

// From the reading start as drawn.
const SHORTCUTS: readonly Shortcut[] = [
  { id: 'voice', icon: 'microphone', label: (c) => c.sendVoice, value: () => '0:12' },
  { id: 'file', icon: 'file-document-outline', label: (c) => c.sendFile, value: (c) => c.sampleFileName },
  { id: 'image', icon: 'image-outline', label: (c) => c.sendImage, value: () => '' },
];

export function ChatComposer({ draft: text, onChangeDraft, onSend, onFocus }: ChatComposerProps) {
  const { t, dir } = useLanguage();
  const styles = useStyles();
  const chat = t.seeker.chat;
  // An Arabic field reads from the right and marks its text so on Android; a French one as typed.
  const entry = dir.rtl ? rtlEntry(text, onChangeDraft) : { value: text, onChangeText: onChangeDraft };
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // Opened in the browser, the chat starts where one types.
  useFocusAfterFirstPaint(field);
  const canSend = text.trim().length > 0;

  const handleSend = () => {
    if (!canSend) return;
    // Sent exactly as typed, surrounding spaces included.
    onSend(text, 'text');
  };

  return (
    <View style={fixed.box}>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((shortcut) => (
          <IconButton
            key={shortcut.id}
            glyph={shortcut.icon}
            size={22}
            color={Colors.text.secondary}
            label={shortcut.label(chat)}
            onPress={() => onSend(shortcut.value(chat), shortcut.id)}
            style={fixed.shortcut}
            pressedOpacity={0.7}
            testID={`chat.composer.${shortcut.id}`}
          />
        ))}
      </View>
      {/* The send button stays on the right, where its arrow points, in either language. */}
      <View style={fixed.inputRow}>
        {/* The field comes before its send button for the keyboard; the row draws it on the left. */}
        <TextInput
          ref={field}
          testID="chat.composer.input"
          accessibilityLabel={chat.field}
          style={[styles.input, focused && fixed.inputFocused]}
          {...entry}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => setFocused(false)}
          placeholder={chat.placeholder}
          placeholderTextColor={Colors.text.tertiary}
          textAlign={dir.textStart}
          returnKeyType="send"
          onSubmitEditing={handleSend}
          // Enter sends and leaves the field ready for the next message.
          submitBehavior="submit"
          blurOnSubmit={false}
        />
        <Pressable
          testID="chat.composer.send"
          accessibilityRole="button"
          accessibilityLabel={chat.send}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={handleSend}
          style={pressedLook([fixed.send, canSend ? fixed.sendOn : fixed.sendOff], 0.7)}
        >
          <Icon name="send" size={20} color={Colors.secondary} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    shortcuts: {
      flexDirection: dir.row,
      gap: Spacing.sm,
      marginBottom: Spacing.sm,
    },
    input: {
      flex: 1,
      minWidth: 0,
      // Grows with the system's text size rather than clip what is typed.
      minHeight: 44,
      marginRight: Spacing.sm,
      paddingHorizontal: Spacing.base,
      borderRadius: Radius.full,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.background,
      fontFamily: Fonts.semiBold,
      fontSize: FontSize.base,
      color: Colors.accent,
      textAlign: dir.textStart,
      // An empty field takes its direction from the page, which would cut the placeholder's start.
      writingDirection: dir.writingDirection,
    },
  }),
);

const fixed = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.md,
  },
  shortcut: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: {
    backgroundColor: Colors.primary,
  },
  sendOff: {
    backgroundColor: Colors.text.tertiary,
  },
  // The theme's ring in place of the browser's black one.
  inputFocused: Platform.select({
    web: {
      outlineWidth: 2,
      outlineStyle: 'solid',
      outlineColor: Colors.primary,
      outlineOffset: 1,
    },
    // Phones draw an outline natively, and show no focus ring of their own on a field.
    default: {},
  }),
});
