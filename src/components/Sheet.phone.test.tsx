/*
 * Renders the sheet as a phone draws it and checks its relation to the system bars: the modal
 * extends beneath them, while the bottom sheet's content is padded clear of the lower one.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { PHONE_INSETS, PhoneInsets } from '../testing/safeArea';
import { Sheet } from './Sheet';

describe(`a sheet on a phone (${Platform.OS})`, () => {
  it.each(['bottom', 'centre'] as const)(
    'a %s sheet is laid over the system bars, as edge to edge, on every build',
    async (placement) => {
      await render(
        <Sheet visible onClose={() => undefined} label="تصفية" placement={placement} testID="s">
          <Text>محتوى</Text>
        </Sheet>,
      );
      expect(screen.getByTestId('s.modal')).toHaveProp('statusBarTranslucent', true);
      expect(screen.getByTestId('s.modal')).toHaveProp('navigationBarTranslucent', true);
    },
  );

  // The insets provider matters here: without one the sheet falls back to a bottom inset of 0, and
  // there would be no padding to check.
  it('keeps what a bottom sheet holds above the navigation bar or home indicator', async () => {
    await render(
      <PhoneInsets>
        <Sheet visible onClose={() => undefined} label="تصفية" placement="bottom" testID="s">
          <Text>محتوى</Text>
        </Sheet>
      </PhoneInsets>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('s.sheet').props.style).paddingBottom).toBe(
      PHONE_INSETS.bottom,
    );
  });
});
