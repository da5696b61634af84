import { BackHandler } from 'react-native';
import type { ExitApp } from '@/services/platform/exitApp/types';

// Android lets an app leave through the back handler; on iOS an app cannot
// close itself, so a blocked app stays on its launch screen.
export const exitApp: ExitApp = {
  exit: () => BackHandler.exitApp(),
};
