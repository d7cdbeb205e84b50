import React from 'react';
import { View } from 'react-native';

export function Policy(): React.JSX.Element {
  return <View />;
}

export default Policy;
