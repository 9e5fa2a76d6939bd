import { apiPeramMap, apiPeramString, dateFormatedDDMMYYYY } from '../utility/uitil_function';

/** One row of the transaction history; every field is text, empty when absent. */
export class TransectionHistoryModel {
  email = '';
  firstName = '';
  lastName = '';
  joinDate = '';
  referral = '';
  bscTrxhash = '';
  transactionHash = '';
  amount = '';
  fvtAmount = '';
  statustype = '';
  createdAtRaw = '';
  address = '';
  matchName = '';
  timestampRaw = '';

  static fromMap(value: unknown): TransectionHistoryModel {
    const map = apiPeramMap(value);
    const model = new TransectionHistoryModel();
    model.email = apiPeramString(map.email);
    model.firstName = apiPeramString(map.first_name);
    model.lastName = apiPeramString(map.last_name);
    model.joinDate = apiPeramString(map.join_date);
    model.referral = apiPeramString(map.referral);
    model.bscTrxhash = apiPeramString(map.bsc_trxhash);
    model.transactionHash = apiPeramString(map.transaction_hash);
    model.amount = apiPeramString(map.amount);
    model.fvtAmount = apiPeramString(map.fvt_amount);
    model.statustype = apiPeramString(map.statustype);
    model.createdAtRaw = apiPeramString(map.created_at);
    model.address = apiPeramString(map.address);
    model.matchName = apiPeramString(map.match_name);
    model.timestampRaw = apiPeramString(map.timestamp);
    return model;
  }

  /** "dd MMM yyyy", with the time unless it is midnight; a text that is no date as the server wrote it. */
  get createdAt(): string {
    return dateFormatedDDMMYYYY(this.createdAtRaw, 2);
  }

  /** "MMM dd, hh:mm a"; a text that is no date as the server wrote it. */
  get timestamp(): string {
    return dateFormatedDDMMYYYY(this.timestampRaw, 10);
  }
}
