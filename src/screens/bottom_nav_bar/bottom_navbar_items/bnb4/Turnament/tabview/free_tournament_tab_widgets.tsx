/*
 * Draws the free side of the Tournaments tab from the controller's two lists.
 * FreeTabWidgets.freeEventTabview mounts FreeView, an observer that picks one list or a notice and
 * calls back into the class for the matching FlatList. Both kinds of card go through
 * FreeStripCard, which fills the shared frame and leaves the right part of the bottom strip to its
 * caller. No data is loaded here: the controller replaces the lists, and the observer draws again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/core/scaling';
import type { ClaimedTournamentModel } from '@/models/claimed_tournament_model';
import type { FreeTournamentListModels } from '@/models/free_tournament_list_models';
import { Routes } from '@/routes/routes';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { IconButtonCustom } from '@/utility/common_util/buttons/icon_button_custom';
import { noDataFound } from '@/utility/common_util/no_data_found';
import { valueText } from '@/utility/uitil_function';
import type { TournamentController } from '../turnament_controller';
import { STRIP_LIGHT, STRIP_PURPLE, TournamentCardFrame, tournamentLogo } from '../turnament_widget';
import { showDialogFreeTournamentTearmAndCondition } from './tournament_term_conditions_dialog';
import { Gap } from '@/utility/common_util/gap';

/** The struck-through price directly followed by "Free". */
function freePrice(fvtAmount: number) {
  // An amount of 100 is drawn as "100 FVT" with a line through it. The view takes half of the
  // strip, so it needs a row as its parent.
  return (
    <View style={[styles.half, styles.row, { backgroundColor: STRIP_PURPLE, paddingHorizontal: w(12) }]}>
      <Text testID="free-price" style={[StyleUtility.tss13color3E3E3Ffw600, styles.struck, { marginRight: w(4) }]}>
        {`${valueText(fvtAmount)} FVT`}
      </Text>
      <Text style={StyleUtility.tss20colorFF4635fw900}>Free</Text>
    </View>
  );
}

/** The free and the claimed card: the price with "Free" on the left, the given part on the right. */
function FreeStripCard({
  testID,
  tournament,
  children,
}: {
  testID: string;
  /**
   * Both models are accepted because the card reads just what they share: nftCount, logo, name,
   * remainingMatches and fvtAmount. A field that one of them lacks belongs in the children
   * instead.
   */
  tournament: FreeTournamentListModels | ClaimedTournamentModel;
  children: ReactNode;
}) {
  return (
    <TournamentCardFrame
      testID={testID}
      nftCount={tournament.nftCount}
      logo={tournamentLogo(tournament.logo, 'circle')}
      name={tournament.name}
      remainingMatches={tournament.remainingMatches}
      bottom={
        <View style={[styles.row, { height: h(53) }]}>
          {freePrice(tournament.fvtAmount)}
          <View style={[styles.half, styles.row, styles.end, { backgroundColor: STRIP_LIGHT, paddingHorizontal: w(10), columnGap: w(6) }]}>
            {children}
          </View>
        </View>
      }
    />
  );
}

/**
 * A tournament still to be claimed: the icon opens the terms, and "Claim" hands the whole model to
 * the claim screen. The last argument is false here and true on the sponsored card; it tells that
 * screen whether to hide its claim button.
 */
function FreeCard({ tournament }: { tournament: FreeTournamentListModels }) {
  return (
    <FreeStripCard testID="free-card" tournament={tournament}>
      <IconButtonCustom
        icon="info-outline"
        size={sp(22)}
        color={AppColors.ink}
        accessibilityLabel="Terms and Conditions"
        testID="free-terms"
        onTap={() => void showDialogFreeTournamentTearmAndCondition()}
      />
      <Button
        text="Claim"
        width={w(80)}
        height={h(37)}
        fontsize={sp(14)}
        testID="free-claim"
        onTap={() => void Routes.claimNftScreen(tournament.name, tournament.id, tournament, false)}
      />
    </FreeStripCard>
  );
}

/**
 * "Claimed" stands in a plain View, not a Button, so it takes no press. It has the height of the
 * "Claim" button, h(37), which keeps both kinds of strip alike.
 */
function ClaimedCard({ tournament }: { tournament: ClaimedTournamentModel }) {
  return (
    <FreeStripCard testID="claimed-card" tournament={tournament}>
      <View style={[styles.claimed, { width: w(85), height: h(37), borderRadius: r(4) }]}>
        <Text style={[StyleUtility.tss16colorFFFFFFfw400, { fontSize: sp(14) }]}>Claimed</Text>
      </View>
    </FreeStripCard>
  );
}

export class FreeTabWidgets {
  static freeEventTabview(controller: TournamentController) {
    // FreeView is a const declared further down. That works because this body runs only when
    // called, after the module has been evaluated.
    return <FreeView controller={controller} />;
  }

  /**
   * Claimed entries are keyed by name, and names may repeat, so the index is added: two entries
   * called "Sixes" at 0 and 1 become "Sixes-0" and "Sixes-1".
   */
  static claimedTounamentListview(list: readonly ClaimedTournamentModel[]) {
    return (
      <FlatList
        testID="claimed-list"
        style={styles.grow}
        data={list}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        renderItem={({ item }) => <ClaimedCard tournament={item} />}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  static freeTounamentNotClaimedListview(list: readonly FreeTournamentListModels[]) {
    return (
      <FlatList
        testID="free-list"
        style={styles.grow}
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <FreeCard tournament={item} />}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

const FreeView = observer(function FreeView({ controller }: { controller: TournamentController }) {
  // Read during the observer's render, so that MobX draws this view again when the controller
  // assigns either list.
  const { freeList, claimedList } = controller;
  // The notice needs both lists to be empty. If either has entries the view is drawn, and claimed
  // entries win over free ones.
  if (freeList.length === 0 && claimedList.length === 0) return noDataFound({ text: 'Free Tournament is not available' });
  return (
    <View style={styles.grow}>
      <Text style={StyleUtility.tss16color151617fw700}>Claim Free Tournament Club</Text>
      <Gap height={16} />
      {claimedList.length > 0
        ? FreeTabWidgets.claimedTounamentListview(claimedList)
        : FreeTabWidgets.freeTounamentNotClaimedListview(freeList)}
    </View>
  );
});

/**
 * Two "half" views share the strip's width equally. Their alignSelf overrides the centring of the
 * surrounding row, so each background fills the full h(53) height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignSelf: 'stretch' },
  end: { justifyContent: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  claimed: { backgroundColor: colorWithOpacity(AppArgb.purple, 0.6), alignItems: 'center', justifyContent: 'center' },
});
