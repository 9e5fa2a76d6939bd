/*
 * Registers a factory for the team preview controller alone; no contest or team-builder controller
 * is registered here.
 */
import { registry } from '../core/registry';
import { MyTeamPreviewController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb1_dashboard/step4_team_preview/my_team_preview_controller';

export class MyTeamPreviewBindings {
  dependencies(): void {
    registry.lazyPut(MyTeamPreviewController, () => new MyTeamPreviewController());
  }
}
