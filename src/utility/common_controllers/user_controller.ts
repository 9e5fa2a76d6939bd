import { makeAutoObservable, runInAction } from 'mobx';

import { UserModel } from '../../models/user_model';
import { showdialogApiError } from '../../networking/common_show_dialogs';
import { showdialogConfirmation, showdialogDeleteAccount2 } from '../../networking/delete_account_dialog';
import { NetworkCalls } from '../../networking/network_calls';
import type { SessionAccess, SessionTicket } from '../../networking/session_access';
import { Routes } from '../../routes/routes';
import { secureStorage } from '../common_util/secure_storage/secure_storage';
import { type SecureStorage, StoredKeys } from '../common_util/secure_storage/types';
import { showToastSuccess } from '../common_util/toast';
import { apiPeramBool, apiPeramMap } from '../uitil_function';
import type { GlobalController } from './global_controller';
import { resetSessionState } from './session_reset';

export const DELETE_ACCOUNT_QUESTION = 'Are you sure \n you want to delete this account?';
const RESTORE_PAUSE_MS = 20;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Owns the signed-in user and the stored log-in; permanent. It is the request layer's session. */
export class UserController implements SessionAccess {
  user: UserModel = UserModel.empty();

  private readonly storage: SecureStorage;
  private readonly global: GlobalController;
  // Counts log-ins and log-outs: a request's ticket tells which one it was sent in.
  private session = 0;

  /** `global` is reset at each log-out; `storage` keeps the log-in (the device's secure store by default). */
  constructor({ global, storage = secureStorage }: { global: GlobalController; storage?: SecureStorage }) {
    this.storage = storage;
    this.global = global;
    makeAutoObservable<UserController, 'storage' | 'global' | 'session'>(this, {
      storage: false,
      global: false,
      session: false,
      current: false,
      expire: false,
    });
  }

  current(): SessionTicket {
    return { token: this.user.authToken, session: this.session };
  }

  async expire(ticket: SessionTicket): Promise<boolean> {
    if (ticket.session !== this.session) return false;
    await this.userLogout({ showToastMsg: 'Session Expired' });
    return true;
  }

  private setUser(user: UserModel): void {
    this.session += 1;
    this.user = user;
  }

  /** Keeps a successful log-in's "data" map; the user changes only once the store is written. */
  async setUserData(userData: Record<string, unknown>): Promise<void> {
    try {
      await this.storage.clear();
      await this.storage.setItem(StoredKeys.userData, JSON.stringify(userData));
      await this.storage.setItem(StoredKeys.allreadyLogin, 'true');
    } catch (error) {
      // The session still works; only the next start will not find it.
      console.log('Could not store the log-in:', error instanceof Error ? error.message : String(error));
    }
    runInAction(() => this.setUser(UserModel.fromMap(apiPeramMap(userData))));
  }

  /** After the launch gates: restores a stored log-in and opens the next route. */
  async alreadyLoginCheck(): Promise<void> {
    const signedIn = (await this.read(StoredKeys.allreadyLogin)) === 'true';
    await sleep(RESTORE_PAUSE_MS);
    if (signedIn) {
      await this._getUserData();
      void Routes.bottomNavBarScreen();
    } else {
      void Routes.loginByPhoneScreen();
    }
  }

  /** Anything stored that is not a JSON object restores the empty user. */
  async _getUserData(): Promise<void> {
    const text = (await this.read(StoredKeys.userData)) ?? '{}';
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    runInAction(() => this.setUser(isMap(stored) ? UserModel.fromMap(stored) : UserModel.empty()));
  }

  async userLogout({ showToastMsg = 'Logout!' }: { showToastMsg?: string } = {}): Promise<void> {
    // At once: answers of this log-in that arrive while the store is cleared no longer count as its own.
    this.session += 1;
    try {
      await this.storage.clear();
    } catch (error) {
      console.log('Could not clear the stored log-in:', error instanceof Error ? error.message : String(error));
    }
    runInAction(() => this.setUser(UserModel.empty()));
    if (showToastMsg !== '') showToastSuccess(showToastMsg);
    this.global.resetVarible();
    resetSessionState();
    void Routes.loginByPhoneScreen();
  }

  async deleteAccountApi(): Promise<void> {
    if (!(await showdialogConfirmation(DELETE_ACCOUNT_QUESTION))) return;
    if (!(await showdialogDeleteAccount2())) return;
    const res = await NetworkCalls.deleteuser();
    if (apiPeramBool(res.success)) {
      showToastSuccess(res.msg ?? '');
      await this.userLogout();
    } else {
      await showdialogApiError(res.msg);
    }
  }

  // A store that cannot be read counts as empty: the app starts signed out rather than not at all.
  private async read(key: (typeof StoredKeys)[keyof typeof StoredKeys]): Promise<string | null> {
    try {
      return await this.storage.getItem(key);
    } catch (error) {
      console.log('Could not read the stored log-in:', error instanceof Error ? error.message : String(error));
      return null;
    }
  }
}
