import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteProbe } from './renderScreen';
import { renderWithProviders, type TestProviderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders a screen opened over the own profile ("MyProfile", drawn as a probe), as the profile
 * stack holds it, so that a return to the first route shows as `route-MyProfile`.
 */
export function renderInProfileStack(
  Screen: ComponentType<object>,
  { name, params, ...providers }: TestProviderOptions & { name: string; params?: object },
) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'MyProfile' }, { name, params }] }}
    >
      <Suspense fallback={<Text>loading</Text>}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyProfile" component={RouteProbe} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>,
    providers,
  );
}
