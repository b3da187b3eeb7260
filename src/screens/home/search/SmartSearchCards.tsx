/** The cards of the search results screen: the applied vehicle, and one per part found. */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/AppText';
import { AppConfig } from '../../../config/AppConfig';
import { GlobalStyles } from '../../../config/GlobalStyles';
import type { VehicleStep } from '../../../lib/vehicles/vehicleChain';
import type { FreeFlowItem, Id } from '../../../types/records';
import { partCardPrice } from './SmartSearchFlow';

const C = AppConfig.COLOR;
const FONT = 'Inter-Black';

export interface AppliedVehicle {
  make: string;
  model: string;
  fuel: string;
  year: string;
  variant: string;
}

interface AppliedVehicleCardProps {
  vehicle: AppliedVehicle;
  onClear: () => void;
  /** A chip reopens the chooser at its step. */
  onStep: (step: VehicleStep) => void;
}

/** The chosen vehicle as chips, one per value it has; hidden while no make is chosen. */
export function AppliedVehicleCard({ vehicle, onClear, onStep }: AppliedVehicleCardProps) {
  if (vehicle.make === '') {
    return null;
  }
  const chips: { step: VehicleStep; text: string }[] = [
    { step: 'MAKE', text: vehicle.make },
    { step: 'MODEL', text: vehicle.model },
    { step: 'FUEL', text: vehicle.fuel },
    { step: 'YEAR', text: vehicle.year },
    { step: 'VARIENT', text: vehicle.variant },
  ];
  return (
    <View style={GlobalStyles.cardForMaterialNew}>
      <View style={styles.appliedHead}>
        <Text style={GlobalStyles.cardTitle}>Applied Details</Text>
        <TouchableOpacity onPress={onClear} accessibilityRole="button">
          <Text style={styles.clear}>Clear</Text>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips
          .filter(chip => chip.text !== '')
          .map(chip => (
            <TouchableOpacity key={chip.step} style={styles.vehicleChip} onPress={() => onStep(chip.step)} accessibilityRole="button">
              <Text style={styles.brandText}>{chip.text}</Text>
            </TouchableOpacity>
          ))}
      </ScrollView>
    </View>
  );
}

/** One part found: name, number, brand and price, where it has them. */
export function PartCard({ item, onOpen }: { item: FreeFlowItem; onOpen: (id: Id | undefined) => void }) {
  const price = partCardPrice(item);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onOpen(item.id)} accessibilityRole="button">
      <Text style={styles.partName} numberOfLines={2} ellipsizeMode="tail">
        {item.name ?? ''}
      </Text>
      <Text style={styles.partNumber}>{item.number === undefined || item.number === null ? '' : String(item.number)}</Text>
      {item.brand?.name ? (
        <View style={styles.brandChip}>
          <Text style={styles.brandText}>{item.brand.name}</Text>
        </View>
      ) : null}
      {price ? <Text style={styles.price}>{price}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  appliedHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  clear: { fontFamily: FONT, fontWeight: 'bold', color: C.RED },
  vehicleChip: {
    marginRight: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E3E4',
    backgroundColor: C.WHITE,
  },
  card: {
    width: '48.5%',
    marginVertical: 4,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: C.WHITE,
  },
  partName: { fontFamily: FONT, fontWeight: 'bold', fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.NEW_BLACK },
  partNumber: { fontFamily: FONT, marginTop: 4, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#7D7D7D' },
  brandChip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: C.INACTIVEBTNCOLOR,
  },
  brandText: { fontFamily: FONT, fontSize: 12, color: C.MAINTITLECOLOR },
  price: { fontFamily: FONT, fontWeight: 'bold', marginTop: 6, fontSize: AppConfig.FONTSIZE.BODY, color: C.HEADER },
});
