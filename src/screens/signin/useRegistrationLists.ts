/** The registration form's choice lists, loaded once an anonymous session is open. */
import { useEffect, type Dispatch } from 'react';
import { describeError } from '../../api/loaderCall';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { showToast } from '../../platform/toast';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import type { GenericMaster } from '../../types/records';
import type { RegistrationFormAction } from './registrationForm';
import { cityGroupsOf, distinctMainValues, stateNamesOf, userTypesOf } from '../../lib/addresses/registrationLists';
import { openAnonymousSession, storeServerTime } from './registrationSession';

/**
 * Both arguments are effect dependencies, so the caller must pass functions that stay the same
 * between renders; a new one would open the session and load the lists again.
 */
export function useRegistrationLists(edit: Dispatch<RegistrationFormAction>, setBusy: (isBusy: boolean) => void) {
  useEffect(() => {
    setBusy(true);
    const loadLists = async () => {
      // The lists are requested only after the session opens. If it does not, the spinner is
      // cleared here because the code below is never reached.
      if (!(await openAnonymousSession())) {
        setBusy(false);
        showToast(MessageProperties.error_message);
        return;
      }
      // Not awaited, so the lists do not wait for the server time and a failure is only logged.
      storeServerTime().catch(error => console.warn(`server time could not be stored: ${describeError(error)}`));
      let hasFailed = false;
      const load = (code: string, keep: (rows: GenericMaster[]) => void) =>
        GenericMasterLoader(code, (rows, isLoaded) => {
          // Shared by the four loads: once one has failed, a later success cannot reset it. The
          // rows are kept either way.
          hasFailed = hasFailed || !isLoaded;
          keep(rows);
        });
      await Promise.all([
        load(ConfigProperties.regionCode, rows => edit({ type: 'listLoaded', list: 'cityGroups', entries: cityGroupsOf(rows) })),
        load(ConfigProperties.stateCompanyCode, rows =>
          edit({ type: 'listLoaded', list: 'states', entries: stateNamesOf(rows) }),
        ),
        load(ConfigProperties.userserviceCode, rows =>
          edit({ type: 'listLoaded', list: 'userTypes', entries: userTypesOf(rows) }),
        ),
        load(ConfigProperties.docTypeCode, rows =>
          edit({ type: 'listLoaded', list: 'documentTypes', entries: distinctMainValues(rows) }),
        ),
      ]);
      // Reached when all four loads have finished, so two failed lists still give a single toast.
      setBusy(false);
      if (hasFailed) {
        showToast(MessageProperties.error_message);
      }
    };
    loadLists();
  }, [edit, setBusy]);
}
