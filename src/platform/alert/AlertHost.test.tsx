/*
 * Drives the browser alert from both ends: `showAlert` queues a dialog from outside React, and a
 * mounted `AlertHost` shows the queued dialogs one at a time. The cases follow the default button,
 * the wording by language, the order of the queue and the ways a dialog may be left without
 * pressing a button. They share one queue, so each has to leave it empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { LanguageProvider } from '../../i18n';
import { Colors } from '../../theme';
import { goBack, useBackAction } from '../back';
// The browser twin, picked explicitly: jest renders as a phone.
import { AlertHost, showAlert } from './index.web';

/**
 * A function, since the tree changes after each step; the query gives null instead of throwing
 * when no dialog is up.
 */
const dialog = () => screen.queryByTestId('alert.dialog');

// The queue outlives a render; leave it empty for the next case.
afterEach(async () => {
  await render(<AlertHost />);
  // Each press closes one dialog and brings up the next. A first button that queued a new alert on
  // every press would keep this loop from ending.
  while (dialog()) await fireEvent.press(screen.getByTestId('alert.button.0'));
});

describe('AlertHost (browser)', () => {
  it('shows a single dismiss button when none is given', async () => {
    await render(<AlertHost />);
    expect(dialog()).toBeNull();
    // `showAlert` changes what the host shows from outside React, so `act` applies the update
    // before the checks read the screen.
    await act(() => showAlert('تنبيه', 'تم إيقاف الوظيفة مؤقتاً'));
    expect(dialog()).toHaveProp('role', 'alertdialog');
    expect(dialog()).toHaveAccessibleName('تنبيه');
    expect(screen.getByText('تم إيقاف الوظيفة مؤقتاً')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // With no `LanguageProvider` above it, the host names the button in Arabic.
    await fireEvent.press(screen.getByRole('button', { name: 'حسناً' }));
    expect(dialog()).toBeNull();
  });

  it('names the dismiss button in the language it is shown in, and reads from its start', async () => {
    await render(
      <LanguageProvider initial="fr">
        <AlertHost />
      </LanguageProvider>,
    );
    await act(() => showAlert('Information', 'L’offre est mise en pause'));
    // Flattened because the style may be a nested array, in which `textAlign` could not be read
    // directly.
    expect(StyleSheet.flatten(screen.getByText('Information').props.style).textAlign).toBe('left');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  it('closes before running the action, and queues alerts one after another', async () => {
    await render(<AlertHost />);
    await act(() => {
      showAlert('الأول', undefined, [
        {
          text: 'متابعة',
          // Queued while the second alert is already waiting, so it lands behind it: the order on
          // screen is first, second, third.
          onPress: () => showAlert('الثالث'),
        },
      ]);
      showAlert('الثاني');
    });
    expect(screen.getByText('الأول')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'متابعة' }));
    expect(screen.getByText('الثاني')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'حسناً' }));
    expect(screen.getByText('الثالث')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'حسناً' }));
    expect(dialog()).toBeNull();
  });

  it('styles the buttons and treats the back action as cancel', async () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert('حذف الوظيفة', 'هل أنت متأكد؟', [
        { text: 'إلغاء', style: 'cancel', onPress: onCancel },
        { text: 'حذف', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('حذف')).toHaveStyle({ color: Colors.status.error });
    expect(screen.getByText('إلغاء')).toHaveStyle({ color: Colors.text.secondary });

    // Calls the modal's `onRequestClose`, the handler React Native uses for the back action. It
    // has to run the cancel button's own action once, as a press would, and leave the destructive
    // one alone.
    await fireEvent(screen.getByTestId('alert.modal'), 'requestClose');
    expect(dialog()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('closes on the back action a dialog whose buttons do nothing', async () => {
    await render(<AlertHost />);
    // Neither button is marked as cancel, but neither has an `onPress`, so closing unanswered
    // skips no action.
    await act(() => showAlert('سؤال', undefined, [{ text: 'نعم' }, { text: 'لا' }]));
    await fireEvent(screen.getByTestId('alert.modal'), 'requestClose');
    expect(dialog()).toBeNull();
  });

  it('stays up on the back action when its only way out is a button that acts', async () => {
    // The success dialog after publishing: dismissing it unanswered would strand the employer on the form.
    const onPress = jest.fn();
    await render(<AlertHost />);
    await act(() => showAlert('نجاح', 'تم النشر', [{ text: 'موافق', onPress }]));
    await fireEvent(screen.getByTestId('alert.modal'), 'requestClose');
    expect(dialog()).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // The press is what closes it, and the action runs once in all, the refused back action having
    // added no call.
    await fireEvent.press(screen.getByRole('button', { name: 'موافق' }));
    expect(dialog()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a cancel button closes by it', [{ text: 'إلغاء', style: 'cancel' as const }], false],
    [
      'whose only button acts stays, and nothing beneath it moves',
      [{ text: 'موافق', onPress: () => {} }],
      true,
    ],
  ])('on the browser Back, a dialog %s', async (_case, buttons, stays) => {
    // Stands for a screen whose back action is already registered when the dialog opens; the
    // dialog must take Back ahead of it.
    const beneath = jest.fn();
    const Beneath = () => {
      useBackAction(true, beneath);
      return null;
    };
    await render(
      <>
        <Beneath />
        <AlertHost />
      </>,
    );
    await act(() => showAlert('سؤال', undefined, buttons));
    // Held outside the callback, which hands nothing back to `act`.
    let taken = false;
    await act(() => {
      taken = goBack();
    });
    // True in both cases, even where the dialog stays up: the press is used, so it does not pass
    // on to the screen beneath.
    expect(taken).toBe(true);
    expect(dialog() !== null).toBe(stays);
    expect(beneath).not.toHaveBeenCalled();
  });
});
