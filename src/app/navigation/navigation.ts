import { dropRunRecord, readRunRecord, type LearnerStoreApi } from '../../progress';
import { startAddressSync } from './address';
import { listenForBackButton } from './back-button';

/** Addresses, Back and Forward, and the phone's back button, all moving the one store. */
export function startNavigation(store: LearnerStoreApi): void {
  startAddressSync(store, window, () => resumeInterruptedRun(store));
  listenForBackButton(store);
}

/** A reload (or a crash) in the middle of a lesson comes back to the same question; any other start drops the run. */
function resumeInterruptedRun(store: LearnerStoreApi): void {
  const before = store.getState();
  before.resumeRun(readRunRecord());
  if (store.getState() === before) dropRunRecord();
}
