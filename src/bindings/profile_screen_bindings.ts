import { registry } from '../core/registry';
import { GlobalController } from '../utility/common_controllers/global_controller';
import { ProfileScreenController } from '../screens/bottom_nav_bar/bottom_navbar_items/drawer/profile/profile_screen_controller';
import { ImagePickerController } from '../utility/common_controllers/image_picker/image_picker_controller';

/** The profile route edits the shell's controller when there is one; the picker lives with the route. */
export class ProfileScreenBindings {
  dependencies(): void {
    registry.lazyPut(ProfileScreenController, () => new ProfileScreenController({ global: registry.find(GlobalController) }));
    registry.lazyPut(ImagePickerController, () => new ImagePickerController());
  }
}
