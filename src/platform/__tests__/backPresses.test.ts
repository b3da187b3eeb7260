import { createBackPresses } from '../backPresses';

function setUp({ isModalOpen = false, canGoBack = true } = {}) {
  const seen: string[] = [];
  const presses = createBackPresses({
    pressOpenModal: () => {
      if (isModalOpen) {
        seen.push('modal');
      }
      return isModalOpen;
    },
  });
  presses.followNavigation({ canGoBack: () => canGoBack, goBack: () => seen.push('goBack') });
  const handler = (name: string, handles: boolean) => () => {
    seen.push(name);
    return handles;
  };
  return { presses, seen, handler };
}

describe('a press of the back key', () => {
  it('goes to an open modal alone', () => {
    const { presses, seen, handler } = setUp({ isModalOpen: true });
    presses.addHandler(handler('home', true));
    presses.press();
    expect(seen).toEqual(['modal']);
  });

  it('asks the handlers from the last added and stops at the first that takes it', () => {
    const { presses, seen, handler } = setUp();
    presses.addHandler(handler('first', true));
    presses.addHandler(handler('second', false));
    presses.addHandler(handler('third', false));
    presses.press();
    expect(seen).toEqual(['third', 'second', 'first']);
  });

  it('goes back in the navigator when no handler takes it, and does nothing where it cannot', () => {
    const going = setUp();
    going.presses.addHandler(going.handler('passes', false));
    going.presses.press();
    expect(going.seen).toEqual(['passes', 'goBack']);

    const atBottom = setUp({ canGoBack: false });
    atBottom.presses.press();
    expect(atBottom.seen).toEqual([]);
  });

  it('no longer reaches a removed handler nor a navigator that was let go', () => {
    const { presses, seen, handler } = setUp();
    const remove = presses.addHandler(handler('home', true));
    presses.press();
    remove();
    presses.press();
    expect(seen).toEqual(['home', 'goBack']);

    const stop = presses.followNavigation({ canGoBack: () => true, goBack: () => seen.push('other') });
    stop();
    presses.press();
    expect(seen).toEqual(['home', 'goBack']);
  });
});
