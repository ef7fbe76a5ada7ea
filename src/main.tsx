import 'react-native-get-random-values';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { starter } from '@/app_starter';
import type { AppStore } from '@/domain/store/app_store';
import { AppView } from '@/internal/app_view';
import { handleUncaughtError } from '@/internal/uncaught_error';

export function App() {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    starter
      .startApp()
      .then(() => setStore(starter.store))
      .catch((error: unknown) => handleUncaughtError(error));
  }, []);
  // A black cover until start-up has finished.
  return store === null ? <View style={styles.cover} /> : <AppView store={store} />;
}

const styles = StyleSheet.create({ cover: { flex: 1, backgroundColor: '#000000' } });
