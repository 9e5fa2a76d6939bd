/*
 * Registers a factory for the about-us controller; dependencies() itself constructs no controller.
 */
import { registry } from '../core/registry';
import { AboutUsController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/about_us/about_us_controller';

export class AboutUsBindings {
  dependencies(): void {
    registry.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
