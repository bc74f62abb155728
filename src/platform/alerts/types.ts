export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** When false, tapping outside the alert does not dismiss it. */
  cancelable: boolean;
}

/** System alert dialogs. */
export interface Alerts {
  show(request: AlertRequest): void;
}
