import { createContext, useContext } from 'react';

import type { BottomNavBarScreenController } from './bottom_nav_bar_screen_controller';
import type { ProfileScreenController } from './bottom_navbar_items/drawer/profile/profile_screen_controller';

/** The shell's controllers as its route handed them over; the pieces inside the shell read them from here. */
export interface ShellControllers {
  shell: BottomNavBarScreenController;
  profile: ProfileScreenController;
}

export const ShellControllersContext = createContext<ShellControllers | null>(null);

export function useShellControllers(): ShellControllers {
  const controllers = useContext(ShellControllersContext);
  if (controllers === null) throw new Error('The shell controllers are only there inside the home shell');
  return controllers;
}
