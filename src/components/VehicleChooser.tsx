/**
 * The vehicle chooser: `useVehicleChooser` holds one host screen's chooser state over the store's
 * vehicle master, and `VehicleChooser` draws its pickers. The host opens steps, shows the chosen
 * values as it likes, and continues in `onVehicleChosen`.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { showToast } from '../platform/toast';
import { useAppSelector } from '../store';
import type { GenericMaster, VehicleMakeEntry } from '../types/records';
import { FuelTypeModal } from './pickers/FuelTypeModal';
import { ManufactureYearModal } from './pickers/ManufactureYearModal';
import { VehicleMakeModal } from './pickers/VehicleMakeModal';
import { VehicleModelModal } from './pickers/VehicleModelModal';
import { VehicleVariantModal } from './pickers/VehicleVariantModal';
import {
  chooseFuel,
  chooseMake,
  chooseModel,
  chooseVariant,
  chooseYear,
  closePicker,
  emptyChooserState,
  openVehicleSelectorStep as openStep,
  referenceChainOptions,
  type ChainOptions,
  type ChainResult,
  type VehicleChoice,
  type VehicleChooserState,
  type VehicleModelEntry,
  type VehicleStep,
  type VehicleVariantEntry,
} from '../lib/vehicles/vehicleChain';
import { currentYear } from '../lib/dates/dateTexts';

export interface VehicleChooserOptions extends Partial<ChainOptions> {
  /** The host's continuation once the variant (or, for make and model only, the model) is chosen. */
  onVehicleChosen?: (choice: VehicleChoice) => void;
  /** Called after a picker was closed by its back arrow, close icon or the system back. */
  onPickerClosed?: (step: VehicleStep) => void;
  /** Called when a step of the chain sends the user back to the make picker (a year without variants). */
  onBackToMake?: () => void;
  /** Called after a fuel was tapped that the chosen model is not built with. */
  onFuelWithoutYears?: () => void;
}

export interface VehicleChooserHandle {
  state: VehicleChooserState;
  hasOnlyMakeAndModel: boolean;
  makes: VehicleMakeEntry[];
  fuelTypes: GenericMaster[];
  openVehicleSelectorStep: (step: VehicleStep) => void;
  onMakeChange: (make: VehicleMakeEntry) => void;
  onModelChange: (model: VehicleModelEntry) => void;
  onFuelChange: (fuel: GenericMaster) => void;
  vehcileYearChange: (year: string) => void;
  onVarientChange: (variant: VehicleVariantEntry) => void;
  closeVehicleSelectorStep: (step: VehicleStep) => void;
  /** Forgets the whole vehicle and closes every picker. */
  clearVehicle: () => void;
  /** Puts the chooser in a state the host worked out itself (a vehicle found by its registration number). */
  replaceState: (state: VehicleChooserState) => void;
}

