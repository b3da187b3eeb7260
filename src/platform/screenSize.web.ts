// Browser: the app is drawn in a phone-width column (index.html), not across a wide window. Android: screenSize.ts.
import { useWindowDimensions } from 'react-native';
import type { UseScreenSize } from './screenSize.types';

export const useScreenSize: UseScreenSize = () => {
  // Read again whenever the window changes size; the column follows the window up to its own limit.
  const { width, height } = useWindowDimensions();
  const column = document.getElementById('root')?.clientWidth;
  return { width: column ? Math.min(width, column) : width, height };
};
