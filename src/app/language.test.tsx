/*
 * Checks that the shell follows the phone's language at start and a choice made during the
 * session. Each test first sets the mocked locale list, then renders the navigator inside
 * LanguageProvider and AppProvider, and reads back the tab labels, the bar's direction and the
 * bell's label. The list is shared by all the tests in the file, so a test must set it before it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { LanguageProvider, useLanguage, type Lang } from '../i18n';
import type { AppNotification } from '../model';
import { AppProvider } from '../store';
import { fixtureState } from '../testing/storeFixture';
import { MainAppNavigator } from './MainAppNavigator';

// The native module's answer: the phone's preferred locales, first the one it is set to.
const mockLocales: {
  languageTag: string;
  languageCode: string;
  regionCode: string;
  textDirection: string;
}[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The array is read when getLocales is called, so later changes to it
// are seen.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The map, the job list and the notification centre draw nothing, which leaves the shell's own
// labels to look for.
jest.mock('../screens/discovery/MapTab', () => ({ MapTab: () => null }));
jest.mock('../screens/discovery/JobsTab', () => ({ JobsTab: () => null }));
jest.mock('../screens/seeker/NotificationCenter', () => ({ NotificationCenter: () => null }));

const phone = (languageTag: string) => {
  // A tag such as "fr-DZ" gives the language "fr" and the region "DZ"; a tag without a hyphen
  // would leave the region undefined.
  const [languageCode, regionCode] = languageTag.split('-');
  const textDirection = languageCode === 'ar' ? 'rtl' : 'ltr';
  // Replaces the contents in place, because the mocked getLocales hands out this very array.
  mockLocales.splice(0, mockLocales.length, { languageTag, languageCode, regionCode, textDirection });
};

/**
 * Three unread entries give the 3 that the bell's label is expected to carry.
 */
const unread: AppNotification[] = [1, 2, 3].map((i) => ({
  id: `n${i}`,
  type: 'nearbyJob',
  content: { kind: 'savedOfferUpdated' },
  createdAt: '2026-07-01T00:00:00Z',
  read: false,
}));

/**
 * Calls setLang from inside the tree: useLanguage has to run below LanguageProvider, so the test
 * cannot call it directly.
 */
function Switch({ to }: { to: Lang }) {
  const { setLang } = useLanguage();
  return <Pressable testID="switch" onPress={() => setLang(to)} />;
}

const renderShell = (switchTo: Lang = 'ar') =>
  render(
    <LanguageProvider>
      <AppProvider initialState={{ ...fixtureState(), currentScreen: 'main', notifications: unread }}>
        <MainAppNavigator />
        <Switch to={switchTo} />
      </AppProvider>
    </LanguageProvider>,
  );

const barDirection = () => StyleSheet.flatten(screen.getByTestId('shell.tabBar').props.style).flexDirection;
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the shell in the phone language', () => {
  // "fr-DZ" shows that the language decides and not the region. "en-GB" shows that a language
  // other than the two offered falls back to Arabic, with its right-to-left row. The welcome text
  // is the fifth value and does not appear in the test's title.
  it.each([
    ['fr-FR', 'row', 'Carte', 'Notifications, 3 non lues', 'Bienvenue'],
    ['fr-DZ', 'row', 'Carte', 'Notifications, 3 non lues', 'Bienvenue'],
    ['ar-DZ', 'row-reverse', 'الخريطة', 'التنبيهات، 3 غير مقروءة', 'مرحباً بك'],
    ['en-GB', 'row-reverse', 'الخريطة', 'التنبيهات، 3 غير مقروءة', 'مرحباً بك'],
  ])('a %s phone: tabs laid out %s from %s, bell "%s"', async (tag, row, firstTab, bell, welcome) => {
    phone(tag);
    await renderShell();
    expect(barDirection()).toBe(row);
    expect(tabNames()[0]).toBe(firstTab);
    expect(screen.getByRole('button', { name: bell })).toBeTruthy();
    expect(screen.getByText(welcome)).toBeTruthy();
  });

  it('switches for the session: every part of the shell redraws at once', async () => {
    phone('fr-FR');
    await renderShell('ar');
    expect(tabNames()).toEqual(['Carte', 'Offres', 'Candidatures', 'Messages', 'Profil']);
    // The same mounted tree is read before and after the press, so the new labels come from a
    // redraw and not from a fresh start.
    await act(() => fireEvent.press(screen.getByTestId('switch')));
    expect(tabNames()).toEqual(['الخريطة', 'الوظائف', 'طلباتي', 'الرسائل', 'حسابي']);
    expect(barDirection()).toBe('row-reverse');
    expect(screen.getByRole('button', { name: 'التنبيهات، 3 غير مقروءة' })).toBeTruthy();
    expect(screen.getByText('مرحباً بك')).toBeTruthy();
  });

  // Uses the profile tab's own radio choice in place of the Switch helper, so the real control is
  // tested along with the shell around it.
  it('turns French at once from the choice in the profile, and back', async () => {
    phone('ar-DZ');
    await render(
      <LanguageProvider>
        <AppProvider
          initialState={{
            ...fixtureState(),
            currentScreen: 'main',
            activeTab: 'profile',
            notifications: unread,
          }}
        >
          <MainAppNavigator />
        </AppProvider>
      </LanguageProvider>,
    );
    const choice = (name: string) => screen.getByRole('radio', { name });
    // The choice starts on the phone's language, before anything is pressed.
    expect(choice('العربية')).toBeChecked();

    await act(() => fireEvent.press(choice('Français')));
    expect(choice('Français')).toBeChecked();
    expect(choice('العربية')).not.toBeChecked();
    expect(tabNames()).toEqual(['Carte', 'Offres', 'Candidatures', 'Messages', 'Profil']);
    expect(barDirection()).toBe('row');
    expect(screen.getByRole('button', { name: 'Notifications, 3 non lues' })).toBeTruthy();
    // These names belong to the profile's content, which shows that the open tab changes language
    // along with the shell.
    expect(screen.getByRole('header', { name: 'Compétences' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Espace employeur' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Importer mon CV' })).toBeTruthy();

    // The choices are found by each language's own name, so the same lookup works whichever
    // language the page is in.
    await act(() => fireEvent.press(choice('العربية')));
    expect(tabNames()[0]).toBe('الخريطة');
    expect(screen.getByRole('header', { name: 'المهارات' })).toBeTruthy();
  });

  it('starts in Arabic when the phone gives no locale it can read', async () => {
    // Empties the list, so getLocales returns an array with no first entry.
    mockLocales.splice(0);
    await renderShell();
    expect(tabNames()[0]).toBe('الخريطة');
  });
});
