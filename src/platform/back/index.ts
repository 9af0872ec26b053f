import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { goBack } from './backStack';
import type { BackHostComponent } from './types';

export { goBack, useBackAction } from './backStack';
export type { BackHostComponent, BackStep } from './types';

/** Android's back button: the app's own step while it has one, else the system's (leaving the app). */
export const BackHost: BackHostComponent = function BackHost() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => subscription.remove();
  }, []);
  return null;
};
