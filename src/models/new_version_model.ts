/*
 * Combines two parts of one server answer, the data object and the message beside it, into a
 * read-only record.
 */
import { apiPeramBool, apiPeramMap, apiPeramString } from '../utility/uitil_function';

/** The server's word on this build: the "data" of "/appInformation" and its top-level "msg". */
export class NewVersionModel {
  constructor(
    readonly approval: boolean = false,
    readonly appLink: string = '',
    readonly msg: string = '',
    readonly showMaintenancePopup: boolean = false,
    readonly isAppInMaintenance: boolean = false,
    readonly maintenanceMsg: string = '',
  ) {}

  /**
   * Arguments are passed by position, and neighbours such as the two maintenance flags share a
   * type, so swapping them would still compile.
   */
  static fromMap(data: unknown, msg: unknown): NewVersionModel {
    const map = apiPeramMap(data);
    return new NewVersionModel(
      apiPeramBool(map.approval),
      apiPeramString(map.app_link),
      apiPeramString(msg),
      apiPeramBool(map.showMaintenancePopup),
      apiPeramBool(map.isAppInMaintenance),
      apiPeramString(map.maintenanceMsg),
    );
  }
}
