/**
 * Android entry: registers the root component.
 */
import { startApp } from './src/app/startApp';

startApp();