export function useVehicleChooser(options: VehicleChooserOptions = {}): VehicleChooserHandle {
  const makes = useAppSelector(root => root.vehicleDetails.vehicleModel);
  const master = useAppSelector(root => root.vehicleDetails.vehicleMasterList);
  const fuelTypes = useAppSelector(root => root.vehicleDetails.fuelTypes);
  const [state, setState] = useState<VehicleChooserState>(emptyChooserState);

  // Taps are handled one at a time; the ref lets each step start from the state the previous
  // one left, and keeps the notices and the host's continuation out of the state updater.
  const current = useRef(state);
  const latest = useRef(options);
  latest.current = options;

  const chainOptions: ChainOptions = {
    shouldKeepLaterChoices: options.shouldKeepLaterChoices,
    nameOrder: options.nameOrder,
    isVariantClearedByUnmatchedFuel: options.isVariantClearedByUnmatchedFuel,
    yearOrder: options.yearOrder ?? referenceChainOptions.yearOrder,
    isMakeStepClearing: options.isMakeStepClearing ?? referenceChainOptions.isMakeStepClearing,
    shouldKeepUnmatchedFuel: options.shouldKeepUnmatchedFuel ?? referenceChainOptions.shouldKeepUnmatchedFuel,
    hasOnlyMakeAndModel: options.hasOnlyMakeAndModel ?? referenceChainOptions.hasOnlyMakeAndModel,
    shouldKeepVariantOpen: options.shouldKeepVariantOpen ?? referenceChainOptions.shouldKeepVariantOpen,
  };
  const context = { master, currentYear: currentYear(), options: chainOptions };
  const contextRef = useRef(context);
  contextRef.current = context;

  const apply = useCallback((result: ChainResult) => {
    const wasMakeOpen = current.current.openPicker === 'MAKE';
    current.current = result.state;
    setState(result.state);
    if (result.notice?.kind === 'alert') {
      Alert.alert(result.notice.text);
    } else if (result.notice?.kind === 'toast') {
      showToast(result.notice.text);
    }
    if (result.chosen) {
      latest.current.onVehicleChosen?.(result.chosen);
    }
    if (!wasMakeOpen && result.state.openPicker === 'MAKE') {
      latest.current.onBackToMake?.();
    }
  }, []);

  const handlers = useMemo(
    () => ({
      openVehicleSelectorStep: (step: VehicleStep) =>
        apply(openStep(current.current, step, contextRef.current.options)),
      onMakeChange: (make: VehicleMakeEntry) => apply(chooseMake(current.current, make, contextRef.current)),
      onModelChange: (model: VehicleModelEntry) => apply(chooseModel(current.current, model, contextRef.current)),
      onFuelChange: (fuel: GenericMaster) => {
        const result = chooseFuel(current.current, fuel, contextRef.current);
        apply(result);
        if (result.state.openPicker !== 'YEAR') {
          latest.current.onFuelWithoutYears?.();
        }
      },
      vehcileYearChange: (year: string) => apply(chooseYear(current.current, year, contextRef.current)),
      onVarientChange: (variant: VehicleVariantEntry) =>
        apply(chooseVariant(current.current, variant, contextRef.current.options)),
      closeVehicleSelectorStep: (step: VehicleStep) => {
        apply({ state: closePicker(current.current, step) });
        latest.current.onPickerClosed?.(step);
      },
      clearVehicle: () => apply({ state: emptyChooserState }),
      replaceState: (next: VehicleChooserState) => {
        current.current = next;
        setState(next);
      },
    }),
    [apply],
  );

  return { state, hasOnlyMakeAndModel: chainOptions.hasOnlyMakeAndModel, makes, fuelTypes, ...handlers };
}

export interface VehicleChooserProps {
  chooser: VehicleChooserHandle;
  /** Where the make logos come from (see `VehicleMakeModal`). */
  logoHost?: 'own' | 'vehicle';
}

/** The pickers of one host's chooser; make and model only when the host asked for no more. */
export function VehicleChooser({ chooser, logoHost }: VehicleChooserProps) {
  const { state, closeVehicleSelectorStep: close } = chooser;
  return (
    <>
      <VehicleMakeModal
        modelModalVisible={state.openPicker === 'MAKE'}
        vehMakeArray={chooser.makes}
        onCloseVehicleMake={() => close('MAKE')}
        onMakeChange={chooser.onMakeChange}
        logoHost={logoHost}
      />
      <VehicleModelModal
        showModelSection={state.openPicker === 'MODEL'}
        vehModelArray={state.modelEntries}
        onCloseVehicleModel={() => close('MODEL')}
        onModelChange={chooser.onModelChange}
      />
      {chooser.hasOnlyMakeAndModel ? null : (
        <>
          <FuelTypeModal
            showFuelTypeSection={state.openPicker === 'FUEL'}
            fueltypeList={chooser.fuelTypes}
            onCloseVehicleFuel={() => close('FUEL')}
            onFuelChange={chooser.onFuelChange}
          />
          <ManufactureYearModal
            showYearSection={state.openPicker === 'YEAR'}
            vehYearSelectionArray={state.offeredYears}
            onCloseVehicleYear={() => close('YEAR')}
            vehcileYearChange={chooser.vehcileYearChange}
          />
          <VehicleVariantModal
            showVarientSection={state.openPicker === 'VARIENT'}
            vehAllVarientArray={state.offeredVariants}
            onCloseVariant={() => close('VARIENT')}
            onVarientChange={chooser.onVarientChange}
          />
        </>
      )}
    </>
  );
}
