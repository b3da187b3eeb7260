/*
 * Draws a fixed-size picture of three upright volumes on a shelf, using plain shapes and two theme
 * colours.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppConfig } from '../../../config/AppConfig';

/** The catalogue drawing of the Catalog section, 117 by 78. */
export function CatalogPicture() {
  // Later shapes cover earlier ones, so the order matters: the middle volume starts at x 50 and
  // overlaps the first, which ends at 56. All three end at y 64 (14+50, 10+54, 18+46), where the
  // shelf begins.
  return (
    <Svg width={117} height={78} viewBox="0 0 117 78">
      <Rect x="0" y="0" width="117" height="78" rx="10" fill="#FFF1EA" />
      <Rect x="22" y="14" width="34" height="50" rx="4" fill={AppConfig.COLOR.MAINTITLECOLOR} />
      <Rect x="27" y="20" width="24" height="4" rx="2" fill="#FFFFFF" opacity={0.85} />
      <Rect x="27" y="28" width="16" height="3" rx="1.5" fill="#FFFFFF" opacity={0.6} />
      <Rect x="50" y="10" width="34" height="54" rx="4" fill={AppConfig.COLOR.HEADER} />
      <Rect x="55" y="17" width="24" height="4" rx="2" fill="#FFFFFF" opacity={0.9} />
      <Rect x="55" y="25" width="18" height="3" rx="1.5" fill="#FFFFFF" opacity={0.6} />
      <Path d="M60 40h14v14H60z" fill="#FFFFFF" opacity={0.35} />
      <Rect x="78" y="18" width="20" height="46" rx="4" fill="#FAC09F" />
      <Rect x="14" y="64" width="92" height="4" rx="2" fill="#E2C9BC" />
    </Svg>
  );
}
