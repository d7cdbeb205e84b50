import React from 'react';
import { View } from 'react-native';

export function PaySlip(): React.JSX.Element {
  return <View />;
}

export default PaySlip;
