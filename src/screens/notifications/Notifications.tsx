import React from 'react';
import { View } from 'react-native';

export function Notifications(): React.JSX.Element {
  return <View />;
}

export default Notifications;
