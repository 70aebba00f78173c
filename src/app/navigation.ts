import type { LearnerStoreApi } from '../progress';
import { startAddressSync } from './address';
import { listenForBackButton } from './back-button';

/** Addresses, Back and Forward, and the phone's back button, all moving the one store. */
export function startNavigation(store: LearnerStoreApi): void {
  startAddressSync(store);
  listenForBackButton(store);
}
