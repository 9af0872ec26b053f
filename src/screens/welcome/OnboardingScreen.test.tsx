/*
 * Checks that the onboarding page takes its width from the live window size and not from a value
 * read once at mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppProvider } from '../../store';
import { fixtureState } from '../../testing/storeFixture';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * The width sits in the second entry of a style array, hence the flatten.
 */
const pageWidth = () => StyleSheet.flatten(screen.getByTestId('onboarding.page.1').props.style).width;

describe('OnboardingScreen', () => {
  const initial = Dimensions.get('window');
  // Dimensions is shared by the whole module registry, so the starting size is put back.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('keeps a page as wide as the window while the window changes (split screen, unfolding)', async () => {
    await render(
      <AppProvider initialState={{ ...fixtureState(), currentScreen: 'onboarding', history: ['onboarding'] }}>
        <OnboardingScreen />
      </AppProvider>,
    );
    expect(pageWidth()).toBe(initial.width);

    // Both changes hit the same mounted screen, first narrower, then 840.
    for (const width of [initial.width / 2, 840]) {
      const window = { ...initial, width };
      await act(() => Dimensions.set({ window, screen: window }));
      expect(pageWidth()).toBe(width);
    }
  });
});
