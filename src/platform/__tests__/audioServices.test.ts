/*
 * Checks the Android audio recorder and link opener, and the naming of browser clips, with the
 * recorder SDK and file system replaced by mocks. The mocked SDK keeps the listener it is given,
 * so a test can send progress as the device would and see what reaches the app's listeners. Link
 * tests spy on Linking.openURL to tell an address that was handed over from one that was turned
 * away. Recorded calls are cleared after each test, which the call counts depend on.
 */
import { Linking } from 'react-native';
import { audioRecorder } from '../audioRecorder';
import { recordedClipFile } from '../audioRecorder.types';
import { linkOpener } from '../linkOpener';
// The suites run on fakes of these modules; here the real Android versions are under test.
jest.unmock('../audioRecorder');
// Jest lifts these calls above the imports, so the real modules are the ones loaded.
jest.unmock('../linkOpener');

type Listener = (meta: { currentPosition: number; duration?: number }) => void;
/**
 * The record and play fields hold the listener last registered, and tests call them to imitate
 * progress. Removing the record listener empties its field, while the play removal is only
 * counted.
 */
const mockSdk = {
  record: undefined as Listener | undefined,
  play: undefined as Listener | undefined,
  setSubscriptionDuration: jest.fn(),
  startRecorder: jest.fn(async (uri?: string) => uri ?? ''),
  stopRecorder: jest.fn(async () => 'file:///data/cache/hello.mp3'),
  startPlayer: jest.fn(async () => ''),
  stopPlayer: jest.fn(async () => ''),
  pausePlayer: jest.fn(async () => ''),
  addRecordBackListener: jest.fn((listener: Listener) => {
    mockSdk.record = listener;
  }),
  removeRecordBackListener: jest.fn(() => {
    mockSdk.record = undefined;
  }),
  addPlayBackListener: jest.fn((listener: Listener) => {
    mockSdk.play = listener;
  }),
  removePlayBackListener: jest.fn(),
  addPlaybackEndListener: jest.fn(),
  removePlaybackEndListener: jest.fn(),
};
// The default export is the ready object itself, not a class. __esModule makes the default import
// resolve to it instead of to the wrapper.
jest.mock('react-native-audio-recorder-player', () => ({ __esModule: true, default: mockSdk }));
// This folder is the source of the "/data/cache/hello.mp3" path expected below.
jest.mock('@dr.pogodin/react-native-fs', () => ({ CachesDirectoryPath: '/data/cache' }));

// A spy set on Linking stays in place between tests, so without clearing, the "not called" checks
// would count earlier openings.
afterEach(() => jest.clearAllMocks());

describe('a browser clip as the upload names it', () => {
  // Parameters after ";" are dropped before the type is looked up: "audio/webm;codecs=opus"
  // becomes "audio/webm" and gives the extension webm. The name "constructor" is inherited by
  // ordinary objects, so a plain table lookup would find a function there instead of falling back.
  it.each([
    ['audio/webm;codecs=opus', 'hello.webm', 'audio/webm'],
    ['audio/webm', 'hello.webm', 'audio/webm'],
    ['audio/ogg; codecs=opus', 'hello.ogg', 'audio/ogg'],
    ['audio/mp4', 'hello.m4a', 'audio/mp4'],
    // A recorder that names no type (or an odd one) made WebM.
    ['', 'hello.webm', 'audio/webm'],
    ['constructor', 'hello.webm', 'audio/webm'],
  ])('%p is %s of type %s', (recorded, name, type) => {
    expect(recordedClipFile(recorded)).toEqual({ name, type });
  });
});

describe('the Android recorder', () => {
  it('records into hello.mp3 of the cache folder and describes the clip for the upload', async () => {
    await audioRecorder.startRecorder();
    expect(mockSdk.startRecorder).toHaveBeenCalledWith('/data/cache/hello.mp3');
    await expect(audioRecorder.stopRecorder()).resolves.toBe('file:///data/cache/hello.mp3');
    expect(audioRecorder.clipFile('file:///data/cache/hello.mp3')).toEqual({
      name: 'hello.mp3',
      type: 'audio/mpeg',
      uri: 'file:///data/cache/hello.mp3',
    });
  });

  it('hands the SDK one listener for all of ours and takes it back when the last one goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = audioRecorder.onRecordProgress(first);
    const removeSecond = audioRecorder.onRecordProgress(second);
    // Two listeners lead to one registration, so the module itself must pass each event on to both
    // of them.
    expect(mockSdk.addRecordBackListener).toHaveBeenCalledTimes(1);
    mockSdk.record?.({ currentPosition: 333 });
    // Record listeners receive the bare position, 333, not the SDK's object.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[333]], [[333]]]);
    removeFirst();
    // Removing the first listener must leave the SDK's in place, or the second would stop getting
    // progress.
    expect(mockSdk.removeRecordBackListener).not.toHaveBeenCalled();
    removeSecond();
    expect(mockSdk.removeRecordBackListener).toHaveBeenCalledTimes(1);
  });

  it('reports the playback position with the duration', () => {
    const listener = jest.fn();
    const remove = audioRecorder.onPlayProgress(listener);
    mockSdk.play?.({ currentPosition: 500, duration: 1000 });
    // Unlike recording, playback hands on an object, because a listener needs the duration to work
    // out how far along it is: 500 of 1000 is half.
    expect(listener).toHaveBeenCalledWith({ currentPosition: 500, duration: 1000 });
    remove();
    expect(mockSdk.removePlayBackListener).toHaveBeenCalledTimes(1);
  });
});

describe('the Android link opener', () => {
  it('hands the address to the system and says when nothing could open it', async () => {
    // The two answers are used up in order: the first opening succeeds, the second rejects. The
    // rejection must come back as false rather than as a thrown error.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(linkOpener.openLink('https://example.test/t.xlsx')).resolves.toBe(true);
    await expect(linkOpener.openLink('https://example.test/t.xlsx')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.test/t.xlsx');
    warn.mockRestore();
  });

  // eslint-disable-next-line no-script-url -- the address refused is the point of the test
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/data/app/shared_prefs.xml', 'https://example.test/\nx'])(
    'refuses to hand %p to the system',
    async url => {
      // The result alone would not tell a refusal from a failed opening, as both give false; the
      // untouched spy shows the address never got that far. The last address has an allowed scheme
      // but contains a line break, so the scheme is not the only thing checked.
      const open = jest.spyOn(Linking, 'openURL');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(linkOpener.openLink(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // The accepted schemes go beyond web pages to calls, mail, messages and maps, and plain http
  // with a port passes too. Each address must arrive unchanged, including the empty body of the
  // sms one.
  it.each(['tel:9876543210', 'mailto:care@example.in', 'sms:9876543210?body=', 'geo:0,0?q=12.9,77.6(veltora)', 'http://127.0.0.1:8080/files/x.pdf'])(
    'hands %p to the system',
    async url => {
      // The mocked answer is needed for the true result and keeps the test from reaching a real
      // opener.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
      await expect(linkOpener.openLink(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url);
    },
  );
});
