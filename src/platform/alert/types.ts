export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a dialog; without buttons it has the platform's single dismiss button. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
