/** The footer's SAVE: its checks, the save chain and what the screen shows after it; and the "Tracker" dialog. */
import { type MutableRefObject, useState } from 'react';
import { Alert } from 'react-native';
import type { JsonRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { MessageProperties } from '../../config/MessageProperties';
import { isMobileNumber } from '../../lib/contact/contactChecks';
import { closingRefusal } from '../../lib/jobCard/jobCardSaveBodies';
import {
  finishJobCardUpdate,
  saveJobCardRecord,
  type JobCardUpdate,
  type ReportRefusal,
} from '../../services/jobCardSave';
import { blank, messageOf, type JobCardMode } from './jobCardShared';
import type { JobCardCar } from './useJobCardCar';
import type { JobCardRows } from './useJobCardRows';

export const JOB_SAVED = 'Job details successfully saved';

interface Leave {
  goBack: () => void;
  openInvoice: () => void;
}

interface SaveNeeds {
  modeRef: MutableRefObject<JobCardMode>;
  car: JobCardCar;
  rows: JobCardRows;
  status: string;
  /** The job card record as the form now holds it. */
  buildRecord: () => JsonRecord;
  update: () => JobCardUpdate;
  setBusy: (busy: boolean) => void;
  leave: Leave;
}

interface SaveCheck {
  isMileageMissing: boolean;
  isAlternateNumberWrong: boolean;
}

const reportRefusal: ReportRefusal = reply => showToast(messageOf(reply));

export function useJobCardSave(needs: SaveNeeds) {
  const [isTrackerOpen, setTrackerOpen] = useState(false);
  const { car, rows, status, setBusy, leave } = needs;

  const savedAlert = () =>
    Alert.alert('SUCCESS', JOB_SAVED, [{ text: 'Ok', onPress: leave.goBack }], {
      cancelable: false,
    });

  /** The marks under the CAR tab's fields; each stays until a later SAVE finds it mended. */
  const showSaveValidationErrors = (check: SaveCheck) => {
    car.fill.setMileageMissing(check.isMileageMissing);
    car.fill.setAlternateNumberWrong(check.isAlternateNumberWrong);
  };

  const save = async () => {
    const check: SaveCheck = {
      isMileageMissing: blank(car.mileage),
      // The alternate number may stay empty; one that is typed must be a mobile number.
      isAlternateNumberWrong:
        car.alternateNumber !== '' && !isMobileNumber(car.alternateNumber),
    };
    showSaveValidationErrors(check);
    const known = needs.modeRef.current;
    if (known === 'undecided') {
      // Without the saved job card's reply an add could make a second job card for the booking.
      // Told before the form checks: the car's make and model are taken only once the mode is known,
      // so those checks would otherwise refuse without a word.
      showToast(MessageProperties.error_message);
      return;
    }
    if (
      check.isMileageMissing ||
      blank(car.vehicle.make) ||
      blank(car.vehicle.model) ||
      check.isAlternateNumberWrong
    ) {
      return;
    }
    const body = needs.buildRecord();
    if (known === 'edit' && status === 'CLOSED') {
      const refusal = closingRefusal(
        body.jobCardDetails as JsonRecord[],
        rows.partsActual,
        rows.labourActual,
      );
      if (refusal) {
        Alert.alert(refusal);
        return;
      }
    }
    setBusy(true);
    const outcome = await saveJobCardRecord(body, known);
    setBusy(false);
    if (outcome.kind !== 'saved') {
      reportRefusal(outcome);
      return;
    }
    if (known === 'add') {
      savedAlert();
      return;
    }
    const end = await finishJobCardUpdate(needs.update(), reportRefusal);
    if (end === 'closed') {
      setTrackerOpen(true);
    } else if (end === 'saved') {
      savedAlert();
    }
  };

  return {
    save,
    isTrackerOpen,
    setTrackerOpen,
    openInvoice: () => {
      setTrackerOpen(false);
      leave.openInvoice();
    },
  };
}
