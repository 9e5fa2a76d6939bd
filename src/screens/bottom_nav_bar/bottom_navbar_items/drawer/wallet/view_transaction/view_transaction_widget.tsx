/*
 * Turns one transaction into a card: a type number picks the titles, values and colours, and the
 * card draws them in that order. The type is the one chosen in the dropdown, not something read
 * from the row, so the same model can be laid out in different ways.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r, w } from '@/core/scaling';
import type { TransectionHistoryModel } from '@/models/transection_history_model';
import { borderCustomDefault } from '@/utility/const_function';
import { titleValueRowBetweenWidget, type TitleValueRowOptions } from '@/utility/const_widgets';
import { AppColors } from '@/styles/colors';

export const TRANSACTION_GREEN = AppColors.green;
export const TRANSACTION_RED = AppColors.alertRed;

type Row = [title: string, value: string, options?: TitleValueRowOptions];

/**
 * Marks values shown shortened, such as 0x8e...5a64, with a copy action for the full text; wallet
 * addresses use it too.
 */
const HASH: TitleValueRowOptions = { typeHash: true };

/** The rows a card shows for its type: referral 2, withdrawal 4, match 10, a deposit otherwise. */
export function transactionRows(row: TransectionHistoryModel, type: number): Row[] {
  switch (type) {
    case 2:
      return [
        ['email', row.email],
        ['Name', `${row.firstName} ${row.lastName}`],
        ['Referral', row.referral],
        ['Trxn Hash', row.transactionHash, HASH],
        ['Joining Date', row.joinDate],
        ['Date', row.createdAt],
      ];
    case 10:
      return [
        ['Amount', `${row.amount} FVT`],
        ['Match Name', row.matchName],
        ['Date', row.createdAt],
      ];
    // The amount is red whatever the status. The status is compared in lower case, so 'ReJeCtEd'
    // is red, and everything else, such as 'Pending', is green.
    case 4:
      return [
        ['Amount', `${row.amount} FVT`, { valueColor: TRANSACTION_RED }],
        ['Status', row.statustype, { valueColor: row.statustype.toLowerCase() === 'rejected' ? TRANSACTION_RED : TRANSACTION_GREEN }],
        ['TRX Hash', row.transactionHash, HASH],
        ['Wallet Address', row.address, HASH],
        ['Date', row.createdAt],
      ];
    // Type 1 lands here, as does any unlisted number such as 3. Deposits read fvtAmount,
    // bscTrxhash and timestamp, not the fields the other types use.
    default:
      return [
        ['Amount', `${row.fvtAmount} FVT`, { valueColor: TRANSACTION_GREEN }],
        ['TRX Hash', row.bscTrxhash, HASH],
        ['Date', row.timestamp],
      ];
  }
}

/** One transaction's card. */
export function _withdrawHistoryWidget(row: TransectionHistoryModel, type: number) {
  // Titles serve as React keys, so no type may list the same title twice.
  return (
    <View
      style={[styles.card, borderCustomDefault(), { borderRadius: r(12), padding: w(16), marginBottom: h(12) }]}
      testID="transaction-card"
    >
      {transactionRows(row, type).map(([title, value, options]) => (
        <Fragment key={title}>{titleValueRowBetweenWidget(title, value, options)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white },
});
