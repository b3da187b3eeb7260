/*
 * Follows a search from its text to the screen it opens. The first group checks the decision
 * alone, which returns a step: free-text search, part-number search or a toast. The next group
 * works the rendered box through typing, speech, clearing and focus, and the last takes the speech
 * helper by itself. Speech runs on a fake, so listening has to be started before a phrase or a
 * failure can be delivered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { answerSpeech, failSpeech, voiceLog } from '../../../../test/fakes/voice';
import { currentRoute, settle, toastTexts } from '../../../../test/render';
import { homeSearchStep } from '../homeSearch';
import { startVoiceSearch } from '../../../components/startVoiceSearch';
import { openHome, setUpHomeSuite } from './homeFixtures';

setUpHomeSuite();

describe('where a search goes', () => {
  // A space between words makes a free-text search, whose text is passed on untouched, double and
  // outer spaces included. A single word is trimmed and handed over in an array, so ' AB-12.5'
  // becomes ['AB-12.5']. Hyphen and dot are accepted, slash and apostrophe are not. An empty text
  // and one of spaces alone get different toasts.
  it.each([
    ['BRAKE PAD', { kind: 'freeflow', params: { name: 'BRAKE PAD', searchType: 'freeflow' } }],
    ['BRAKE  PAD', { kind: 'freeflow', params: { name: 'BRAKE  PAD', searchType: 'freeflow' } }],
    [' SWIFT BRAKE PAD ', { kind: 'freeflow', params: { name: ' SWIFT BRAKE PAD ', searchType: 'freeflow' } }],
    ['0986AB1234', { kind: 'partSearch', params: { name: ['0986AB1234'], searchType: 'partSearch' } }],
    [' AB-12.5', { kind: 'partSearch', params: { name: ['AB-12.5'], searchType: 'partSearch' } }],
    ['', { kind: 'toast', text: 'Please Enter Material Name' }],
    ['AB/12', { kind: 'toast', text: 'Please Enter Proper Material Name' }],
    ["DRIVER'S", { kind: 'toast', text: 'Please Enter Proper Material Name' }],
    ['   ', { kind: 'toast', text: 'Please Enter Proper Material Name' }],
  ])('%j', (text, step) => {
    expect(homeSearchStep(text)).toEqual(step);
  });
});

describe('the search box of Home', () => {
  it('takes typed text in capitals and opens the free-text search for two words', async () => {
    await openHome({ isLeaving: true });
    fireEvent.changeText(screen.getByLabelText('searchpart'), 'brake pad');
    // The capitals appear while typing, before any search is started.
    expect(screen.getByLabelText('searchpart').props.value).toBe('BRAKE PAD');
    fireEvent.press(screen.getByLabelText('searchbtn'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'AllmaterialItems', params: { name: 'BRAKE PAD', searchType: 'freeflow' } });
    // A free-text search adds no Smart_Search event, whereas the part-number search in the next
    // test does.
    expect(analyticsLog.events.filter(event => event.name === 'Smart_Search')).toEqual([]);
  });

  it('opens the part-number search for one word and logs it', async () => {
    await openHome({ isLeaving: true });
    fireEvent.changeText(screen.getByLabelText('searchpart'), '0986ab1234');
    fireEvent.press(screen.getByLabelText('searchbtn'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'AllmaterialItems', params: { name: ['0986AB1234'], searchType: 'partSearch' } });
    expect(analyticsLog.events).toContainEqual({ name: 'Smart_Search', params: { Smart_Search: 'Smart_Search' } });
  });

  it('shows a toast and stays for an empty box', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('searchbtn'));
    expect(toastTexts()).toEqual(['Please Enter Material Name']);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('fills the box with a spoken phrase without searching, and the close icon empties it', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('voicesearch'));
    // The whole list is compared, so one press may start listening just once.
    expect(voiceLog.requests).toEqual([{ prompt: 'Try saying Parts Name', locale: 'en_IN' }]);
    expect(screen.getByText('Try saying Parts Name')).toBeTruthy();
    // The asynchronous act lets the code that waits for the phrase finish before the box is read.
    await act(async () => answerSpeech('oil filter'));
    expect(screen.getByLabelText('searchpart').props.value).toBe('OIL FILTER');
    // Speech merely fills the box; the user still has to press the search button.
    expect(currentRoute()?.name).toBe('Home');
    expect(analyticsLog.events).toContainEqual({ name: 'Smart_Search', params: { Smart_Search: 'Smart_Search-Speech to Text' } });
    expect(screen.queryByText('Try saying Parts Name')).toBeNull();

    fireEvent.press(screen.getByLabelText('clearvoice'));
    expect(screen.getByLabelText('searchpart').props.value).toBe('');
    // The voice icon is back once the box has been emptied with the close icon.
    expect(screen.getByLabelText('voicesearch')).toBeTruthy();
  });

  it('is emptied whenever Home gains focus again', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('voicesearch'));
    await act(async () => answerSpeech('oil filter'));
    // Leaving for another screen and going back is what makes Home gain focus again.
    act(() => navigationRef.navigate('usertrans'));
    await settle();
    act(() => navigationRef.goBack());
    await settle(10);
    expect(screen.getByLabelText('searchpart').props.value).toBe('');
    // The close icon stays until it is tapped.
    expect(screen.getByLabelText('clearvoice')).toBeTruthy();
  });

  it('changes nothing when the listening ends without a phrase', async () => {
    await openHome();
    fireEvent.changeText(screen.getByLabelText('searchpart'), 'wiper');
    fireEvent.press(screen.getByLabelText('voicesearch'));
    await act(async () => failSpeech('no-speech'));
    // The typed text survives because the box is written to only when a phrase arrives.
    expect(screen.getByLabelText('searchpart').props.value).toBe('WIPER');
    expect(screen.getByLabelText('voicesearch')).toBeTruthy();
    expect(analyticsLog.events.filter(event => event.name === 'Smart_Search')).toEqual([]);
  });
});

describe('startVoiceSearch', () => {
  it('hands the phrase to its target as spoken and says whether it did', async () => {
    const fill = jest.fn();
    // The promise is kept and not awaited yet: it settles once the fake answers, so waiting here
    // would never end.
    const heard = startVoiceSearch(fill);
    answerSpeech('Front brake pad');
    await expect(heard).resolves.toBe(true);
    // The phrase arrives in its spoken case; the capitals seen in the box are added by Home, not
    // by this helper.
    expect(fill).toHaveBeenCalledWith('Front brake pad');

    const cancelled = startVoiceSearch(fill);
    failSpeech('cancelled');
    // Cancelled listening resolves to false instead of rejecting, so a caller needs no catch for
    // it.
    await expect(cancelled).resolves.toBe(false);
    // The same mock serves both rounds, so a count of one shows that the cancelled round did not
    // call it.
    expect(fill).toHaveBeenCalledTimes(1);
  });
});
