/**
 * The car estimate screen: identify the car (registration number or make, model, fuel, year and
 * variant), find parts in the knowledge base and add estimate lines for that car. The same screen
 * serves insurance jobs (`estimateCreatByCarInsurance`), whose cart leads to the insurance
 * confirmation instead of the checkout.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { AppConfig } from '../../config/AppConfig';
import { EstimateMessages } from '../../config/estimateMessages';
import { GlobalStyles } from '../../config/GlobalStyles';
import { BusyOverlay } from '../../components/BusyOverlay';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { MaterialDetailsModal } from '../../components/MaterialDetailsModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VehicleChooser } from '../../components/VehicleChooser';
import type { ResultsMode } from '../../lib/estimate/carParts';
import { useAppSelector } from '../../store';
import { ActionButton, Card, Chip, HeaderCart, Mandatory, estimateStyles } from './EstimateControls';
import { MaterialResultsModal } from './MaterialResultsModal';
import { useCarEstimate } from './useCarEstimate';

/** The labels that differ between the two routes. */
const LABELS: Record<ResultsMode, Record<string, string | undefined>> = {
  car: {
    regBox: 'VEHICLEREG',
    regSearch: 'vehregsearch',
    vehicleDetails: 'searchforvehicledetails',
    vinBox: 'VINNUMBER',
    partBox: 'enterthepart',
    partSearch: 'itemsearch',
    title: 'neworderbycar',
  },
  insurance: {
    regBox: 'vehreg',
    regSearch: 'search',
    vehicleDetails: 'searchforvehcile',
    vinBox: 'vinnumber',
    partBox: 'itemname',
    partSearch: 'item search',
    title: undefined,
  },
};

/**
 * One body serves both routes. The form state and its rules live in `useCarEstimate`; this
 * component turns the hook's flags into cards and hands taps and typed text back to it. `mode`
 * picks the accessibility labels, the lines counted in the header, the length limit of the
 * registration box and the wording above the part box. Navigation comes in as `onBack` and
 * `onCart`, so this body never names a route, and each wrapper below supplies its own cart
 * destination.
 */
