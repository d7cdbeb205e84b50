import React from 'react';
import { View } from 'react-native';

export function Settings(): React.JSX.Element {
  return <View />;
}

export default Settings;
