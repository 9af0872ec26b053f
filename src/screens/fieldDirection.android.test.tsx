/*
 * Checks that on Android a text field shows a right-to-left mark before what was typed, while the
 * code holding the value receives the text without it. The small components below keep the value
 * in state and pass it back, so each change goes through the field in both directions. Typing
 * letter by letter builds on the value shown, mark included, so a mark that was not taken off
 * again would pile up or reach the held text. Phone, mail and password fields must show no mark at
 * all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { SearchRow } from './discovery/SearchRow';
import { ChatComposer } from './seeker/ChatComposer';
import { TextField, type TextFieldProps } from '../components/TextField';
import type { MessageType } from '../model';

/**
 * Invisible, but it counts as a strong right-to-left character when the direction of a line is
 * worked out.
 */
const RLM = '\u200F';
/**
 * Begins with Latin letters on purpose: a direction guessed from the first strong character would
 * be left to right, so only the mark turns this line.
 */
const TYPED = 'Java مطور';

/** Android sends the field's whole text with each key: what it shows, and the new letter. */
async function typeInto(id: string, text: string) {
  // Each change is awaited so that the new value is rendered before the next letter reads it.
  // After "J" the field shows the mark and "J", and the next event carries the mark and "Ja".
  for (const letter of text) {
    const shown: string = screen.getByTestId(id).props.value;
    await fireEvent.changeText(screen.getByTestId(id), shown + letter);
  }
}

/**
 * The caller's props are spread before value and onChangeText, so a test can change the keyboard
 * or look but cannot detach the field from its state.
 */
function Field(props: Partial<TextFieldProps> & { onHeld: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      label="المسمى"
      look="form"
      testID="field"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onHeld(text);
      }}
    />
  );
}

function Search({ onHeld }: { onHeld: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchRow
      look="band"
      placeholder="ابحث"
      searchQuery={value}
      onChangeSearch={(text) => {
        setValue(text);
        onHeld(text);
      }}
      onOpenFilters={() => undefined}
      filtersActive={false}
      testIDPrefix="field"
    />
  );
}

// The store holds the draft and empties it when the text is sent.
function Composer({ onSend }: { onSend: (text: string, type: MessageType) => void }) {
  const [draft, setDraft] = useState('');
  return (
    <ChatComposer
      draft={draft}
      onChangeDraft={setDraft}
      onSend={(text, type) => {
        setDraft('');
        onSend(text, type);
      }}
      onFocus={() => undefined}
    />
  );
}

describe('text fields on Android', () => {
  // The table holds functions, not ready elements, because each test creates its own mock and
  // passes it in.
  it.each<[string, (onHeld: (text: string) => void) => ReactElement, string]>([
    ['a form field', (onHeld) => <Field onHeld={onHeld} />, 'field'],
    ['a long text', (onHeld) => <Field onHeld={onHeld} multiline />, 'field'],
    ['the search field', (onHeld) => <Search onHeld={onHeld} />, 'field.search'],
  ])('%s reads from the right and holds what was typed, unmarked', async (_name, draw, id) => {
    const held = jest.fn();
    await render(draw(held));
    // An empty field must hold no lone mark, since any value, even an invisible one, would hide
    // the placeholder.
    expect(screen.getByTestId(id).props.value).toBe('');
    await typeInto(id, TYPED);
    expect(screen.getByTestId(id).props.value).toBe(RLM + TYPED);
    expect(held).toHaveBeenLastCalledWith(TYPED);

    // Emptied, it shows its placeholder again.
    await fireEvent.changeText(screen.getByTestId(id), '');
    expect(screen.getByTestId(id).props.value).toBe('');
  });

  it.each<[string, Partial<TextFieldProps>, string]>([
    ['a phone number', { keyboardType: 'phone-pad' }, '+213 555 12 34'],
    ['a mail address', { keyboardType: 'email-address', look: 'boxed' }, 'nadia@example.com'],
    ['a password', { secureTextEntry: true, look: 'boxed' }, 'Sirr123'],
  ])('%s stays left to right, with no mark', async (_name, props, text) => {
    const held = jest.fn();
    await render(<Field onHeld={held} {...props} />);
    await typeInto('field', text);
    expect(screen.getByTestId('field').props.value).toBe(text);
    expect(held).toHaveBeenLastCalledWith(text);
  });

  it('sends a chat message exactly as typed', async () => {
    const onSend = jest.fn();
    await render(<Composer onSend={onSend} />);
    await typeInto('chat.composer.input', TYPED);
    expect(screen.getByTestId('chat.composer.input').props.value).toBe(RLM + TYPED);
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    // The field showed the mark a moment ago; the sent text must not carry it.
    expect(onSend).toHaveBeenCalledWith(TYPED, 'text');
    expect(screen.getByTestId('chat.composer.input').props.value).toBe('');
  });

  // An empty field shows no mark, so one that arrives with the first text can only come from the
  // person and has to be kept.
  it('keeps a mark the person typed first into an empty field', async () => {
    const held = jest.fn();
    await render(<Field onHeld={held} />);
    await fireEvent.changeText(screen.getByTestId('field'), `${RLM}abc`);
    expect(held).toHaveBeenLastCalledWith(`${RLM}abc`);
  });
});
