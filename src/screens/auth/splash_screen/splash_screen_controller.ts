import { observable } from 'mobx';

import { afterThisFrame } from '@/core/after_frame';
import { VozAPI } from '@/networking/voz_api';
import { firstScreenFonts } from '@/styles/fonts';
import { Permission, PermissionHandlerCustom } from '@/utility/common_controllers/permissions/permission_handler_custom';
import { UserController } from '@/utility/common_controllers/user_controller';
import { GeoLocationCheck } from '@/utility/common_util/launch_gates/geo_location_check';
import { newVersionCheck } from '@/utility/common_util/launch_gates/new_version_check';
import { newVersionCustomCheck } from '@/utility/common_util/launch_gates/newversion_custom';
import { prepareFlagGlyphs } from '@/utility/common_util/textfields/flag_glyphs';
import { warmUpLoginByPhoneScreen } from '../login_by_phone/warm_up_login_by_phone';

/** The two waits between the last gate and the stored log-in check. */
export const REDIRECT_TIMER_MS = 100;
export const REDIRECT_PAUSE_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the launch gates after the first frame, then opens the home shell or the phone log-in. */
export class SplashScreenController {
  /** Raised by the server gate while its request runs; the splash shows nothing for it. */
  readonly isLoading = observable.box(false);

  private closed = false;
  private readonly user: UserController;

  constructor({ user }: { user: UserController }) {
    this.user = user;
  }
  private redirectTimer?: ReturnType<typeof setTimeout>;

  onInit(): void {
    // Before the first frame: in the browser the region gate's first step waits for this answer.
    PermissionHandlerCustom.primeStatus(Permission.location);
    // After the first frame is drawn: the splash pictures are up before any dialog of a gate.
    afterThisFrame(() => {
      this.runLaunchGates();
      // Made while the region gate waits (its pause starts once the permission's answer is read, after
      // this task): the server gate's request would pay for it otherwise.
      setTimeout(() => VozAPI.getVozInstance(), 0);
    });
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.redirectTimer);
  }

  /** Each gate goes on only through its callback; one that stops leaves the app here. */
  runLaunchGates(): void {
    void GeoLocationCheck.checkUserCurrentLocation(() => {
      void newVersionCustomCheck(this.isLoading, () => {
        void newVersionCheck(() => this._redirect());
      });
    });
  }

  _redirect(): void {
    // Spent inside the wait: the phone log-in's first frame would pay for it otherwise.
    setTimeout(prepareFlagGlyphs, 0);
    setTimeout(warmUpLoginByPhoneScreen, 0);
    this.redirectTimer = setTimeout(() => {
      void (async () => {
        // The screens after the splash have text; in the browser their fonts are long in by now.
        await Promise.all([sleep(REDIRECT_PAUSE_MS), firstScreenFonts()]);
        // Something else replaced the splash meanwhile (an invite link's log-out): it must not be replaced twice.
        if (this.closed) return;
        await this.user.alreadyLoginCheck();
      })();
    }, REDIRECT_TIMER_MS);
  }
}
