/** The material search's vehicle filter: the panel of rows and the picker each row opens. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons/MaterialDesignIcons';
import { FuelTypeModal } from '../../../components/pickers/FuelTypeModal';
import { ManufactureYearModal } from '../../../components/pickers/ManufactureYearModal';
import { VehicleMakeModal } from '../../../components/pickers/VehicleMakeModal';
import { VehicleModelModal } from '../../../components/pickers/VehicleModelModal';
import { VehicleVariantModal } from '../../../components/pickers/VehicleVariantModal';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import type { VehicleStep } from '../../../lib/vehicles/vehicleChain';
import type { GenericMaster, VehicleMakeEntry } from '../../../types/records';
import { isFilterRowEnabled, variantsToOffer, type OfferMaterialFilter } from './offerMaterialChain';
import type { VehicleFilterHandlers } from './useVehicleFilter';

const C = AppConfig.COLOR;

/** The filter rows: the step each opens and the placeholder it shows while its value is empty. */
const FILTER_ROWS: { step: VehicleStep; placeholder: string; valueOf: (filter: OfferMaterialFilter) => string }[] = [
  { step: 'MAKE', placeholder: 'Select Brand', valueOf: filter => filter.make },
  { step: 'MODEL', placeholder: ' Select Vehicle Model', valueOf: filter => filter.model },
  { step: 'FUEL', placeholder: ' Select Fuel Type', valueOf: filter => filter.fuel },
  { step: 'YEAR', placeholder: 'Select Model Year', valueOf: filter => filter.year },
  { step: 'VARIENT', placeholder: ' Select Variant', valueOf: filter => filter.variant },
];

/** One row per step, dimmed while the step before it is not chosen. */
export function VehicleFilterPanel({ filter, onRow }: { filter: OfferMaterialFilter; onRow: (step: VehicleStep) => void }) {
  return (
    <View style={styles.filterPanel}>
      {FILTER_ROWS.map(row => {
        // An empty string counts as not chosen: the same test picks the text and its style, so a
        // year of '' shows "Select Model Year" in the placeholder style and '2017' shows itself in
        // the label style.
        const value = row.valueOf(filter);
        // The enabled check is made from the filter on each render, once for the dimming and once
        // for the state told to assistive technology. The two must agree, or a row would look open
        // and be announced as closed.
        return (
          <TouchableOpacity
            key={row.step}
            style={[GlobalStyles.txtPickerRow, isFilterRowEnabled(filter, row.step) ? null : styles.disabledRow]}
            onPress={() => onRow(row.step)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !isFilterRowEnabled(filter, row.step) }}
          >
            <Text style={value ? GlobalStyles.selectLabelTextStyle : GlobalStyles.placeHolderTextStyle}>{value || row.placeholder}</Text>
            <MaterialDesignIcons name="chevron-down" size={AppConfig.ICONSSIZE.DEFAULT} color={C.BORDERCOLOR} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Makes and fuel types come in beside the filter because they do not depend on earlier choices.
 * The models, years and variants on offer do, so they travel inside the filter and change together
 * with the choice that narrows them.
 */
interface VehicleFilterPickersProps {
  filter: OfferMaterialFilter;
  makes: VehicleMakeEntry[];
  fuelTypes: GenericMaster[];
  handlers: VehicleFilterHandlers;
}

/** The five pickers; the filter's open step says which one shows. */
export function VehicleFilterPickers({ filter, makes, fuelTypes, handlers }: VehicleFilterPickersProps) {
  // Closing names the step it belongs to, so the handler can tell which picker was dismissed. A
  // modal wired to another step's name would report the wrong one.
  const { close } = handlers;
  // The modals are all rendered at once and differ only in their visible flag. As openPicker holds
  // a single step or null, at most one shows, and a choice that moves it from 'MAKE' to 'MODEL'
  // swaps the pickers without another tap. Models and years are read from the filter as stored,
  // while the variants are worked out by variantsToOffer on each render.
  return (
    <>
      <VehicleMakeModal
        modelModalVisible={filter.openPicker === 'MAKE'}
        vehMakeArray={makes}
        onCloseVehicleMake={() => close('MAKE')}
        onMakeChange={handlers.onMake}
        logoHost="vehicle"
      />
      <VehicleModelModal
        showModelSection={filter.openPicker === 'MODEL'}
        vehModelArray={filter.modelEntries}
        onCloseVehicleModel={() => close('MODEL')}
        onModelChange={handlers.onModel}
      />
      <FuelTypeModal
        showFuelTypeSection={filter.openPicker === 'FUEL'}
        fueltypeList={fuelTypes}
        onCloseVehicleFuel={() => close('FUEL')}
        onFuelChange={handlers.onFuel}
      />
      <ManufactureYearModal
        showYearSection={filter.openPicker === 'YEAR'}
        vehYearSelectionArray={filter.offeredYears}
        onCloseVehicleYear={() => close('YEAR')}
        vehcileYearChange={handlers.onYear}
      />
      <VehicleVariantModal
        showVarientSection={filter.openPicker === 'VARIENT'}
        vehAllVarientArray={variantsToOffer(filter)}
        onCloseVariant={() => close('VARIENT')}
        onVarientChange={handlers.onVariant}
      />
    </>
  );
}

/**
 * The disabled style only changes the look of a row; whether its picker may open is decided from
 * the filter's enabled flags.
 */
const styles = StyleSheet.create({
  filterPanel: { marginHorizontal: 10, marginBottom: 6 },
  disabledRow: { opacity: 0.5 },
});
