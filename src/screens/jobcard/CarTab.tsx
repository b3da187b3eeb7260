/** The CAR tab: the customer with the address editor's pencil, the vehicle and its chooser, and the car's panels. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { BodyConditionPanel, InsurancePanel } from './CarPicturePanels';
import { InventoryPanel } from './InventoryPanel';
import { Fact, styles } from './jobCardParts';
import type { JobCardState } from './useJobCard';

/**
 * Shared with the address editor in JobCardDialogs. It stands under a blank field and also under
 * one whose content is refused: an alternate number of ten letters gets this same text. The tests
 * find it by its exact wording, so a change here must be made there too.
 */
export const REQUIRED = 'This Field is Required';

/**
 * Keeps no state of its own. Values come from `card` and typed text goes back through its setters,
 * which matters because the screen renders just the chosen tab's content: anything held here would
 * be lost on a switch to another tab.
 */
export function CarTab({ card }: { card: JobCardState }) {
  const { booking, vehicle } = card;
  // The list order is the order on screen. Blank values are dropped, so a vehicle without a
  // variant shows four chips instead of an empty fifth one. Each `key` also ends the chip's
  // accessibility label, as in `chip-make`, which the tests look up.
  const chips: { key: string; value: string }[] = [
    { key: 'make', value: vehicle.make },
    { key: 'model', value: vehicle.model },
    { key: 'fuel', value: vehicle.fuelType },
    { key: 'year', value: vehicle.yearOfMfg },
    { key: 'variant', value: vehicle.vehicleVariant },
  ].filter(chip => chip.value !== '');
  // Three conditions shape the layout. The applied details, with their Edit link and chips, need a
  // make, so a vehicle with a model but a blank make shows neither. The two error texts follow
  // flags worked out by the card, not checks made here. The body-condition panel is rendered in
  // edit mode, so a booking whose job card was not saved yet does not get it.
  return (
    <>
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <View style={styles.grow}>
            <Fact label="Customer Name:" value={booking.customerName} />
            <Fact label="Phone Number:" value={booking.phoneNum} />
            <Fact label="Address:" value={card.address} lines={4} />
          </View>
          <TouchableOpacity
            onPress={card.addressEditor.open}
            accessibilityRole="button"
            accessibilityLabel="editaddress"
          >
            <MaterialDesignIcons
              name="pencil"
              size={22}
              color={AppConfig.COLOR.HEADER}
            />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.card}>
        <InputBoxWhite
          label="Vehicle Number"
          accessibilityLabel="vehiclenumber"
          inputOutline
          editable={false}
          maxLength={10}
          keyboardType="numeric"
          value={booking.vehicleNum}
        />
        {vehicle.make !== '' && (
          <View>
            <View style={styles.nameRow}>
              <Text style={[styles.cardTitle, styles.grow]}>
                Applied Details
              </Text>
              <TouchableOpacity
                onPress={card.openVehicleChooser}
                accessibilityRole="button"
                accessibilityLabel="Edit"
              >
                <Text style={styles.link}>Edit</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.chips}>
              {chips.map(chip => {
                // Built first so that the make's chip can be wrapped in a button while the others
                // are returned as they are. The key is set here and again on the wrapper because
                // React reads it from whichever element is the direct child of the list. The label
                // stays on the text, and a press on it reaches the button around it.
                const shown = (
                  <Text
                    key={chip.key}
                    style={styles.chip}
                    accessibilityLabel={`chip-${chip.key}`}
                  >
                    {chip.value}
                  </Text>
                );
                // Only the make's chip opens the chooser.
                return chip.key === 'make' ? (
                  <TouchableOpacity
                    key={chip.key}
                    onPress={card.openVehicleChooser}
                    accessibilityRole="button"
                  >
                    {shown}
                  </TouchableOpacity>
                ) : (
                  shown
                );
              })}
            </View>
          </View>
        )}
      </View>
      <View style={styles.card}>
        <InputBoxWhite
          label="Current Mileage"
          accessibilityLabel="currentmileage"
          inputOutline
          keyboardType="numeric"
          value={card.mileage}
          onChangeText={card.setMileage}
        />
        {card.isMileageMissing && <Text style={styles.error}>{REQUIRED}</Text>}
        <InputBoxWhite
          label="Fuel Capacity"
          accessibilityLabel="fuelcapacity"
          inputOutline
          value={card.fuelLevel}
          onChangeText={card.setFuelLevel}
        />
        <InputBoxWhite
          label="Alternate Contact Number"
          accessibilityLabel="alternatenumber"
          inputOutline
          keyboardType="numeric"
          maxLength={10}
          value={card.alternateNumber}
          onChangeText={card.setAlternateNumber}
        />
        {card.isAlternateNumberWrong && <Text style={styles.error}>{REQUIRED}</Text>}
      </View>
      <InventoryPanel card={card} />
      <InsurancePanel card={card} />
      {card.mode === 'edit' && <BodyConditionPanel card={card} />}
    </>
  );
}
