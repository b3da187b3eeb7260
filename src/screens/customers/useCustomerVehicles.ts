/**
 * The customer's cars on the customer editing screen: the car list, and the
 * car panel that adds a car or corrects one, with the vehicle chooser drawn as
 * cards and the car saves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { fetchCustomerVehicles } from '../../api/btocCustomers';
import type { BtocVehicleRow } from '../../types/records';
import { showToast } from '../../platform/toast';
import { useVehicleChooser, type VehicleChooserHandle } from '../../components/VehicleChooser';
import { MessageProperties } from '../../config/MessageProperties';
import { emptyChooserState, type VehicleChooserState } from '../../lib/vehicles/vehicleChain';
import { loadedVehicleFields, vehicleNameOf } from '../../lib/workshop/customerEdit';
import { chainVehicleFields, vehicleBody, type VehicleOwner } from '../../lib/workshop/customerRecords';
import type { CarFields } from '../../lib/workshop/customerVehicleForm';
import { saveCustomerVehicle, type VehicleSaveMode } from '../../services/customerEditSave';
import type { CompanyBranch, Id } from '../../types/records';

export const VEHICLE_SAVED = 'Vehicle details successfully saved.';
export const VARIANT_SELECTED = 'Selected the varient';

export interface CarRow extends BtocVehicleRow {
  /** Make, model and year joined by "-", or "". */
  name: string;
}

/** The panel's own car values, the form's car fields; the chain's values are the chooser's. */
export type CarPanelFields = CarFields;

/**
 * State of the car panel. Closing it flips isOpen alone, whereas a finished save puts back
 * closedPanel, whose null mode makes saveVehicle return at once. The loadedNumber is the number
 * the car had when the panel opened, handed to the save next to the typed one.
 */
export interface CarPanel {
  isOpen: boolean;
  mode: VehicleSaveMode | null;
  title: string;
  openedId?: Id;
  loadedNumber: string;
}

const closedPanel: CarPanel = { isOpen: false, mode: null, title: '', loadedNumber: '' };

export interface CustomerVehiclesOptions {
  /** The loaded customer's id; the route's id until the customer arrives. */
  customerId: Id;
  branch: CompanyBranch | undefined;
  /** The signed-in user's display name ("" when unknown). */
  displayName: string;
  /** Called after a car was saved. */
  onSaved(): void;
}

export interface CustomerVehicles {
  cars: CarRow[];
  hasNameLine: boolean;
  isBusy: boolean;
  panel: CarPanel;
  fields: CarPanelFields;
  isNumberMissing: boolean;
  isVehicleMissing: boolean;
  isSaving: boolean;
  chooser: VehicleChooserHandle;
  /**
   * The hook does not load the list on mount; the screen calls this for the first load, and
   * saveVehicle repeats it afterwards.
   */
  loadCustomerVehicleList(customerId: Id, branchId: Id | undefined): Promise<void>;
  openAddVehicle(): void;
  openVehicleForEdit(id: Id | undefined): void;
  closePanel(): void;
  changeFields(change: Partial<CarPanelFields>): void;
  saveVehicle(owner: Omit<VehicleOwner, 'customerId'>): Promise<void>;
}

/**
 * Holds the car list and the add/edit panel as one unit. Opening the panel fills two places: the
 * car's own values go to fields, the make-to-variant chain goes to the chooser. saveVehicle joins
 * them again into one request body and then reloads the list.
 */
