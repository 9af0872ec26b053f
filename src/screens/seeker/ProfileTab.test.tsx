import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentUser, fixtureState } from '../../testing/storeFixture';
import { showAlert, type AlertButton } from '../../platform';
import { ProfileTab } from './ProfileTab';
import { renderInStore } from '../../testing/renderInStore';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const mainState = (user = currentUser) => ({
  ...fixtureState(),
  currentUser: user,
  currentScreen: 'main' as const,
  activeTab: 'profile' as const,
  history: ['main' as const],
});

const lastButtons = (): AlertButton[] => (showAlert as jest.Mock).mock.calls.at(-1)[2];

beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
});

describe('ProfileTab', () => {
  it('asks before switching: cancel keeps everything, confirm opens the employer dashboard alone', async () => {
    const { store } = await renderInStore(<ProfileTab />, mainState());
    await fireEvent.press(screen.getByTestId('profile.switchToEmployer'));
    expect(showAlert).toHaveBeenCalledWith(
      'تبديل الحساب',
      'هل ترغب في الانتقال إلى لوحة تحكم صاحب العمل؟',
      expect.any(Array),
    );
    const [cancel, confirm] = lastButtons();
    expect(cancel).toMatchObject({ text: 'إلغاء', style: 'cancel' });
    cancel.onPress?.();
    expect(store.current).toMatchObject({ currentScreen: 'main', activeTab: 'profile', history: ['main'] });

    expect(confirm.text).toBe('نعم، انتقال');
    await fireEvent.press(screen.getByTestId('profile.switchToEmployer'));
    await act(() => lastButtons()[1].onPress?.());
    expect(store.current.history).toEqual(['employerDashboard']);
  });

  it('tells of the upload with a plain dialog', async () => {
    await renderInStore(<ProfileTab />, mainState());
    await fireEvent.press(screen.getByTestId('profile.cv.upload'));
    expect(showAlert).toHaveBeenCalledWith('السيرة الذاتية', 'تم رفع وتحديث السيرة الذاتية بنجاح!');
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
    expect(screen.getByTestId('profile.skills')).toHaveTextContent(/^\S?إضافة$/u);
    expect(screen.getByTestId('profile.experience')).toHaveTextContent('خبرة واحدة');
    expect(screen.queryByTestId('profile.experience.line')).toBeNull();
    expect(screen.getByTestId('profile.cv.file')).toHaveTextContent(`السيرة_الذاتية__${sparse.lastName}.pdf`);
  });

  it('joins the timeline dots by a line between entries only', async () => {
    await renderInStore(<ProfileTab />, mainState({ ...currentUser, experience: ['أ', 'ب', 'ج'] }));
    expect(screen.getAllByTestId('profile.experience.line')).toHaveLength(2);
  });
});
