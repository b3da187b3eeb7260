/**
 * The car screens' part search in the knowledge base: the part name typed, the questions the
 * search asks back with their options, the filters it applied, the part list it settles on and
 * the part picked from it.
 */
import { useState, type MutableRefObject } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import { freeflowMaterialDetailsList, freeflowSearch, freeflowSubMaterialSearch } from '../../api/knowledgeBase';
import {
  answerPathIds,
  withMaterialType,
  type FreeFlowFilter,
  type FreeFlowOption,
  type FreeFlowQuestion,
  type FreeFlowSearchReply,
} from '../../api/knowledgeBaseRules';
import type { VehicleChooserHandle } from '../../components/VehicleChooser';
import { EstimateMessages } from '../../config/estimateMessages';
import { MessageProperties } from '../../config/MessageProperties';
import { carPartSearchValues } from '../../lib/estimate/carPartSearch';
import { pickedMaterialOf, type ResultsMode } from '../../lib/estimate/carParts';
import type { ChosenVehicle } from '../../lib/estimate/carVehicle';
import { analytics } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import type { AppStore } from '../../store';
import type { FreeFlowItem } from '../../types/records';
import type { CarLineFields } from './useCarLineFields';

/**
 * The options are held twice: allOptions is what the search returned, shownOptions the part of it
 * on display. Narrowing the display therefore never loses an option.
 */
export interface CarQuestion {
  isVisible: boolean;
  content?: string;
  queryName?: string;
  allOptions: FreeFlowOption[];
  shownOptions: FreeFlowOption[];
}

const closedQuestion: CarQuestion = { isVisible: false, allOptions: [], shownOptions: [] };

/** A question the search asked, every option shown. */
function askedQuestion(found: FreeFlowQuestion, isVisible: boolean): CarQuestion {
  // A reply without a proper option list becomes an empty one, so the length check and the
  // rendering can rely on an array.
  const options = Array.isArray(found.options) ? found.options : [];
  return { isVisible, content: found.content, queryName: found.queryName, allOptions: options, shownOptions: options };
}

interface CarPartSearchOptions {
  mode: ResultsMode;
  chooser: VehicleChooserHandle;
  chosenVehicle: ChosenVehicle | undefined;
  line: CarLineFields;
  setBusy: (isBusy: boolean) => void;
  /**
   * The caller's ref, read inside each reply callback; a plain boolean would be frozen at its
   * value when the request started.
   */
  isMounted: MutableRefObject<boolean>;
}

/**
 * A typed name leads either to a question or to an answer. Each option followed can bring another
 * question, until an answer names a part list, which is loaded and shown. Picking a row then fills
 * the line fields through the line hook.
 */
