/*
 * Draws the transaction history from the controller it is given and keeps no data of its own. A
 * new type goes from the dropdown to the controller's reload, while scroll offsets and sizes go to
 * its scrollController, whose listener decides when the next page is due. The dropdown and the
 * list are separate observers, so a loaded page redraws the list without redrawing the whole
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { h, screenHeight, w } from '@/core/scaling';
import type { TransectionHistoryModel } from '@/models/transection_history_model';
import { StyleUtility } from '@/styles/styles';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { DropDownCustom } from '@/utility/common_util/dropdown_button/dropdown_button_custom';
import { circleProgressIndCustom, noDataFound } from '@/utility/common_util/no_data_found';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType } from '@/utility/enums';
import type { ViewTransactionController } from './view_transaction_controller';
import { _withdrawHistoryWidget } from './view_transaction_widget';
import { AppColors } from '@/styles/colors';
import { Gap } from '@/utility/common_util/gap';

/**
 * The dropdown gets the observable box itself, so onChanged passes no value on and only starts the
 * load. The toggle flag makes a failed load empty the list and keeps the footer spinner away.
 */
const TypeChoice = observer(function TypeChoice({ controller }: { controller: ViewTransactionController }) {
  return (
    <DropDownCustom
      selected={controller.selectedType}
      items={controller.transactionTypes}
      onChanged={() => void controller.onChangeDropDownBtn({ isDropdownToggel: true })}
      fillColor={AppColors.paleBlueE9F1F5}
      testID="transaction-type"
    />
  );
});

const TransactionList = observer(function TransactionList({ controller }: { controller: ViewTransactionController }) {
  const list = useRef<FlatList<TransectionHistoryModel>>(null);
  // Stands before the early returns because hooks must run on every render. The list may not be
  // mounted then, hence the optional call. What attach returns serves as the effect's cleanup.
  useEffect(() => controller.scrollController.attach((offset) => list.current?.scrollToOffset({ offset, animated: false })), [controller]);
  // Checked before the empty case, since the rows are still empty while the types load and the
  // "not found" text would show instead.
  if (controller.isTypesLoading) return shimmerEffect(EnumShimmerType.dashboard);
  if (controller.transactions.length === 0) return noDataFound({ text: 'No Transactions found' });
  // Read here because FlatList calls renderItem outside this observer's tracking; a read there
  // would not redraw the list on a change.
  const type = controller.selectedTypeNumber;
  const scroll = controller.scrollController;
  // The size callbacks matter when the rows do not fill the viewport, as no scroll event would
  // report the heights then. Index keys stay stable because further pages are only appended.
  return (
    <FlatList
      ref={list}
      testID="transaction-list"
      data={controller.transactions.slice()}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => _withdrawHistoryWidget(item, type)}
      onScroll={({ nativeEvent }) =>
        scroll.update({
          offset: nativeEvent.contentOffset.y,
          contentHeight: nativeEvent.contentSize.height,
          viewportHeight: nativeEvent.layoutMeasurement.height,
        })
      }
      scrollEventThrottle={16}
      onContentSizeChange={(_width, height) => scroll.update({ contentHeight: height })}
      onLayout={({ nativeEvent }) => scroll.update({ viewportHeight: nativeEvent.layout.height })}
      ListFooterComponent={controller.isLoadingMore ? <View style={{ paddingVertical: h(20) }}>{circleProgressIndCustom()}</View> : null}
    />
  );
});

/** The user's transactions of one type at a time. */
export function ViewTransactionScreen({ controller }: { controller: ViewTransactionController }) {
  return (
    // Capped at the window: the browser's stack lets a page grow with its content, and the list must
    // scroll inside itself to page.
    <View style={[styles.screen, { maxHeight: screenHeight() }]} testID="transactions-screen">
      {appBarcontestCreateTeam({ title: 'Transactions' })}
      <View style={[styles.screen, { paddingHorizontal: w(16), paddingTop: h(16) }]}>
        <Text style={StyleUtility.tss16color151617fw700}>View Transactions</Text>
        <Gap height={8} />
        <TypeChoice controller={controller} />
        <View style={styles.screen}>
          <TransactionList controller={controller} />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex is shared by the nested containers, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
