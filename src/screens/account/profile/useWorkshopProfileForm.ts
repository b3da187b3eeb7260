/**
 * The workshop profile form and what fills it: the workshop record loaded
 * from the server once per opening, the city and state master lists, and
 * the GSTIN check against the other workshops. The spinner is up from the
 * opening until the loaded labels have settled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { fetchBtobCustomerById } from '../../../api/customerRecords';
import { fetchGstinHolder } from '../../../api/gst';
import { GenericMasterLoader } from '../../../api/masterLoaders';
import { responseBody } from '../../../api/outcome';
import { stateRowsOf, type StateRow } from '../../../components/customerDetailsChecks';
import { ConfigProperties } from '../../../config/ConfigProperties';
import { cityListOf } from '../../../lib/addresses/deliveryAddressRules';
import { record } from '../../../lib/readers';
import { EMPTY_PROFILE_FORM, GSTIN_LENGTH, gstinHolderVerdict, profileFormOf, sanitizeGstin, type ProfileForm } from '../../../lib/workshop/profileForm';
import { showToast } from '../../../platform/toast';
import { validateJWTDateTime } from '../../../services/tokenCheck';
import { store } from '../../../store';
import type { BtobCustomer, CityGroup } from '../../../types/records';
import { PROFILE_TEXTS as T } from './profileTexts';

/**
 * The wait between filling the form and taking the spinner down. Tests that open the screen
 * advance the clock by 250 ms to get past it.
 */
const LABEL_SETTLE_MS = 200;

export function useWorkshopProfileForm() {
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  // Starts as true so that the first render already shows the spinner, before the effect has begun
  // the load.
  const [isBusy, setBusy] = useState(true);
  const [cityList, setCityList] = useState<CityGroup[]>([]);
  const [stateList, setStateList] = useState<StateRow[]>([]);
  const [isIamShown, setIamShown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const isMounted = useRef(true);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Used for the opening and handed out for later reloads. Its empty dependency list keeps it the
  // same function across renders; otherwise the effect below would run again and load everything
  // anew.
  const loadWorkshopProfile = useCallback(async (id: BtobCustomer['id']) => {
    setBusy(true);
    const outcome = await fetchBtobCustomerById(id);
    if (!isMounted.current) {
      return;
    }
    const loaded = record<BtobCustomer>(responseBody(outcome));
    // Without a record the form keeps what it held, and the spinner goes at once because no labels
    // have to settle.
    if (!loaded) {
      setBusy(false);
      return;
    }
    setForm(previous => profileFormOf(previous, loaded));
    setIamShown(true);
    // A reload drops the timer of the load before it. If two loads fill the form at 0 and 150 ms,
    // the spinner goes at 350 ms, not at 200.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setBusy(false);
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, LABEL_SETTLE_MS);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup puts it to false, and an effect that is run a second time
    // would otherwise ignore every reply.
    isMounted.current = true;
    validateJWTDateTime();
    // The two master lists load beside the record and do not touch the spinner, so they may still
    // be empty when the form appears.
    GenericMasterLoader(ConfigProperties.regionCode, rows => {
      if (isMounted.current) {
        setCityList(cityListOf(rows));
      }
    });
    GenericMasterLoader(ConfigProperties.stateCompanyCode, rows => {
      if (isMounted.current) {
        setStateList(stateRowsOf(rows));
      }
    });
    loadWorkshopProfile(store.getState().globalDetails.btobCustomerDetails.id);
    return () => {
      isMounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, [loadWorkshopProfile]);

  // Builds the change handler of one field. Updating from the current form keeps two changes made
  // before the next render from overwriting each other.
  const setField = (field: keyof ProfileForm) => (value: string) => setForm(current => ({ ...current, [field]: value }));

  // A full-length number enters the form only here, once the reply shows it is not taken. The held
  // workshop's id goes into the verdict so that its own number can be told from another's.
  const checkGstinFree = async (gstin: string) => {
    const outcome = await fetchGstinHolder(gstin);
    if (!isMounted.current || outcome.kind === 'failed') {
      return;
    }
    const body = outcome.envelope.RESPONSE_BODY;
    const verdict = gstinHolderVerdict(body, store.getState().globalDetails.btobCustomerDetails.id);
    if (verdict === 'taken') {
      setForm(current => ({ ...current, gstin: '' }));
      showToast(T.gstinTaken);
    } else {
      setForm(current => ({ ...current, gstin }));
    }
  };

  // Works on the sanitized text: a shorter one is stored as typed, one of exactly the full length
  // goes to the server, and a longer one changes nothing.
  const onGstinChange = (typed: string) => {
    const gstin = sanitizeGstin(typed);
    if (gstin.length < GSTIN_LENGTH) {
      setForm(current => ({ ...current, gstin }));
    } else if (gstin.length === GSTIN_LENGTH) {
      checkGstinFree(gstin);
    }
  };

  return { form, setForm, setField, isBusy, setBusy, cityList, stateList, isIamShown, setIamShown, scroll, isMounted, loadWorkshopProfile, onGstinChange };
}
