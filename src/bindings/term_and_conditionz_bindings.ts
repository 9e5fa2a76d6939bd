/*
 * Tells the registry how to make the terms and conditions controller, passing a factory rather
 * than an object.
 */
import { registry } from '../core/registry';
import { TermAndConditionController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/term_and_conditionz/term_and_condition_controller';

export class TermAndConditionzBindings {
  dependencies(): void {
    registry.lazyPut(TermAndConditionController, () => new TermAndConditionController());
  }
}
