import { Alert } from 'react-native';
import { type Alerts, DEFAULT_ALERT_BUTTON } from '@/services/platform/alert/types';

// Phones: the platform's dialog, which a tap outside it or the back button does not close.
export const alerts: Alerts = {
  show({ title, message, buttons }) {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON }];
    Alert.alert(
      title,
      message,
      given.map((button) => ({ text: button.text, onPress: button.onPress })),
      { cancelable: false },
    );
  },
  subscribe() {
    return () => {};
  },
};
