import { NavigationBridge } from '../../../core/bridge';
import { useBusEvents } from './use-bus-events';

/** Closes the screen of `uniqueId` when an `EventMessage` of one of the types arrives. */
export function useCloseOn(types: readonly number[], uniqueId: string): void {
  useBusEvents(types, () => NavigationBridge.close(uniqueId));
}
