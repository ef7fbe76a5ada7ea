import 'react-native-get-random-values';

import { useEffect, useState } from 'react';

import { starter } from '@/app_starter';
import { preloadThemeFont } from '@/asset/theme';
import { AppDependencies } from '@/internal/app_dependencies';
import { AppFrame } from '@/internal/app_frame';
import { AppView } from '@/internal/app_view';
import { globalErrorHook } from '@/internal/error_hook';
import { handleUncaughtError } from '@/feature/logger';
import { StartUpCover } from '@/internal/start_up_cover';
import { AnimatedSplashScreen } from '@/ui_library';

// Every error nobody caught is logged, and the app keeps running.
globalErrorHook.setGlobalHandler((error) => handleUncaughtError(error));
preloadThemeFont();

export function App() {
  const [ready, setReady] = useState(false);
  // Start-up begins with the first build rather than after the first paint; the effect only waits for it.
  const [started] = useState(() => starter.startApp());
  useEffect(() => {
    started
      .then(() => {
        // The app view's own root navigator takes over from the cover's start-up page.
        starter.navigation.dismissStartUpPage();
        setReady(true);
      })
      .catch((error: unknown) => handleUncaughtError(error));
  }, [started]);
  // A cover until start-up has finished (black with the splash's figure, or the no-network screen while a
  // start-up request waits for the network); a failed start shows no screen of the app.
  return (
    <AppFrame>
      {ready ? (
        <AnimatedSplashScreen>
          <AppDependencies starter={starter}>
            <AppView starter={starter} />
          </AppDependencies>
        </AnimatedSplashScreen>
      ) : (
        <StartUpCover navigation={starter.navigation} />
      )}
    </AppFrame>
  );
}
