/**
 * What an alert carries: its texts and the buttons offered.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message: string;
  buttons: AlertButton[];
};
