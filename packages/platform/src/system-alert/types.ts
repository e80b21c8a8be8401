export interface AlertContent {
  title: string | null;
  message: string | null;
  buttons: { text: string; style?: 'cancel'; onPress: () => void }[];
}

export interface SystemAlert {
  /** The alert closes only through one of its buttons. */
  show: (alert: AlertContent) => void;
}
