/**
 * Virtualised lists in screen tests: Jest lays nothing out, so a FlatList or
 * SectionList draws only its first batch of cells. `layOutList` gives the
 * list a viewport, as a device would, and lets it draw the batches that
 * follow, so a test sees what a user scrolling the list would find.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance } from './act';

const areTimersFake = (): boolean => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** Lays out the list with the test id (when it is shown) and lets it draw the cells that then show. */
export async function layOutList(testID: string, height = 2400): Promise<void> {
  const list = screen.queryByTestId(testID);
  if (!list) {
    return;
  }
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    fireEvent(list, 'contentSizeChange', 400, height * 4);
  });
  // The list draws later batches on its own timer.
  if (areTimersFake()) {
    await advance(200);
  } else {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
  }
}
