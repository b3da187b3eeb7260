/**
 * `EstimateType`, the New Order menu: the ways of asking for an estimate that the server offers
 * (coded list "4999"), each opening its screen.
 */
import React, { useEffect, useState } from 'react';
import { Alert, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { useStore } from 'react-redux';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import type { RootScreenProps } from '../../app/routes';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';
import { EstimateMessages } from '../../config/estimateMessages';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { mayOpenVinEstimate, offeredMethods, type EstimateMethod } from '../../lib/estimate/estimateMethods';
import { analytics } from '../../platform/analytics';
import type { AppStore } from '../../store';

/**
 * Taken from the icon component's own props, so `OPTIONS` accepts exactly the names that component
 * accepts and needs no list kept by hand.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

export interface EstimateTypeOptionProps {
  /**
   * Used both as the visible label and as the accessibility label.
   */
  text: string;
  onpress: () => void;
  /**
   * An icon name, not a path to a file.
   */
  filename: IconName;
  /** Drawn in the trailing column. */
  trailing?: React.ReactNode;
}

/** One full-width option: icon, label, trailing column. */
export function EstimateTypeOption({ text, onpress, filename, trailing }: EstimateTypeOptionProps) {
  // The trailing column is drawn even when it has no content. Its fixed width of 30 keeps the
  // space reserved, so rows with and without a chevron line up.
  return (
    <TouchableOpacity style={styles.option} onPress={onpress} accessibilityRole="button" accessibilityLabel={text}>
      <MaterialDesignIcons name={filename} size={AppConfig.ICONSSIZE.ESTIMATEICON} color={AppConfig.COLOR.HEADER} />
      <Text style={GlobalStyles.estimateTypeText}>{text}</Text>
      <View style={styles.trailing}>{trailing}</View>
    </TouchableOpacity>
  );
}

/**
 * The `Record` type demands an entry for each method, so adding one to `EstimateMethod` fails to
 * compile here until it has a label and an icon. The `switch` in `open` needs a case too, as it
 * has no default. The order of entries here does not set the order on screen; that follows the
 * `methods` array.
 */
const OPTIONS: Record<EstimateMethod, { label: string; icon: IconName }> = {
  BY_VIN: { label: 'VIN And Description', icon: 'car' },
  BY_BULK: { label: 'Part Number And Quantity', icon: 'car-multiple' },
  BY_CAR: { label: 'Car and Variant', icon: 'car-outline' },
  BY_VOICE: { label: 'Voice Recording', icon: 'microphone' },
  BY_INSURANCE: { label: 'Insurance', icon: 'file-document-outline' },
};

export default function EstimateType({ navigation }: RootScreenProps<'EstimateType'>) {
  // The first call makes a hook typed for this store, the second runs it. Holding the store
  // instead of selecting from it means that cart changes do not redraw the menu.
  const appStore = useStore.withTypes<AppStore>()();
  // Starts true so that the overlay covers the screen from the first render; the loader's callback
  // lowers it.
  const [isBusy, setBusy] = useState(true);
  const [methods, setMethods] = useState<EstimateMethod[]>([]);

  // The empty dependency list runs the load once per mount, so the menu is not refreshed while the
  // screen stays open.
  useEffect(() => {
    let isMounted = true;
    GenericMasterLoader(ConfigProperties.estimatecode, rows => {
      // The answer may arrive after the user has left. The flag belongs to this run of the effect,
      // and the cleanup lowers it so that a late callback sets no state.
      if (isMounted) {
        setMethods(offeredMethods(rows));
        setBusy(false);
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The VIN route is the only one with a gate. The number of estimate lines and the type of the
  // cart decide; when they do not allow it, an alert appears and the VIN screen is not opened.
  const openVinEstimate = () => {
    // Read at the tap: a cart saved or emptied meanwhile lets the user through.
    const { estimateCartItems, estimateCartType } = appStore.getState().cartDetails;
    if (mayOpenVinEstimate(estimateCartItems.length, estimateCartType)) {
      navigation.navigate('estimateCreatVinNumber');
      return;
    }
    const toCheckout = () => navigation.navigate('CheckoutCart');
    Alert.alert(
      EstimateMessages.cartTitle,
      MessageProperties.type_selection_screen,
      [
        { text: 'Yes', onPress: toCheckout },
        { text: 'No', onPress: toCheckout },
      ],
      { cancelable: false },
    );
  };

  // Apart from the VIN route, each method navigates at once, whatever the cart holds.
  const open = (method: EstimateMethod) => {
    switch (method) {
      case 'BY_VIN':
        openVinEstimate();
        break;
      case 'BY_BULK':
        navigation.navigate('estimateCreatBulk');
        break;
      case 'BY_CAR':
        navigation.navigate('estimateCreatByCar');
        break;
      case 'BY_VOICE':
        // The event is sent without waiting, and a failure is swallowed, so analytics can neither
        // delay nor block the recording screen. Without the `catch`, a failed call would surface
        // as an unhandled rejection.
        analytics.logEvent('New_Order', { New_Order: 'New_Order-Voice Recording' }).catch(() => undefined);
        navigation.navigate('orderEnquiryCreateWithVoiceRecord');
        break;
      case 'BY_INSURANCE':
        navigation.navigate('estimateCreatByCarInsurance');
        break;
    }
  };

  // Options appear in the order `offeredMethods` returned them. The method is also the React key,
  // so that list must not hold the same method twice.
  return (
    <View style={GlobalStyles.mainConatinerStyle}>
      <ScreenHeader title="New Order" onBack={() => navigation.goBack()} />
      <ScrollView>
        <Text style={styles.heading} accessibilityLabel="selectoption">
          Select Option
        </Text>
        {methods.map(method => (
          <EstimateTypeOption
            key={method}
            text={OPTIONS[method].label}
            filename={OPTIONS[method].icon}
            onpress={() => open(method)}
            trailing={
              method === 'BY_VIN' ? (
                <MaterialDesignIcons name="chevron-right" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
              ) : undefined
            }
          />
        ))}
      </ScrollView>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}

/**
 * `heading` spreads the shared title style first so that its own margin wins.
 */
const styles = StyleSheet.create({
  heading: { ...GlobalStyles.cardTitle, margin: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.COLOR.WHITE,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 14,
    borderRadius: 6,
    elevation: 2,
  },
  trailing: { width: 30, alignItems: 'flex-end' },
});
