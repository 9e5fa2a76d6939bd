/*
 * Registers a factory for the tournament controller, keyed by its class and without a tag.
 */
import { registry } from '../core/registry';
import { TournamentController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/Turnament/turnament_controller';

export class TurnamentScreenBindings {
  dependencies(): void {
    registry.lazyPut(TournamentController, () => new TournamentController());
  }
}