export function useCustomerVehicles({ customerId, branch, displayName, onSaved }: CustomerVehiclesOptions): CustomerVehicles {
  const [cars, setCars] = useState<CarRow[]>([]);
  const [hasNameLine, setNameLine] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [panel, setPanel] = useState<CarPanel>(closedPanel);
  const [fields, setFields] = useState<CarPanelFields>({ vehicleNum: '' });
  const [isNumberMissing, setNumberMissing] = useState(false);
  const [isVehicleMissing, setVehicleMissing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // State changes reach the handlers only with the next render, so a second quick tap would still
  // see isSaving as false. The ref changes at once and stops it.
  const isSavingRef = useRef(false);
  const listRequest = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const closePanel = useCallback(() => setPanel(old => ({ ...old, isOpen: false })), []);
  const chooser = useVehicleChooser({
    isMakeStepClearing: false,
    shouldKeepVariantOpen: true,
    onFuelWithoutYears: closePanel,
    // Choosing a variant removes the missing-vehicle mark that a save without a configuration had
    // set.
    onVehicleChosen: () => {
      setVehicleMissing(false);
      Alert.alert(VARIANT_SELECTED);
    },
  });
  const { replaceState } = chooser;

  const loadCustomerVehicleList = useCallback(async (forCustomer: Id, branchId: Id | undefined) => {
    // Without a branch there is nothing to ask for. Returning before the counter moves leaves a
    // request already under way valid.
    if (branchId === undefined) {
      return;
    }
    // Numbers the requests: if request 2 starts while 1 is pending, the reply to 1 finds the
    // counter at 2 and is dropped, so the spinner stays until 2 answers.
    const request = ++listRequest.current;
    setBusy(true);
    const outcome = await fetchCustomerVehicles(forCustomer, branchId);
    // Only the latest request's reply is shown, and none once the screen is gone.
    if (request !== listRequest.current || !isMounted.current) {
      return;
    }
    setBusy(false);
    // A failed load leaves the cars already shown in place.
    if (outcome.kind !== 'rows') {
      return;
    }
    const named = outcome.rows.map(row => ({ ...row, name: vehicleNameOf(row) }));
    setCars(named);
    setNameLine((named.at(-1)?.name ?? '') !== '');
  }, []);

  // Shared by adding and editing. Marks left from an earlier opening are cleared, and openPicker
  // comes after the spread so that the chooser starts at the make whatever the given chain says.
  const openPanel = (next: CarPanel, panelFields: CarPanelFields, chain: VehicleChooserState) => {
    setPanel(next);
    setFields(panelFields);
    setNumberMissing(false);
    setVehicleMissing(false);
    replaceState({ ...chain, openPicker: 'MAKE' });
  };

  const openAddVehicle = () =>
    openPanel({ isOpen: true, mode: 'add', title: 'Add Vehicle Details', loadedNumber: '' }, { vehicleNum: '' }, emptyChooserState);

  const openVehicleForEdit = (id: Id | undefined) => {
    const row = cars.find(car => car.id === id);
    // Checking the id as well matters: a row without an id would otherwise match an undefined
    // argument and open for editing with nothing to address it by.
    if (row === undefined || id === undefined) {
      return;
    }
    const car = loadedVehicleFields(row);
    openPanel(
      { isOpen: true, mode: 'edit', title: 'Edit Vehicle Details', openedId: id, loadedNumber: car.vehicleNum },
      {
        vehicleNum: car.vehicleNum,
        monthlyUsageKms: car.monthlyUsageKms,
        insuranceProvider: car.insuranceProvider,
        insuranceExpiryDate: car.insuranceExpiryDate,
      },
      {
        ...emptyChooserState,
        make: car.make,
        model: car.model,
        fuel: car.fuel,
        year: car.year,
        variant: car.variant,
        // The car's own row stands for its configuration until another variant is chosen.
        configuration: { vehicleId: car.vehicleMstId },
      },
    );
  };

  // Saves the open panel. Checks run first and leave the busy flags alone; after the reply, the
  // refusals return with the panel and its input kept, while added and updated share the closing
  // steps at the end.
  const saveVehicle = async (owner: Omit<VehicleOwner, 'customerId'>) => {
    if (isSavingRef.current || panel.mode === null) {
      return;
    }
    // A number of spaces alone counts as missing, but the typed text itself is passed on
    // untrimmed.
    if (fields.vehicleNum.trim() === '') {
      setNumberMissing(true);
      return;
    }
    isSavingRef.current = true;
    setSaving(true);
    setBusy(true);
    const vehicle = chooser.state;
    const mode = panel.mode;
    const outcome = await saveCustomerVehicle({
      mode,
      openedId: panel.openedId,
      typedNumber: fields.vehicleNum,
      loadedNumber: panel.loadedNumber,
      hasConfiguration: vehicle.configuration !== undefined,
      updatedBy: displayName || undefined,
      // The save calls this with the car id it wants in the body. The vehicle and fields are those
      // of the render in which SAVE was pressed, so edits made during the save do not slip in.
      bodyFor: carId =>
        vehicleBody(
          chainVehicleFields(vehicle, fields),
          { ...owner, customerId },
          branch,
          displayName,
          carId,
        ),
    });
    // Released before the mounted check, and before any outcome is handled, so the refusals below
    // allow another attempt.
    isSavingRef.current = false;
    if (!isMounted.current) {
      return;
    }
    setSaving(false);
    setBusy(false);
    switch (outcome.kind) {
      case 'noConfiguration':
        setVehicleMissing(true);
        return;
      case 'stopped':
        showToast(outcome.message || MessageProperties.error_message);
        return;
      case 'replacedNotDeleted':
        // The number now belongs to the updated car; SAVE again retries the delete.
        showToast(outcome.message || MessageProperties.error_message);
        // The list is refreshed although the panel stays open, since the update half of the save
        // did go through.
        loadCustomerVehicleList(customerId, branch?.id);
        return;
      case 'added':
        Alert.alert(VEHICLE_SAVED);
        break;
      case 'updated':
        break;
    }
    // Reached by added and updated only; the other outcomes have returned above.
    onSaved();
    setPanel(closedPanel);
    loadCustomerVehicleList(customerId, branch?.id);
  };

  return {
    cars,
    hasNameLine,
    isBusy,
    panel,
    fields,
    isNumberMissing,
    isVehicleMissing,
    isSaving,
    chooser,
    loadCustomerVehicleList,
    openAddVehicle,
    openVehicleForEdit,
    closePanel,
    changeFields: change => {
      setFields(old => ({ ...old, ...change }));
      // Edits to the other car values leave the missing-number mark standing; a change that
      // carries vehicleNum clears it, even when the new text is empty, and the next save checks
      // again.
      if (change.vehicleNum !== undefined) {
        setNumberMissing(false);
      }
    },
    saveVehicle,
  };
}
