import React from 'react';
import { View } from 'react-native';

export function Profile(): React.JSX.Element {
  return <View />;
}

export default Profile;
