/*
 * Checks that a glyph inside a labelled button is drawn yet left out of what a screen reader
 * meets.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('is drawn but hidden from assistive technology', async () => {
    await render(
      <Pressable accessibilityRole="button" testID="control">
        <Icon name="bell-outline" size={24} color="#000000" testID="glyph" />
        <Text>التنبيهات</Text>
      </Pressable>,
    );
    // Both queries are needed: the second alone would also pass if nothing were drawn.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('glyph', { includeHiddenElements: false })).toBeNull();
  });
});
