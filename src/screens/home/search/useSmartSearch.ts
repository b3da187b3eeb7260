/**
 * The knowledge-base search of the search results screen: the flow's state,
 * and the requests each of its steps asks for (a free-text or part-number
 * search, a question's answer, a part list). The steps themselves are the
 * pure ones of SmartSearchFlow.
 */
import { useRef, useState } from 'react';
import {
  freeflowMaterialDetailsList,
  freeflowSearch,
  freeflowSubMaterialSearch,
  freeFlowPartNumberSearch,
  type FreeFlowSearchValues,
} from '../../../api/knowledgeBase';
import type { FreeFlowSearchReply, KnowledgeBaseEnd } from '../../../api/knowledgeBaseRules';
import type { RootScreenProps } from '../../../app/routes';
import { useVehicleChooser } from '../../../components/VehicleChooser';
import { startVoiceSearch } from '../../../components/startVoiceSearch';
import { useIsMounted } from '../../../components/useIsMounted';
import type { VehicleChoice } from '../../../lib/vehicles/vehicleChain';
import { analytics } from '../../../platform/analytics';
import { showToast } from '../../../platform/toast';
import {
  freeTextSearchAnswered,
  openingState,
  partListArrived,
  partNumberSearchAnswered,
  partNumberSearchStarted,
  planSearch,
  questionAnswered,
  searchMessages,
  searchTextOf,
  vehicleChosen,
  vehicleFilterCleared,
  voiceTextCleared,
  voiceTextRecognised,
  type FlowStep,
  type SmartSearchState,
  type VehicleFilter,
} from './SmartSearchFlow';
import { searchAnalytics, useSearchResultsOpening } from './searchResultsOpening';

type Params = RootScreenProps<'AllmaterialItems'>['route']['params'];

/**
 * Missing texts become '' so the filter's text fields are plain strings, while a missing
 * configuration stays undefined.
 */
function presetVehicle(params: Params): Partial<VehicleFilter> {
  return {
    make: params.selectedVehiclemake ?? '',
    model: params.selectedVehicleModel ?? '',
    fuel: params.selectedFuelType ?? '',
    year: params.selectedVehicleYear ?? '',
    variant: params.selectedVarient ?? '',
    configuration: params.selectedItemVehicle,
  };
}

export function useSmartSearch(params: Params) {
  const { name, searchType } = params;
  // The initializer runs on the first render only, so later changes of the params do not reset the
  // flow.
  const [flow, setFlow] = useState<SmartSearchState>(() => openingState(name, presetVehicle(params)));
  // Handlers and replies read this ref, because the flow they closed over may be from an older
  // render. Only update and run write it, each together with setFlow, which keeps the two equal.
  const current = useRef(flow);
  const isMounted = useIsMounted();

  // Replies arrive one at a time on the event loop; each step starts from the state the last one left.
  const update = (change: (state: SmartSearchState) => SmartSearchState) => {
    // A reply or spoken text may come after the screen has closed; it is dropped here.
    if (!isMounted.current) {
      return;
    }
    // The ref changes before the next render, so code right after an update already reads the new
    // state, as onVehicleChosen does with searchText.
    current.current = change(current.current);
    setFlow(current.current);
  };

  // Like update, for steps that can also ask for a toast or a part list. The state is stored
  // before either, so the follow-up starts from it.
  const run = (change: (state: SmartSearchState) => FlowStep) => {
    if (!isMounted.current) {
      return;
    }
    const step = change(current.current);
    current.current = step.state;
    setFlow(step.state);
    if (step.toast) {
      showToast(step.toast);
    }
    // The part list's reply comes back through run, so it meets the same mounted check and may
    // carry a toast of its own.
    if (step.loadParts) {
      const { categoryId, configurationId } = step.loadParts;
      freeflowMaterialDetailsList(categoryId, configurationId, (items, end) => run(state => partListArrived(state, items, end)));
    }
  };

  const showFreeFlowReply = (reply: FreeFlowSearchReply, end: KnowledgeBaseEnd) => run(state => freeTextSearchAnswered(state, reply, end));
  const searchFreeText = (values: FreeFlowSearchValues) => freeflowSearch(values, showFreeFlowReply);

  const searchPartNumber = (partCode: string | readonly string[]) => {
    // The answer step takes a list, so a single 'AB12' becomes ['AB12']; the request gets partCode
    // in the form it came.
    const words = typeof partCode === 'string' ? [partCode] : partCode;
    update(partNumberSearchStarted);
    // The chooser is declared further down, which works because this runs from an effect or a tap,
    // after the hook body has finished. Calling it during render would fail.
    chooser.clearVehicle();
    freeFlowPartNumberSearch(partCode, (items, end) => run(state => partNumberSearchAnswered(state, words, items, end)));
  };

  const onVehicleChosen = (choice: VehicleChoice) => {
    const { configuration } = choice;
    update(state => vehicleChosen(state, { ...choice, configuration }));
    // Without a configuration the three ids are undefined, and the search goes out with the names
    // and year alone.
    searchFreeText({
      term: current.current.searchText,
      brandTerm: choice.make,
      lineTerm: choice.model,
      year: choice.year,
      modTerm: choice.variant,
      brand: configuration?.bMakeId,
      line: configuration?.bLineId,
      vehicle: configuration?.bConfigurationId,
    });
  };

  const chooser = useVehicleChooser({ onVehicleChosen });

  /** The opening: a part-number search or a free-text search of what Home handed over. */
  const loadSmartSearch = () => {
    if (searchType === 'partSearch') {
      analytics.logEvent(searchAnalytics.partNumberEvent, { Smart_Search: 'Smart_Search' });
      searchPartNumber(name);
    } else {
      searchFreeText({ term: searchTextOf(name) });
    }
  };
  useSearchResultsOpening(loadSmartSearch);

  const runSmartSearch = () => {
    const plan = planSearch(current.current.searchText);
    if (plan.kind === 'empty') {
      showToast(searchMessages.enterPartName);
    } else if (plan.kind === 'freeText') {
      searchFreeText({ term: plan.term });
    } else {
      searchPartNumber(plan.words);
    }
  };

  const answerSearchQuestion = (link: string | undefined) => {
    // An undefined or empty link sends no request and leaves the flow as it is.
    if (link) {
      freeflowSubMaterialSearch(link, (reply, end) => run(state => questionAnswered(state, reply, end)));
    }
  };

  const onVoicePress = () => {
    if (current.current.isVoiceFilled) {
      update(voiceTextCleared);
      // Without this return, the tap that clears the spoken text would also start listening again.
      return;
    }
    startVoiceSearch(spoken => update(state => voiceTextRecognised(state, spoken)));
  };

  const clearVehicleFilter = () => {
    // Both holders must be cleared: chosenVehicle prefers the chooser's vehicle and falls back to
    // the flow's, so whichever was left would still show.
    update(vehicleFilterCleared);
    chooser.clearVehicle();
  };

  /** The vehicle shown as applied: the chooser's while it has one, else the flow's (handed over or from a reply). */
  const chosenVehicle = chooser.state.make !== '' ? chooser.state : flow.vehicle;

  return { flow, current, update, chooser, chosenVehicle, runSmartSearch, answerSearchQuestion, onVoicePress, clearVehicleFilter };
}
