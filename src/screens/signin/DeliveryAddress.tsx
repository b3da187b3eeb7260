/**
 * The delivery-address screen of the registration: a form of its own, and
 * "Continue", which runs the registration chain on the record it was handed.
 */
import { parseJsonRecord } from '../../lib/jsonRecord';
import React, { useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import { useAppDispatch } from '../../store';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ALREADY_REGISTERED_TEXT, submitRegistrationRecord } from './registrationSubmit';
import { useBusyStep } from './useBusyStep';

/**
 * The one list of address kinds: the chips are drawn from it in this order, and the type below is
 * derived from it, so an entry added here gives both a new chip and a new allowed value. Each text
 * is also the chip's label and its React key, so no two entries may be equal.
 */
export const ADDRESS_KINDS = ['Industry', 'Workshop', 'Home'] as const;
export type AddressKind = (typeof ADDRESS_KINDS)[number];

/** Tapping a chip chooses it and clears the others; tapping the chosen one leaves none chosen. */
export function toggledAddressKind(chosen: AddressKind | undefined, tapped: AddressKind): AddressKind | undefined {
  // From undefined, a tap on 'Home' gives 'Home'; a tap on 'Workshop' then gives 'Workshop', and a
  // second tap on 'Workshop' gives undefined.
  return chosen === tapped ? undefined : tapped;
}

/** The registration record handed over as JSON text; undefined when there is none to send. */
export function registrationRecordFrom(dataString: string | undefined): Record<string, unknown> | undefined {
  return parseJsonRecord(dataString);
}

/**
 * The record arrives through the route as JSON text and is parsed only when "Continue" is pressed.
 * The end of the registration chain then decides whether this screen is replaced or stays, and the
 * overlay covers the form while the chain runs.
 */
export default function DeliveryAddress({ navigation, route }: RootScreenProps<'DeliveryAddress'>) {
  const dispatch = useAppDispatch();
  // Each task given to runBusy answers 'stay' when this screen remains in use and 'left' once
  // navigation has replaced it.
  const { isBusy, runBusy } = useBusyStep();
  // What is typed here and the chip chosen are neither sent nor stored.
  const [house, setHouse] = useState('');
  const [area, setArea] = useState('');
  const [directions, setDirections] = useState('');
  // Undefined means that no chip is chosen, which is a valid state and the one the screen opens
  // in.
  const [addressKind, setAddressKind] = useState<AddressKind | undefined>(undefined);

  const onContinue = () =>
    runBusy(async () => {
      // The optional chaining covers a route opened without params; that case ends in the same
      // undefined as an absent record.
      const record = registrationRecordFrom(route.params?.dataString);
      // Without a record the chain is not started: the user sees the general error text and the
      // form remains.
      if (!record) {
        showToast(MessageProperties.error_message);
        return 'stay';
      }
      // The third argument tells the chain where to take the registered number from. Here it is
      // the record that was handed over, whereas the registration form passes 'reply'.
      const end = await submitRegistrationRecord(record, dispatch, { registeredNumberFrom: 'record' });
      // Every case returns its own answer to runBusy, so an added kind of end needs both its
      // navigation or message and its 'stay' or 'left'.
      switch (end.kind) {
        case 'otp':
          // Replacing takes this form off the stack, so going back from the code screen does not
          // land on a record that has already been submitted.
          navigation.replace('otpVerification');
          return 'left';
        case 'registered':
          // Alert.alert does not wait for the user, so the replacement below runs at once and the
          // text is read over the sign-in screen.
          Alert.alert(ALREADY_REGISTERED_TEXT);
          navigation.replace('Login');
          return 'left';
        // Nothing is navigated here, so what was typed and the chosen chip are still in place for
        // another try.
        case 'stay':
          showToast(end.message);
          return 'stay';
      }
    });

  return (
    <View style={styles.screen}>
      <View style={styles.map} accessibilityLabel="Map">
        <MaterialDesignIcons name="map" size={120} color={AppConfig.COLOR.BORDERCOLOR} />
        <View style={styles.backBadge}>
          <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
        </View>
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
        <View style={styles.place}>
          <MaterialDesignIcons name="map-marker" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
          <View style={styles.placeLines}>
            <Text style={GlobalStyles.txtHedding}>Bommanahalli</Text>
            <Text style={GlobalStyles.txtSub}>Hosur Road, Bengaluru</Text>
          </View>
        </View>
        <InputBoxWhite
          label="House / Flat / Block No."
          value={house}
          onChangeText={setHouse}
          inputOutline
          accessibilityLabel="House / Flat / Block No."
        />
        <InputBoxWhite
          label="Apartment / Road / Area (Optional)"
          value={area}
          onChangeText={setArea}
          inputOutline
          accessibilityLabel="Apartment / Road / Area (Optional)"
        />
        <InputBoxWhite
          label="Directions to Reach"
          value={directions}
          onChangeText={setDirections}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          inputboxStyle={styles.directions}
          inputOutline
          accessibilityLabel="Directions to Reach"
        />
        <Text style={[GlobalStyles.orderHeaddings, styles.heading]}>Save Address As</Text>
        <View style={styles.chips}>
          {ADDRESS_KINDS.map(kind => {
            // At most one chip can match, because a single value holds the choice. The press
            // handler passes an updater function, so quick taps in a row each work on the latest
            // choice and not on the one drawn last.
            const isChosen = addressKind === kind;
            return (
              <TouchableOpacity
                key={kind}
                style={[styles.chip, isChosen && styles.chipChosen]}
                onPress={() => setAddressKind(current => toggledAddressKind(current, kind))}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
              >
                <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{kind}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity style={GlobalStyles.saveButtonCss} onPress={onContinue} accessibilityRole="button">
          <Text style={GlobalStyles.buttonStyleTextForSave}>Continue</Text>
        </TouchableOpacity>
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * The sheet's top margin of -20 matches its corner radius of 20: the map is 299 high, the sheet
 * starts at 279, and its rounded corners show the map behind them. The back badge is a circle
 * because its radius of 20 is half its 40 by 40 size. chipChosen and chipTextChosen hold only the
 * colours they change, so they must follow the base style in the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6EEF2' },
  map: { height: 299, justifyContent: 'center', alignItems: 'center', backgroundColor: '#DDE8EE' },
  backBadge: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  sheet: { flex: 1, marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: AppConfig.COLOR.WHITE },
  sheetContent: { padding: 16, paddingBottom: 30 },
  place: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  placeLines: { marginLeft: 10 },
  directions: { minHeight: 110 },
  heading: { marginTop: 16 },
  chips: { flexDirection: 'row', marginBottom: 10 },
  chip: {
    marginRight: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppConfig.COLOR.HEADER,
    backgroundColor: AppConfig.COLOR.WHITE,
  },
  chipChosen: { backgroundColor: AppConfig.COLOR.HEADER },
  chipText: { ...GlobalStyles.txtBtnStl },
  chipTextChosen: { color: AppConfig.COLOR.WHITE },
});
