import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SplashView } from '@/app/components/start/SplashView';

import NavigationService, { navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();

function SplashScreen() {
  return <SplashView />;
}

export function IntroNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
    </Stack.Navigator>
  );
}

export default function RootNavigator() {
  useEffect(() => {
    NavigationService.setNavigator(navigationRef);
  }, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <IntroNavigator />
    </NavigationContainer>
  );
}
