// Android: the window is the screen. The browser's version is screenSize.web.ts.
import { useWindowDimensions } from 'react-native';
import type { UseScreenSize } from './screenSize.types';

export const useScreenSize: UseScreenSize = () => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};
