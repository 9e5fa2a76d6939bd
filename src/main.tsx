import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { configure, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { keepSidewaysDragsInApp } from './core/page_gestures';
import { MyApp } from './my_app';
import { type PermanentControllers, putPermanentControllers } from './permanent_controllers';
import { preloadAppFonts } from './styles/fonts';
import { AppsflyerLinkService } from './utility/common_util/appsflyer/appsflyer_link_service';
import { isIpad } from './utility/const_function';

// Controllers assign their observables from async continuations.
configure({ enforceActions: 'never' });

// The permanent controllers, once start-up has finished.
const started = observable.box<PermanentControllers | undefined>(undefined, { deep: false });

/** Shows the app once start-up has finished; registered at once so the platform finds a root. */
const AppRoot = observer(function AppRoot() {
  const controllers = started.get();
  return controllers ? <MyApp controllers={controllers} /> : null;
});

/** The three controllers that live as long as the app, in this order. */
export async function dependencyInjection(): Promise<PermanentControllers> {
  return putPermanentControllers();
}

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Browsers refuse orientation locks outside full screen.
    console.log('Orientation lock not available:', error);
  }
}

export async function main(): Promise<void> {
  preloadAppFonts();
  registerRootComponent(AppRoot);
  keepSidewaysDragsInApp();
  await lockPortrait();
  await isIpad();
  const controllers = await dependencyInjection();
  AppsflyerLinkService.initAppsFlyer();
  runInAction(() => started.set(controllers));
}
