import 'react-native-get-random-values';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { starter } from '@/app_starter';
import { AppDependencies } from '@/internal/app_dependencies';
import { AppView } from '@/internal/app_view';
import { globalErrorHook } from '@/internal/error_hook';
import { handleUncaughtError } from '@/internal/uncaught_error';
import { AnimatedSplashScreen } from '@/ui_library';

// Every error nobody caught is logged, and the app keeps running.
globalErrorHook.setGlobalHandler((error) => handleUncaughtError(error));

export function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    starter
      .startApp()
      .then(() => setReady(true))
      .catch((error: unknown) => handleUncaughtError(error));
  }, []);
  // A black cover until start-up has finished; a failed start shows no screen of the app.
  if (!ready) return <View style={styles.cover} />;
  return (
    <AnimatedSplashScreen>
      <AppDependencies starter={starter}>
        <AppView starter={starter} />
      </AppDependencies>
    </AnimatedSplashScreen>
  );
}

const styles = StyleSheet.create({ cover: { flex: 1, backgroundColor: '#000000' } });
