import type { LearnerStore, LearnerStoreApi } from '../../progress';
import { leave } from '../../ui/leave-guard';

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * The phone's back button: one step back, as the back arrow and the browser's Back do; on home it leaves the
 * app, as Android users expect.
 */
export function onBackButton(state: Pick<LearnerStore, 'currentView' | 'goBack'>, exitApp: () => void): void {
  if (state.currentView === 'home') exitApp();
  else leave(state.goBack);
}

/** In the phone package only: the plug-in is loaded there and nowhere else. */
export function listenForBackButton(store: LearnerStoreApi, win: Window = window): void {
  const bridge = (win as Window & { Capacitor?: NativeBridge }).Capacitor;
  if (!bridge?.isNativePlatform?.()) return;
  void import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => onBackButton(store.getState(), () => void App.exitApp().catch(() => {}))),
    )
    .catch(() => {});
}
