/*
 * Draws the model step as picture tiles in the shared picker frame, building each picture's
 * address from the entry's folder path and image name. A tap passes the whole entry to the parent,
 * which also controls whether the modal shows.
 */
import React from 'react';
import { Image } from 'react-native';
import { Text } from '../AppText';
import { vehiclePictureUrl } from '../../config/pictureUrl';
import type { VehicleModelEntry } from '../../lib/vehicles/vehicleChain';
import { PickerFrame, tileStyles } from './PickerFrame';

export interface VehicleModelModalProps {
  showModelSection: boolean;
  vehModelArray: VehicleModelEntry[];
  onCloseVehicleModel: () => void;
  /** Called with the tapped model. */
  onModelChange: (model: VehicleModelEntry) => void;
}

/** The model step: model pictures with their names, three to a row. */
export function VehicleModelModal({
  showModelSection,
  vehModelArray,
  onCloseVehicleModel,
  onModelChange,
}: VehicleModelModalProps) {
  return (
    <PickerFrame
      isVisible={showModelSection}
      onClose={onCloseVehicleModel}
      title="Select Model"
      columns={3}
      items={vehModelArray}
      labelOf={model => model.name}
      onChoose={onModelChange}
      renderTile={model => <VehicleModelTile model={model} />}
    />
  );
}

/**
 * Has no press handling of its own: the frame wraps it in the touchable and labels that with name
 * and index, so the first tile's label ends in " - 0".
 */
function VehicleModelTile({ model }: { model: VehicleModelEntry }) {
  return (
    <>
      <Image
        style={tileStyles.picture}
        source={{ uri: vehiclePictureUrl(model.mediaFolderPath, model.modelImageName) }}
      />
      <Text style={tileStyles.text}>{model.name}</Text>
    </>
  );
}
