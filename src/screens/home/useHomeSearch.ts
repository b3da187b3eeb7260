/**
 * The part search box of Home: typed or spoken text, upper-cased as it comes,
 * and the search button's step (a toast, or the search results screen).
 */
import { useState } from 'react';
import type { TabScreenProps } from '../../app/routes';
import { startVoiceSearch } from '../../components/startVoiceSearch';
import { showToast } from '../../platform/toast';
import { logHomeEvent, SMART_SEARCH } from './homeEvents';
import { homeSearchStep } from './homeSearch';

export function useHomeSearch(navigation: TabScreenProps<'Home'>['navigation']) {
  const [searchText, setSearchText] = useState('');
  const [isVoiceFilled, setVoiceFilled] = useState(false);

  const onChangeText = (text: string) => setSearchText(text.toUpperCase());

  /** At every focus the box empties; a spoken text keeps its clear button until tapped. */
  const clearSearchText = () => setSearchText('');

  const runHomeSearch = () => {
    const step = homeSearchStep(searchText);
    if (step.kind === 'toast') {
      showToast(step.text);
      return;
    }
    if (step.kind === 'partSearch') {
      logHomeEvent(SMART_SEARCH, SMART_SEARCH);
    }
    navigation.navigate('AllmaterialItems', step.params);
  };

  const onVoicePress = () => {
    startVoiceSearch(text => {
      setSearchText(text.toUpperCase());
      logHomeEvent(SMART_SEARCH, 'Smart_Search-Speech to Text');
      setVoiceFilled(true);
    }).catch(() => undefined);
  };

  const onVoiceClear = () => {
    setVoiceFilled(false);
    setSearchText('');
  };

  return { searchText, isVoiceFilled, onChangeText, clearSearchText, runHomeSearch, onVoicePress, onVoiceClear };
}
