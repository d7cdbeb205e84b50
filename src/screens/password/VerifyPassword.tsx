import React from 'react';
import { View } from 'react-native';

export function VerifyPassword(): React.JSX.Element {
  return <View />;
}

export default VerifyPassword;
