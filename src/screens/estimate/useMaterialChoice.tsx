/** The OEM / OES choice and the OES brand picker that the part-entry estimate screens share. */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/AppText';
import { SearchablePicker } from '../../components/SearchablePicker';
import type { VehicleChooserHandle } from '../../components/VehicleChooser';
import type { ProductBrand } from '../../types/records';
import { estimateStyles } from './EstimateControls';

export type MaterialType = '' | 'OEM' | 'OES';

const noMarks = { oem: false, oes: false };

export function useMaterialChoice() {
  const [materialType, setMaterialType] = useState<MaterialType>('');
  const [marks, setMarks] = useState(noMarks);
  const [brandList, setBrandList] = useState<ProductBrand[]>([]);
  const [brand, setBrand] = useState('');

  /** A car was chosen (by hand or from its registration): its parts are OEM. */
  const markOem = () => {
    setMaterialType('OEM');
    setMarks({ oem: true, oes: false });
  };
  const unmark = () => {
    setMaterialType('');
    setMarks(noMarks);
  };
  /** Forgets the brand choice and the material type; the car is the caller's to clear. */
  const resetMaterial = () => {
    setBrandList([]);
    setBrand('');
    unmark();
  };
  /**
   * OEM starts the car choice (the type is set once a car is chosen); OES drops the car and
   * offers the OES brands instead.
   */
  const chooseMaterial = (
    type: 'OEM' | 'OES',
    chooser: VehicleChooserHandle,
    oesBrands: () => ProductBrand[],
  ) => {
    setBrand('');
    if (type === 'OEM') {
      setBrandList([]);
      unmark();
      chooser.openVehicleSelectorStep('MAKE');
      return;
    }
    chooser.replaceState({
      ...chooser.state,
      make: '',
      model: '',
      openPicker: null,
    });
    setMaterialType('OES');
    setBrandList(oesBrands());
    setMarks({ oem: false, oes: true });
  };

  return {
    materialType,
    marks,
    brandList,
    brand,
    setBrand,
    setBrandList,
    markOem,
    unmark,
    resetMaterial,
    chooseMaterial,
  };
}

export interface BrandPickerProps {
  brandList: ProductBrand[];
  brand: string;
  onChoose: (name: string) => void;
  accessibilityLabel?: string;
}

/** The "Select Brand" picker, shown only while there are brands to choose from. */
export function BrandPicker({
  brandList,
  brand,
  onChoose,
  accessibilityLabel = 'Select Brand',
}: BrandPickerProps) {
  if (brandList.length === 0) {
    return null;
  }
  return (
    <View style={estimateStyles.spaced}>
      <Text style={estimateStyles.label}>Select Brand</Text>
      <SearchablePicker
        title="Select Brand"
        header={{ kind: 'titleBar' }}
        rows={brandList}
        labelOf={row => row.name ?? ''}
        chosen={brand}
        onChoose={row => onChoose(row.name ?? '')}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
