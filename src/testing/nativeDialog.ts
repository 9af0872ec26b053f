/**
 * Android's dialog module as React Native 0.85 drives it (node_modules/react-native:
 * ReactAndroid/.../modules/dialog/DialogModule.kt, Libraries/Alert/Alert.js). Mock it with
 *   jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
 *     () => jest.requireActual('<path>/testing/nativeDialog').dialogModule);
 */
interface DialogOptions {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
  cancelable?: boolean;
}

type OnAction = (action: string, buttonKey?: number) => void;

// DialogInterface.BUTTON_POSITIVE, BUTTON_NEGATIVE, BUTTON_NEUTRAL.
const CONSTANTS = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
} as const;

const shown: { options: DialogOptions; onAction: OnAction }[] = [];

export const dialogModule = {
  __esModule: true,
  default: {
    getConstants: () => CONSTANTS,
    showAlert: (options: DialogOptions, _onError: (message: string) => void, onAction: OnAction) => {
      shown.push({ options, onAction });
    },
  },
};

export const nativeDialog = {
  /** What each dialog shown since the last `reset` was given: its title, message and button texts. */
  shown: () => shown.map(({ options }) => options),
  /** A tap on a button of the last dialog; the module answers once. */
  press(button: 'buttonPositive' | 'buttonNegative' | 'buttonNeutral') {
    shown.at(-1)?.onAction(CONSTANTS.buttonClicked, CONSTANTS[button]);
  },
  reset() {
    shown.length = 0;
  },
};
