/*
 * Shows the featured brands as a titled section. TileGrid lays out the tiles and calls back here
 * for each brand's key, caption and picture. The picture starts from brandLogo, and the kind it
 * returns decides which component draws it. No state is kept: a press hands the brand straight to
 * the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { AppConfig } from '../../../config/AppConfig';
import { imagePictureUrl } from '../../../config/pictureUrl';
import { SectionTitle } from '../../../components/homeWidgets';
import type { ProductBrand } from '../../../types/records';
import { brandLogo } from '../homeLists';
import { HOME_TEXTS } from '../homeTexts';
import { AppLogo } from './AppLogo';
import { homeStyles } from './homeStyles';
import { TileGrid } from './TileGrid';
import { listKey } from '../../../components/listKeys';

function BrandLogoView({ brand }: { brand: ProductBrand }) {
  const logo = brandLogo(brand, imagePictureUrl);
  // React Native's Image does not draw SVG files from an address, so this kind goes through
  // SvgUri, which takes its size as props.
  if (logo.kind === 'svg') {
    return <SvgUri uri={logo.uri} width={45} height={45} />;
  }
  if (logo.kind === 'png') {
    return <Image source={{ uri: logo.uri }} resizeMode="contain" style={styles.logo} />;
  }
  // The fallback for a brand with neither an svg nor a png logo. At 72 wide it matches a png logo,
  // and the fixed 48-high frame around it keeps the captions level.
  return <AppLogo width={72} height={24} />;
}

export interface FeaturedBrandsSectionProps {
  brands: readonly ProductBrand[];
  onBrand: (brand: ProductBrand) => void;
}

/** The featured brands, three to a row: logo above the name. */
export function FeaturedBrandsSection({ brands, onBrand }: FeaturedBrandsSectionProps) {
  return (
    <View style={homeStyles.section}>
      <View style={homeStyles.titleRow}>
        <SectionTitle text={HOME_TEXTS.featuredBrandsTitle} />
      </View>
      <TileGrid
        items={brands}
        keyOf={listKey}
        captionOf={brand => brand.name}
        captionLines={1}
        renderPicture={brand => (
          <View style={styles.logoFrame}>
            <BrandLogoView brand={brand} />
          </View>
        )}
        tileStyle={styles.tile}
        onPress={onBrand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderColor: '#EEEEEE', backgroundColor: AppConfig.COLOR.WHITE },
  logoFrame: { height: 48, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 72, height: 45 },
});
