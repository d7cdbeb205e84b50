import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

/**
 * A stack without headers whose routes are the keys of `screens`, in that order; the first one is
 * where it starts. `options` add to every screen's options (e.g. a portrait lock).
 */
export function screenStack<L extends ParamListBase>(
  screens: { [R in keyof L & string]: ComponentType<any> },
  options: NativeStackNavigationOptions = {},
): () => React.JSX.Element {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(screens) as (keyof L & string)[];
  const screenOptions = { headerShown: false, ...options };
  return function ScreenStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    );
  };
}
