import React from 'react';
import { View } from 'react-native';

export function ChangePassword(): React.JSX.Element {
  return <View />;
}

export default ChangePassword;
