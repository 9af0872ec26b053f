/*
 * Tests the profile tab by rendering it in a store built from fixtures, pressing its buttons and
 * checking the store and the dialogs asked for. The alert module is replaced by a mock, so no
 * dialog appears; a test answers one by taking the buttons from the recorded call and running
 * their `onPress` itself. Sparse and multi-entry users then check what is drawn at the edges.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dictionaries, LanguageProvider, type Lang } from '../../i18n';
import { currentUser, fixtureState } from '../../testing/storeFixture';
import { showAlert, type AlertButton } from '../../platform';
import { ProfileTab } from './ProfileTab';
import { renderInStore } from '../../testing/renderInStore';

// Jest hoists this call above the imports, so the tab and this test get the same mocked
// `showAlert` through the platform module. `AlertHost` is stubbed as well, because the factory's
// object replaces the whole alert module.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * Starts on the profile tab with a one-entry history, so a later change to the screen or the
 * history can be told from the starting state.
 */
const mainState = (user = currentUser) => ({
  ...fixtureState(),
  currentUser: user,
  currentScreen: 'main' as const,
  activeTab: 'profile' as const,
  history: ['main' as const],
});

/**
 * The third argument of the latest `showAlert` call. It exists just for dialogs opened with a
 * button list; after the upload dialog this would be undefined.
 */
const lastButtons = (): AlertButton[] => (showAlert as jest.Mock).mock.calls.at(-1)[2];
const { profile } = dictionaries.ar.seeker;
const inLanguage = (lang: Lang) => (
  <LanguageProvider initial={lang}>
    <ProfileTab />
  </LanguageProvider>
);

// Calls recorded by one test would otherwise satisfy `toHaveBeenCalledWith` in the next.
beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
});

describe('ProfileTab', () => {
  it('asks before switching: cancel keeps everything, confirm opens the employer dashboard alone', async () => {
    const { store } = await renderInStore(<ProfileTab />, mainState());
    // A function rather than a stored element, so the second press looks the button up again in
    // the current tree.
    const switchButton = () => screen.getByRole('button', { name: profile.switchToEmployer });
    await fireEvent.press(switchButton());
    expect(showAlert).toHaveBeenCalledWith(
      'تبديل الحساب',
      'هل ترغب في الانتقال إلى لوحة تحكم صاحب العمل؟',
      expect.any(Array),
    );
    const [cancel, confirm] = lastButtons();
    expect(cancel).toMatchObject({ text: 'إلغاء', style: 'cancel' });
    // The cancel button may carry no handler, hence the optional call; the check after it shows
    // that neither opening nor cancelling the dialog moved the user.
    cancel.onPress?.();
    expect(store.current).toMatchObject({ currentScreen: 'main', activeTab: 'profile', history: ['main'] });

    expect(confirm.text).toBe('نعم، انتقال');
    await fireEvent.press(switchButton());
    // The handler is run outside `fireEvent`, so `act` is needed to let the store update and
    // re-render settle before the check.
    await act(() => lastButtons()[1].onPress?.());
    // A single entry means the switch replaced the history; had it been pushed, 'main' would still
    // come first.
    expect(store.current.history).toEqual(['employerDashboard']);
  });

  it('tells of the upload with a plain dialog', async () => {
    await renderInStore(<ProfileTab />, mainState());
    await fireEvent.press(screen.getByRole('button', { name: profile.cvUpload }));
    expect(showAlert).toHaveBeenCalledWith('السيرة الذاتية', 'تم رفع وتحديث السيرة الذاتية بنجاح!');
  });

  it('asks and tells in French, and isolates the Arabic place in the French line', async () => {
    await renderInStore(inLanguage('fr'), mainState({ ...currentUser, city: 'وهران', country: 'الجزائر' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Espace employeur' }));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Changer de compte',
      'Voulez-vous passer au tableau de bord employeur\u00a0?',
      [
        expect.objectContaining({ text: 'Annuler', style: 'cancel' }),
        expect.objectContaining({ text: 'Oui, y aller' }),
      ],
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Importer mon CV' }));
    expect(showAlert).toHaveBeenLastCalledWith('CV', 'Votre CV a bien été importé et mis à jour\u00a0!');
    // U+2068 and U+2069 wrap each place name in its own isolate. The comma stays outside them, so
    // it follows the French line's direction and the city remains before the country.
    expect(screen.getByText('\u2068وهران\u2069, \u2068الجزائر\u2069')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
  });

  it('draws a sparse profile: no badge, only the add button, a lone dot, two underscores', async () => {
    const sparse = {
      ...currentUser,
      firstName: '',
      verified: false,
      skills: [],
      languages: [],
      certificates: [],
      experience: ['خبرة واحدة'],
    };
    await renderInStore(<ProfileTab />, mainState(sparse));
    expect(screen.queryByTestId('profile.verified')).toBeNull();
    // The pattern allows at most one character before the label, room for an icon drawn as a
    // glyph; the `u` flag counts a glyph outside the basic plane as one character. Any pill text
    // would break the match.
    expect(screen.getByTestId('profile.skills')).toHaveTextContent(/^\S?إضافة$/u);
    expect(screen.getByTestId('profile.experience')).toHaveTextContent('خبرة واحدة');
    expect(screen.queryByTestId('profile.experience.line')).toBeNull();
    // With an empty first name, the separators on either side of it meet, which gives the two
    // underscores.
    expect(screen.getByTestId('profile.cv.file')).toHaveTextContent(`السيرة_الذاتية__${sparse.lastName}.pdf`);
  });

  it('joins the timeline dots by a line between entries only', async () => {
    await renderInStore(<ProfileTab />, mainState({ ...currentUser, experience: ['أ', 'ب', 'ج'] }));
    // Three entries have two gaps between them, so two lines; the single entry in the test above
    // has none.
    expect(screen.getAllByTestId('profile.experience.line')).toHaveLength(2);
  });
});
