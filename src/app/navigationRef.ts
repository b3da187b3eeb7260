/**
 * The one navigation container's reference: the only way code outside
 * screens (notification routing) opens a route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
