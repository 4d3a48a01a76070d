// react-native-maps throws under Jest; tests see plain views with the same names.
import React from 'react';
import { View, type ViewProps } from 'react-native';

function Stub(props: ViewProps & { children?: React.ReactNode }) {
  return <View {...props} />;
}

export default Stub;
export const Marker = Stub;
export const Callout = Stub;
export const PROVIDER_GOOGLE = 'google';
