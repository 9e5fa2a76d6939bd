import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { configure, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { keepSidewaysDragsInApp } from './core/page_gestures';
import { registry } from './core/registry';
import { MyApp } from './my_app';
import { ConnectivityPlusController } from './networking/connectivity_plus_controller';
import { AppsflyerLinkService } from './utility/common_util/appsflyer/appsflyer_link_service';
import { GlobalController } from './utility/common_controllers/global_controller';
import { UserController } from './utility/common_controllers/user_controller';
import { isIpad } from './utility/const_function';

// Controllers assign their observables from async continuations.
configure({ enforceActions: 'never' });

const started = observable.box(false);

/** Shows the app once start-up has finished; registered at once so the platform finds a root. */
const AppRoot = observer(function AppRoot() {
  return started.get() ? <MyApp /> : null;
});

/** The three controllers that live as long as the app, in this order. */
export async function dependencyInjection(): Promise<void> {
  registry.put(new UserController(), { permanent: true });
  registry.put(new GlobalController(), { permanent: true });
  registry.put(new ConnectivityPlusController(), { permanent: true });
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
  registerRootComponent(AppRoot);
  keepSidewaysDragsInApp();
  await lockPortrait();
  await isIpad();
  await dependencyInjection();
  AppsflyerLinkService.initAppsFlyer();
  runInAction(() => started.set(true));
}
