import { alertQueue } from '@/services/platform/alert/alertQueue';
import type { Alerts } from '@/services/platform/alert/types';

// The browser's own dialogs block the page and cannot hold several buttons,
// and react-native-web's Alert draws nothing, so the app's alert host draws them.
export const alerts: Alerts = alertQueue();
