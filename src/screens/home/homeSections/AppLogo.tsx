/*
 * Draws the logo from vector shapes and text, so it needs no picture file and stays sharp at
 * different sizes.
 */
import React from 'react';
import Svg, { G, Path, Rect, TSpan, Text as SvgText } from 'react-native-svg';
import { AppConfig } from '../../../config/AppConfig';

export interface AppLogoProps {
  width?: number;
  height?: number;
}

/** The product's logo drawing: the wrench badge and the name. */
export function AppLogo({ width = 160, height = 50 }: AppLogoProps) {
  // Coordinates refer to the 160 by 50 viewBox, whatever the size asked for: 320 by 100 doubles
  // everything. With other proportions the drawing keeps its shape and is centred in the space.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 50" accessibilityLabel="wrenchdesk">
      <Rect x="2" y="5" width="40" height="40" rx="10" fill={AppConfig.COLOR.HEADER} />
      <G fill="#FFFFFF">
        <Path d="M31.6 13.2a7.2 7.2 0 0 0-8.9 9.1L12.6 32.4a2.6 2.6 0 0 0 3.7 3.7l10.1-10.1a7.2 7.2 0 0 0 9.1-8.9l-4.3 4.3-3.5-0.9-0.9-3.5z" />
      </G>
      <SvgText x="49" y="28" fontFamily="Inter-Black" fontWeight="bold" fontSize="16" fill={AppConfig.COLOR.NEW_BLACK}>
        <TSpan>wrench</TSpan>
        <TSpan fill={AppConfig.COLOR.HEADER}>desk</TSpan>
      </SvgText>
      <SvgText x="51" y="42" fontFamily="Inter" fontSize="9" letterSpacing="1.5" fill="#7D7D7D">
        BY VELTORA PARTS
      </SvgText>
    </Svg>
  );
}
