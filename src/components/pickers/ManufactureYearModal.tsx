/*
 * Shows the years it is given as tiles in the shared picker frame. A tap hands the parent the
 * entry's value alone, while the tile and its label show the name.
 */
import React from 'react';
import { Text } from '../AppText';
import type { VehicleYearEntry } from '../../lib/vehicles/vehicleChain';
import { PickerFrame, tileStyles } from './PickerFrame';

export interface ManufactureYearModalProps {
  showYearSection: boolean;
  vehYearSelectionArray: VehicleYearEntry[];
  onCloseVehicleYear: () => void;
  /** Called with the tapped year's `value`. */
  vehcileYearChange: (year: string) => void;
}

/** The year-of-manufacture step: years, three to a row. */
export function ManufactureYearModal({
  showYearSection,
  vehYearSelectionArray,
  onCloseVehicleYear,
  vehcileYearChange,
}: ManufactureYearModalProps) {
  // Choosing a year does not hide the modal; it stays up until the parent sets showYearSection to
  // false.
  return (
    <PickerFrame
      isVisible={showYearSection}
      onClose={onCloseVehicleYear}
      title="Select Year of Manufacture"
      columns={3}
      items={vehYearSelectionArray}
      labelOf={year => year.name}
      onChoose={year => vehcileYearChange(year.value)}
      renderTile={year => <Text style={tileStyles.text}>{year.name}</Text>}
    />
  );
}
