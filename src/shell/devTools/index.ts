export { DevTools } from './DevTools';
export { SuspendedSandBoxStackNavigation } from './SuspendedSandBoxStackNavigation';