export function CarEstimateScreen({ mode, onBack, onCart }: { mode: ResultsMode; onBack: () => void; onCart: () => void }) {
  // Called once, so the cards, the chooser, both modals and the busy overlay work on the same
  // state. A second call in a child would start a separate form that does not follow this one.
  const car = useCarEstimate(mode);
  // These strings go out as accessibility labels on the boxes and search buttons. The visible
  // captions are written in the JSX below, so editing an entry in `LABELS` changes nothing that is
  // drawn.
  const labels = LABELS[mode];
  // Selects the length and not the array. A number compares by value, so editing a cart line
  // without changing how many there are does not by itself redraw the screen.
  const estimateLines = useAppSelector(root => root.cartDetails.estimateCartItems.length);
  const orderLines = useAppSelector(root => root.cartDetails.orderCartItems.length);
  // The three counts are selected in both modes, because hooks must run in the same order on each
  // render. The choice by mode is made afterwards, in the sum.
  const offerLines = useAppSelector(root => root.cartDetails.posOpCartItems.length);
  // With 2 estimate, 1 order and 3 offer lines the car route shows 6 and the insurance route shows
  // 2. The count also decides whether the header cart exists: an insurance user with no estimate
  // lines gets no cart button, even when order or offer lines are waiting.
  const cartCount = mode === 'car' ? estimateLines + orderLines + offerLines : estimateLines;
  // The chosen make, model, fuel, year and variant, where an empty string means not chosen yet.
  // The make gates the whole Applied Details card: while it is empty no chip is drawn, whatever
  // the other fields hold. Tapping a chip reopens the step for that field, and Clear goes back to
  // the registration step. The same chooser object is passed to `VehicleChooser` below, so chips
  // and pickers stay in step.
  const { state } = car.chooser;
  // Only the car route gives its chips a label of their own. On the insurance route this returns
  // undefined, which leaves a screen reader with the text of the chip.
  const chipLabel = (label: string) => (mode === 'car' ? label : undefined);

  // The registration, VIN and parts cards each follow their own flag from the hook, so the hook
  // decides which of them are on screen together. Persisting handled taps lets a button react to
  // the first tap while the keyboard is open. The variant chip turns full width above 20
  // characters: 20 stays normal, 21 is wide. UOM and MRP are read-only and show what the hook
  // supplies. In the question modal, picking an option and clearing a filter both go through
  // `followFreeFlowOption`, with the `select` or the `clear` action; an option without an action
  // passes undefined, so that method must accept it.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader
        title="New Order"
        onBack={onBack}
        right={
          cartCount > 0 ? (
            <HeaderCart
              count={cartCount}
              onPress={onCart}
              accessibilityLabel={mode === 'insurance' ? 'cart' : 'Cart'}
              countLabel={mode === 'car' ? 'cart' : undefined}
            />
          ) : null
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {state.make !== '' ? (
          <Card>
            <View style={[estimateStyles.row, styles.spaceBetween]}>
              <Text style={GlobalStyles.cardTitle}>Applied Details</Text>
              <TouchableOpacity onPress={() => car.openVehicleStep('VEHREG')} accessibilityRole="button">
                <Text style={estimateStyles.link}>Clear</Text>
              </TouchableOpacity>
            </View>
            <View style={estimateStyles.rowWrap}>
              <Chip text={state.make.toUpperCase()} onPress={() => car.openVehicleStep('MAKE')} accessibilityLabel={chipLabel('selectedvmake')} />
              {state.model !== '' ? (
                <Chip text={state.model.toUpperCase()} onPress={() => car.openVehicleStep('MODEL')} accessibilityLabel={chipLabel('selectedvmodel')} />
              ) : null}
            </View>
            <View style={estimateStyles.rowWrap}>
              {state.fuel !== '' ? (
                <Chip text={state.fuel.toUpperCase()} onPress={() => car.openVehicleStep('FUEL')} accessibilityLabel={chipLabel('selectedvfuel')} />
              ) : null}
              {state.year !== '' ? (
                <Chip text={state.year} onPress={() => car.openVehicleStep('YEAR')} accessibilityLabel={chipLabel('selectedvfue')} />
              ) : null}
            </View>
            {state.variant !== '' ? (
              <Chip
                text={state.variant.toUpperCase()}
                isWide={state.variant.length > 20}
                onPress={() => car.openVehicleStep('VARIENT')}
                accessibilityLabel={chipLabel('selectedvareient')}
              />
            ) : null}
          </Card>
        ) : null}

        {car.isRegCardShown ? (
          <Card title="Vehicle Registration Number">
            <View style={estimateStyles.row}>
              <View style={estimateStyles.flex}>
                <InputBoxWhite
                  label="Vehicle Registration Number"
                  value={car.regNumber}
                  onChangeText={car.setRegNumber}
                  maxLength={mode === 'car' ? 12 : 10}
                  autoCapitalize="characters"
                  inputOutline
                  accessibilityLabel={labels.regBox}
                />
              </View>
            </View>
            <ActionButton title="Search" onPress={car.searchVehicleNumber} accessibilityLabel={labels.regSearch} />
            <Mandatory isShown={car.isFormatError} text={EstimateMessages.registrationFormat} testID="format-error" />
            <Text style={estimateStyles.or}>OR</Text>
            <ActionButton
              title="Search for vehicle details"
              onPress={car.searchForVehicleDetails}
              accessibilityLabel={labels.vehicleDetails}
            />
          </Card>
        ) : null}

        {car.isVinCardShown ? (
          <Card title="Enter Vin Number">
            <InputBoxWhite label="VIN Number" value={car.vin} onChangeText={car.setVin} inputOutline accessibilityLabel={labels.vinBox} />
            <TouchableOpacity onPress={car.showPartsCard} accessibilityRole="button">
              <Text style={estimateStyles.link}>{'Next >>>'}</Text>
            </TouchableOpacity>
          </Card>
        ) : null}

        {car.isPartsCardShown ? (
          <Card title="Add Item To Cart">
            {car.regNumber !== '' ? (
              <>
                <Text style={estimateStyles.label}>Vehicle Registration Number</Text>
                <Text style={estimateStyles.value}>{car.regNumber.toUpperCase()}</Text>
              </>
            ) : null}
            {car.vin !== '' ? (
              <>
                <Text style={estimateStyles.label}>Vin Number</Text>
                <Text style={estimateStyles.value}>{car.vin}</Text>
              </>
            ) : null}
            <Text style={estimateStyles.label}>{mode === 'car' ? 'Enter the part name to search' : 'Enter the item name to Search'}</Text>
            <View style={estimateStyles.row}>
              <TextInput
                style={[GlobalStyles.textInputsStyle, estimateStyles.flex]}
                value={car.partName}
                onChangeText={car.setPartName}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={labels.partBox}
              />
              <TouchableOpacity
                style={estimateStyles.iconButton}
                onPress={car.searchPartByName}
                accessibilityRole="button"
                accessibilityLabel={labels.partSearch}
              >
                <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.WHITE} />
              </TouchableOpacity>
            </View>
            <Mandatory isShown={car.isPartNameMissing} text={EstimateMessages.mandatoryWithBlank} />
            <View style={estimateStyles.row}>
              <View style={estimateStyles.flex}>
                <InputBoxWhite label="UOM" value={car.uomField} editable={false} inputOutline />
              </View>
              <View style={estimateStyles.flex}>
                <InputBoxWhite label="MRP" value={car.mrpField} editable={false} inputOutline accessibilityLabel="MRP" />
              </View>
            </View>
            <InputBoxWhite
              label="QTY"
              value={car.quantity}
              onChangeText={car.setQuantity}
              keyboardType="numeric"
              maxLength={4}
              inputOutline
              accessibilityLabel="QTY"
            />
            <Mandatory isShown={car.isQuantityMissing} text={EstimateMessages.mandatoryWithBlank} />
            <InputBoxWhite label="Part Code" value={car.partCode} onChangeText={car.setPartCode} inputOutline accessibilityLabel="partcode" />
            <InputBoxWhite label="Comments" value={car.comments} onChangeText={car.setComments} multiline numberOfLines={5} inputOutline />
            <ActionButton title="ADD TO CART" onPress={car.addToCartPressed} accessibilityLabel="ADDTOCART" />
          </Card>
        ) : null}
      </ScrollView>

      <VehicleChooser chooser={car.chooser} />
      <MaterialDetailsModal
        isVisble={car.question.isVisible}
        content={car.question.content}
        query={car.question.queryName}
        filters={car.filters}
        displayAllData={car.question.allOptions}
        materialItems={car.question.shownOptions}
        setMaterialItems={car.setShownOptions}
        onPress={option => car.followFreeFlowOption(option.action?.select)}
        clearSearch={filter => car.followFreeFlowOption(filter.action?.clear)}
        onConfirm={car.closeQuestion}
      />
      <MaterialResultsModal
        isVisible={car.isResultsShown}
        results={car.results}
        mode={mode}
        onClose={car.closeResults}
        onPick={car.selectFreeFlowMaterial}
      />
      <BusyOverlay isVisible={car.isBusy} />
    </View>
  );
}

/**
 * The default export is the car route. The mode and the cart destination are set side by side
 * here, and nothing in `CarEstimateScreen` checks that they belong together, so change them as a
 * pair.
 */
export default function EstimateByCar({ navigation }: RootScreenProps<'estimateCreatByCar'>) {
  return <CarEstimateScreen mode="car" onBack={() => navigation.goBack()} onCart={() => navigation.navigate('CheckoutCart')} />;
}

/**
 * A named export, so it must be imported by name, unlike the car route. It mounts the shared body
 * as a separate screen, which means that its `useCarEstimate` state is its own and a form begun on
 * the car route does not carry over through this component.
 */
export function EstimateByCarInsurance({ navigation }: RootScreenProps<'estimateCreatByCarInsurance'>) {
  return (
    <CarEstimateScreen
      mode="insurance"
      onBack={() => navigation.goBack()}
      onCart={() => navigation.navigate('salesOrderConfirmInsurance')}
    />
  );
}

/**
 * Holds just what `estimateStyles` lacks. It is listed after `estimateStyles.row` in the style
 * array, where later entries win, and pushes the card title and the Clear link to opposite ends of
 * the row.
 */
const styles = StyleSheet.create({
  spaceBetween: { justifyContent: 'space-between' },
});
