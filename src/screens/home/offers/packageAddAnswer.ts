/** What a tap on a package offer shows once the package went into the cart, or did not. */
import { Alert } from 'react-native';
import { MessageProperties } from '../../../config/MessageProperties';
import { showToast } from '../../../platform/toast';
import type { PackageAddResult } from '../../../services/offerPackageCart';
import { PACKAGE_ALREADY_PRESENT } from '../cartAddMessages';

/** An added package opens the checkout; one the cart holds already is alerted, a failed load told. */
export function answerPackageAdd(result: PackageAddResult, openCheckout: () => void): void {
  if (result.kind === 'added') {
    openCheckout();
  } else if (result.kind === 'duplicate') {
    Alert.alert(PACKAGE_ALREADY_PRESENT);
  } else if (result.kind === 'failed') {
    showToast(MessageProperties.error_message);
  }
}
