import React from 'react';
import { Text } from '../AppText';
import type { GenericMaster } from '../../types/records';
import { PickerFrame, tileStyles } from './PickerFrame';

export interface FuelTypeModalProps {
  showFuelTypeSection: boolean;
  /** The fuel-type rows, each with `name` set. */
  fueltypeList: GenericMaster[];
  onCloseVehicleFuel: () => void;
  /** Called with the tapped fuel row. */
  onFuelChange: (fuel: GenericMaster) => void;
}

/** The fuel step: fuel names, three to a row. */
export function FuelTypeModal({ showFuelTypeSection, fueltypeList, onCloseVehicleFuel, onFuelChange }: FuelTypeModalProps) {
  return (
    <PickerFrame
      isVisible={showFuelTypeSection}
      onClose={onCloseVehicleFuel}
      title="Select Fuel Type"
      columns={3}
      items={fueltypeList}
      labelOf={fuel => fuel.name ?? ''}
      onChoose={onFuelChange}
      renderTile={fuel => <FuelTypeButton fuel={fuel} />}
    />
  );
}

function FuelTypeButton({ fuel }: { fuel: GenericMaster }) {
  return <Text style={tileStyles.text}>{fuel.name}</Text>;
}
