/*
 * Draws the variant step in the shared picker frame, with a picture and a name band on each tile.
 * The parent supplies the list and the visibility flag and receives the whole tapped entry.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text } from '../AppText';
import { AppConfig } from '../../config/AppConfig';
import { vehiclePictureUrl } from '../../config/pictureUrl';
import type { VehicleVariantEntry } from '../../lib/vehicles/vehicleChain';
import { PickerFrame, tileStyles } from './PickerFrame';

export interface VehicleVariantModalProps {
  showVarientSection: boolean;
  vehAllVarientArray: VehicleVariantEntry[];
  onCloseVariant: () => void;
  /** Called with the tapped variant. */
  onVarientChange: (variant: VehicleVariantEntry) => void;
}

/** The variant step: the model's picture above a band with the variant name, two to a row. */
export function VehicleVariantModal({
  showVarientSection,
  vehAllVarientArray,
  onCloseVariant,
  onVarientChange,
}: VehicleVariantModalProps) {
  // Two columns give each tile a basis of 50% of the row, against a third in a three-column
  // picker.
  return (
    <PickerFrame
      isVisible={showVarientSection}
      onClose={onCloseVariant}
      title="Select Variant"
      columns={2}
      items={vehAllVarientArray}
      labelOf={variant => variant.varient}
      onChoose={onVarientChange}
      renderTile={variant => <VehicleVariantTile variant={variant} />}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppConfig.COLOR.HOME_BACKGROUND },
});

/**
 * Entries that share a folder and model image show the same picture, so the name below is what
 * tells them apart. The band style adds only a background to the shared text style.
 */
function VehicleVariantTile({ variant }: { variant: VehicleVariantEntry }) {
  return (
    <>
      <Image
        style={tileStyles.picture}
        source={{ uri: vehiclePictureUrl(variant.mediaFolderPath, variant.modelImageName) }}
      />
      <Text style={[tileStyles.text, styles.band]}>{variant.varient}</Text>
    </>
  );
}
