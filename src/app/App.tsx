import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AuthProvider, useAuth } from '@/app/auth';
import { checkStorageMigration } from '@/app/storage';
import { store } from '@/app/store';

// A minimal root until the app shell lands: it proves the store, storage and auth start.
function RootStatus() {
  const { authToken, loader } = useAuth();
  const status = loader ? 'loading' : authToken ? 'signed-in' : 'signed-out';
  return (
    <View style={styles.root} testID="app-root" accessibilityLabel={status}>
      <Text style={styles.title}>Zorvik</Text>
    </View>
  );
}

export default function App() {
  useEffect(() => {
    void checkStorageMigration();
  }, []);

  return (
    <Provider store={store}>
      <AuthProvider>
        <RootStatus />
        <StatusBar style="auto" />
      </AuthProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
