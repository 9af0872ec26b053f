/*
 * Checks what showAlert hands to Android's native dialog module, replaced here by a fake that
 * records dialogs and can press their buttons.
 */
import { nativeDialog } from '../../testing/nativeDialog';
import { showAlert } from './index';

// Jest hoists this call above the imports, so the factory loads the fake itself.
jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
  () => jest.requireActual('../../testing/nativeDialog').dialogModule,
);

beforeEach(() => nativeDialog.reset());

describe('alerts on Android', () => {
  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('given %s, show one Arabic button', (_case, buttons) => {
    showAlert('تنبيه', 'تم إيقاف الوظيفة مؤقتاً', buttons);
    expect(nativeDialog.shown()).toEqual([
      { title: 'تنبيه', message: 'تم إيقاف الوظيفة مؤقتاً', buttonPositive: 'حسناً', cancelable: false },
    ]);
  });

  it('keep the buttons they are given, each running its own action', () => {
    const onDelete = jest.fn();
    showAlert('حذف', undefined, [
      { text: 'إلغاء', style: 'cancel' },
      { text: 'حذف', onPress: onDelete },
    ]);
    // React Native fills the slots from the end of the list: the last button is positive, the one
    // before it negative.
    expect(nativeDialog.shown()).toEqual([
      { title: 'حذف', message: '', buttonNegative: 'إلغاء', buttonPositive: 'حذف', cancelable: false },
    ]);
    nativeDialog.press('buttonPositive');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
