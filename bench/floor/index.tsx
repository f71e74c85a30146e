// The floor the bench measures the app's start against: the libraries every first screen of the
// app draws with and nothing else. A navigation container with a stack around two tabs, a redux
// store, i18next with the English table fetched through import(), the control kit's provider, and
// the two Poppins faces awaited before the first frame.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
// The provider's own module, as the app takes it: the package's index brings every control.
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { Provider, useSelector } from 'react-redux';

const start = createSlice({ name: 'start', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { start: start.reducer } });
type State = ReturnType<typeof store.getState>;

const i18n = createInstance().use(initReactI18next);
const ready = Promise.all([
  loadAsync({ 'Poppins-Regular': Poppins_400Regular, 'Poppins-SemiBold': Poppins_600SemiBold }),
  import('../../src/i18n/locales/en.json').then((table) =>
    i18n.init({
      lng: 'en',
      resources: { en: { translation: table.default } },
      interpolation: { escapeValue: false },
    }),
  ),
]);

function Home() {
  const { t } = useTranslation();
  const isReady = useSelector((state: State) => state.start.ready);
  return (
    <Text testID="Floor" style={{ fontFamily: isReady ? 'Poppins-SemiBold' : undefined }}>
      {t('screen_names.Find a car')}
    </Text>
  );
}

function Profile() {
  const { t } = useTranslation();
  return <Text style={{ fontFamily: 'Poppins-Regular' }}>{t('screen_names.My profile')}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ tabBarLabelStyle: { fontFamily: 'Poppins-Regular' } }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Profile" component={Profile} />
    </Tabs.Navigator>
  );
}

function Floor() {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    void ready.then(() => setReady(true));
  }, []);
  if (!isReady) return null;
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

registerRootComponent(Floor);