export function useCarPartSearch({ mode, chooser, chosenVehicle, line, setBusy, isMounted }: CarPartSearchOptions) {
  const appStore = useStore.withTypes<AppStore>()();
  const [partName, setPartNameState] = useState('');
  const [question, setQuestion] = useState<CarQuestion>(closedQuestion);
  const [filters, setFilters] = useState<FreeFlowFilter[]>([]);
  const [results, setResults] = useState<FreeFlowItem[]>([]);
  const [isResultsShown, setResultsShown] = useState(false);

  const setPartName = (text: string) => setPartNameState(text.toUpperCase());
  // Only the visibility changes, so content and options remain in state until the next question
  // replaces them.
  const hideQuestion = () => setQuestion(previous => ({ ...previous, isVisible: false }));

  // The end of every list load, and so the place where the busy flag raised in goToAnswer is
  // cleared. An empty list also removes the earlier results, so rows of a previous search cannot
  // be picked.
  const showResults = (items: FreeFlowItem[]) => {
    setBusy(false);
    if (items.length > 0) {
      setResults(withMaterialType(items));
      setResultsShown(true);
    } else {
      setResults([]);
      setResultsShown(false);
      showToast(EstimateMessages.noItemsFound);
    }
  };

  /** A reply that settled on a part list loads it; false when the reply holds no answer. */
  const goToAnswer = (reply: FreeFlowSearchReply) => {
    const answer = reply.result?.answer;
    if (typeof answer === 'string' && answer !== '') {
      const ids = answerPathIds(answer);
      // Raised again because searchPartByName has just cleared it and a second request starts
      // here.
      setBusy(true);
      freeflowMaterialDetailsList(ids.categoryId, ids.configurationId, items => {
        if (isMounted.current) {
          showResults(items);
        }
      });
      // Returned before the list arrives: true means that loading has begun and showResults will
      // clear the busy flag.
      return true;
    }
    return false;
  };

  const searchPartByName = () => {
    if (partName === '' || partName === ' ') {
      Alert.alert(EstimateMessages.enterItemName);
      return;
    }
    // Logging is best effort. A rejected promise is swallowed so that it neither goes unhandled
    // nor holds up the search.
    analytics.logEvent('Smart_Search', { Smart_Search: 'Smart_Search' }).catch(() => undefined);
    // In insurance mode the flag is not raised for this first request, only once a part list is
    // being loaded.
    if (mode === 'car') {
      setBusy(true);
    }
    freeflowSearch(carPartSearchValues(partName, chooser.state, chosenVehicle), (reply, end) => {
      if (!isMounted.current) {
        return;
      }
      // No return here: after the toast the code goes on with whatever the reply holds, so the
      // question is still hidden and the busy flag cleared.
      if (end === 'failed') {
        showToast(MessageProperties.error_message);
      }
      const result = reply.result;
      // A reply without a result leaves the earlier filters standing; a result without filters
      // empties them.
      if (result) {
        setFilters(result.filters ?? []);
      }
      // A question takes precedence over an answer in the same reply.
      if (result?.question) {
        setBusy(false);
        setQuestion(askedQuestion(result.question, true));
        return;
      }
      hideQuestion();
      setBusy(false);
      goToAnswer(reply);
    });
  };

  const followFreeFlowOption = (link: string | undefined) => {
    if (link === undefined || link === '') {
      return;
    }
    freeflowSubMaterialSearch(link, (reply, end) => {
      if (!isMounted.current) {
        return;
      }
      if (end === 'failed') {
        showToast(MessageProperties.error_message);
      }
      const found = reply.result?.question;
      if (found) {
        const next = askedQuestion(found, true);
        if (next.allOptions.length > 0) {
          setQuestion(next);
        } else {
          // The question is stored but kept hidden, since without options there would be nothing
          // to tap; the toast tells the user why the dialog closed.
          setQuestion({ ...next, isVisible: false });
          showToast(EstimateMessages.noItemsPresent);
        }
        return;
      }
      hideQuestion();
      // On success the flag must stay up until the list has loaded, so it is cleared only when no
      // answer was found.
      if (!goToAnswer(reply)) {
        setBusy(false);
      }
    });
  };

  const selectFreeFlowMaterial = (item: FreeFlowItem, shouldClose: boolean) => {
    // Must come before pickMaterial: it empties price, unit and part code, and would otherwise
    // wipe the values just filled in.
    line.tapRow(item);
    // Sets the state directly, so the name keeps the catalogue's own spelling, whereas typed text
    // is upper-cased.
    setPartNameState(item.name ?? '');
    if (shouldClose) {
      setResultsShown(false);
    }
    // Ids are compared as text, so 12 matches '12'. Rows without an id are skipped, as two missing
    // ids would otherwise both read 'undefined' and match.
    const found = results.find(row => row.id !== undefined && String(row.id) === String(item.id));
    if (found) {
      line.pickMaterial(found, pickedMaterialOf(found, appStore.getState().globalDetails.productBrandDetails, chooser.state.make));
    }
  };

  return {
    partName,
    setPartName,
    clearPartName: () => setPartNameState(''),
    question,
    setShownOptions: (options: FreeFlowOption[]) => setQuestion(previous => ({ ...previous, shownOptions: options })),
    closeQuestion: hideQuestion,
    filters,
    results,
    isResultsShown,
    closeResults: () => setResultsShown(false),
    searchPartByName,
    followFreeFlowOption,
    selectFreeFlowMaterial,
  };
}
