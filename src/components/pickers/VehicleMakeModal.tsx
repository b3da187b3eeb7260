import React from 'react';
import { Image } from 'react-native';
import { ownHostPictureUrl, vehiclePictureUrl } from '../../config/pictureUrl';
import type { VehicleMakeEntry } from '../../types/records';
import { PickerFrame, tileStyles } from './PickerFrame';

export interface VehicleMakeModalProps {
  modelModalVisible: boolean;
  vehMakeArray: VehicleMakeEntry[];
  onCloseVehicleMake: () => void;
  /** Called with the tapped make. */
  onMakeChange: (make: VehicleMakeEntry) => void;
  /**
   * Where the logos come from: the picture host each make carries (the shared chooser), or the
   * vehicle picture host (the customer-edit and job-card screens).
   */
  logoHost?: 'own' | 'vehicle';
}

/** The brand step: a three-column grid of make logos. */
export function VehicleMakeModal({
  modelModalVisible,
  vehMakeArray,
  onCloseVehicleMake,
  onMakeChange,
  logoHost = 'own',
}: VehicleMakeModalProps) {
  return (
    <PickerFrame
      isVisible={modelModalVisible}
      onClose={onCloseVehicleMake}
      title="Select Brand"
      columns={3}
      items={vehMakeArray}
      labelOf={make => make.make ?? ''}
      onChoose={onMakeChange}
      renderTile={make => <VehicleMakeTile make={make} logoHost={logoHost} />}
    />
  );
}

function VehicleMakeTile({ make, logoHost }: { make: VehicleMakeEntry; logoHost: 'own' | 'vehicle' }) {
  return (
    <Image
      style={tileStyles.picture}
      source={{
        uri:
          logoHost === 'own'
            ? ownHostPictureUrl(make, make.makeImageFileName)
            : vehiclePictureUrl(make.mediaFolderPath, make.makeImageFileName),
      }}
    />
  );
}
