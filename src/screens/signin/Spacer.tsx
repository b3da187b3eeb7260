import React from 'react';
import { View } from 'react-native';

export interface SpacerProps {
  /** Width when `horizontal` is set, else height; 16 by default. */
  size?: number;
  horizontal?: boolean;
}

/** A blank area of a fixed size in a layout. */
export function Spacer({ size = 16, horizontal = false }: SpacerProps) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
