import { createContext, type ReactNode, useContext } from 'react';

import type { GlobalController } from './global_controller';
import type { UserController } from './user_controller';

/** The controllers that live as long as the app, as the pieces that draw them read them. */
export interface AppControllers {
  user: UserController;
  global: GlobalController;
}

const PermanentControllersContext = createContext<AppControllers | null>(null);

/** Hands the permanent controllers to everything below: the routes, the overlays and the wallet modal. */
export function PermanentControllersProvider({ controllers, children }: { controllers: AppControllers; children: ReactNode }) {
  return <PermanentControllersContext.Provider value={controllers}>{children}</PermanentControllersContext.Provider>;
}

export function usePermanentControllers(): AppControllers {
  const controllers = useContext(PermanentControllersContext);
  if (controllers === null) throw new Error('The permanent controllers are only there inside PermanentControllersProvider');
  return controllers;
}
