/*
 * Draws the card of a saved team and the tab that lists the user's teams. The card holds no state
 * and knows no controller: its options decide which controls appear, and taps go out through
 * callbacks. The tab supplies editing and preview but no checkbox, while another caller of
 * teamCreatedWidget can ask for selection or a points total. For a preview the card hands its
 * caller's loading box, match and origin back to the opener along with the team id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../../assets/app_images';
import { h, r, w } from '@/core/scaling';
import type { TeamCreatedModel } from '@/models/team_created_model';
import type { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { AppArgb, AppColors, colorWithOpacity } from '@/styles/colors';
import { StyleUtility } from '@/styles/styles';
import { checkBoxCustom } from '@/utility/common_util/checkbox_custom';
import { noDataFoundWithBtn } from '@/utility/common_util/no_data_found';
import type { ObservableBox } from '@/utility/common_util/observable_box';
import { PullToRefreshCustom } from '@/utility/common_util/pull_to_refresh_new';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { EnumShimmerType, type EnumTeamPrivewScreenCome } from '@/utility/enums';
import { captainAndVCaptainImageWidget, teamPlayersNumberWidget } from '../../step5_join_contest_team_list/join_contest_team_list_widget';
import type { ContestController } from '../contest_list_controller';
import { contestTabStyles } from './all_contest_list_tabview';
import { Gap } from '@/utility/common_util/gap';

/** Opens a saved team's preview; the card's owner supplies it (the global preview load). */
export type TeamPreviewOpener = (
  teamId: number,
  loading: ObservableBox<boolean>,
  match: UpcommingMatchModel,
  origin: EnumTeamPrivewScreenCome,
) => void;

/**
 * The optional callbacks double as switches: leaving one out removes its control from the card.
 * onPreview is required because the eye button is drawn in every case.
 */
export interface TeamCreatedWidgetOptions {
  /**
   * Has an effect only together with onPressSelectCheckBox. Undefined counts as unticked.
   */
  checkBoxValue?: boolean;
  /**
   * When true, one "Points" figure replaces the two per-side player counts. Defaults to false.
   */
  isAllPointShow?: boolean;
  onPressEditBtn?: () => void;
  /**
   * Receives the new value. The card doesn't remember it, so the caller must pass the changed
   * checkBoxValue back in for the tick to move.
   */
  onPressSelectCheckBox?: (value: boolean) => void;
  onPreview: TeamPreviewOpener;
}

const BORDER = AppColors.grey717376;
/**
 * Half transparent, so the pitch picture stays visible behind the name strip.
 */
const STRIP = colorWithOpacity(AppArgb.nearBlack010101, 0.5);
/**
 * Fades from cyan to a fainter grey. `as const` keeps the type a fixed pair of colours instead of
 * a plain array of any length.
 */
const FOOT = [colorWithOpacity(AppArgb.cyan, 0.5), colorWithOpacity(AppArgb.greyF2F2F2, 0.2)] as const;

/**
 * Stacks three bands on the pitch picture: name and buttons, then counts or points beside captain
 * and vice-captain, then the four role counts.
 */
function TeamCard({
  team,
  previewOrigin,
  previewLoading,
  match,
  options,
}: {
  team: TeamCreatedModel;
  previewOrigin: EnumTeamPrivewScreenCome;
  /**
   * The box itself is passed, not its current value, so that the opener can switch it on and off.
   * The card never reads it and therefore shows no progress of its own.
   */
  previewLoading: ObservableBox<boolean>;
  match: UpcommingMatchModel;
  options: TeamCreatedWidgetOptions;
}) {
  const { checkBoxValue, isAllPointShow = false, onPressEditBtn, onPressSelectCheckBox, onPreview } = options;
  // Scaled once and used for the border, the picture, the top strip and the foot, so that their
  // corners coincide.
  const radius = r(8);
  // The checkbox gets a getter and setter pair instead of a value, with the getter turning
  // undefined into false. Both icon buttons use a hitSlop of 8, which makes the touch area larger
  // than the small picture.
  return (
    <View testID={`team-card-${team.userTeamId}`} style={[styles.card, { borderRadius: radius, marginBottom: h(12) }]}>
      <ImageBackground
        source={appImage('assets/images/pitchsmall.png')}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={{ borderRadius: radius }}
      >
        <View
          style={[
            styles.between,
            { backgroundColor: STRIP, borderTopLeftRadius: radius, borderTopRightRadius: radius, paddingHorizontal: w(10), height: h(32) },
          ]}
        >
          <View style={styles.row}>
            {onPressSelectCheckBox ? (
              <View style={{ marginRight: w(8) }}>
                {checkBoxCustom({ get: () => checkBoxValue === true, set: (v: boolean) => onPressSelectCheckBox(v) })}
              </View>
            ) : null}
            <Text style={StyleUtility.tss11colorFFFFFFfw600}>{team.userTeamName}</Text>
          </View>
          <View style={styles.row}>
            {onPressEditBtn ? (
              <Pressable
                testID={`edit-team-${team.userTeamId}`}
                accessibilityRole="button"
                accessibilityLabel="Edit team"
                hitSlop={8}
                onPress={onPressEditBtn}
              >
                <Image source={appImage('assets/icons/editpencil.png')} style={{ width: r(16), height: r(16) }} resizeMode="contain" />
              </Pressable>
            ) : null}
            <Pressable
              testID={`preview-team-${team.userTeamId}`}
              accessibilityRole="button"
              accessibilityLabel="Preview team"
              hitSlop={8}
              style={{ marginLeft: w(8) }}
              onPress={() => onPreview(team.userTeamId, previewLoading, match, previewOrigin)}
            >
              <Image source={appImage('assets/icons/eye.png')} style={{ width: r(18), height: r(18) }} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
        <View style={[styles.between, { paddingHorizontal: w(12), paddingVertical: h(10) }]}>
          <View style={styles.row}>
            {isAllPointShow ? (
              teamPlayersNumberWidget('Points', team.teamPoint)
            ) : (
              <>
                {teamPlayersNumberWidget(team.team1Code, team.team1Count)}
                <Gap width={16} />
                {teamPlayersNumberWidget(team.team2Code, team.team2Count)}
              </>
            )}
          </View>
          <View style={styles.row}>
            {captainAndVCaptainImageWidget(team.captainImage, 'C', team.captainName)}
            <Gap width={12} />
            {captainAndVCaptainImageWidget(team.viceCaptainImage, 'VC', team.viceCaptainName)}
          </View>
        </View>
        <LinearGradient
          colors={FOOT}
          style={[styles.around, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius, height: h(30) }]}
        >
          {MyTeamsListTabview._playerRoleAndNumberWidget('Wk', team.wicketKeeperCount)}
          {MyTeamsListTabview._playerRoleAndNumberWidget('BAT', team.batsmanCount)}
          {MyTeamsListTabview._playerRoleAndNumberWidget('AR', team.allRounderCount)}
          {MyTeamsListTabview._playerRoleAndNumberWidget('BOWL', team.bowlerCount)}
        </LinearGradient>
      </ImageBackground>
    </View>
  );
}

/**
 * Chooses between shimmer, empty message and list in the same way as the contest tabs. Its keys
 * combine id and position, so a team id 7 appearing in the first two rows gives "7-0" and "7-1"
 * instead of a duplicate.
 */
const MyTeamTab = observer(function MyTeamTab({ controller }: { controller: ContestController }) {
  // Tracked by MobX because they are read in the observer's own render. The cards get the match as
  // a plain prop.
  const { myTeamList, isLoading, upcommingMatchModel } = controller;
  let body;
  // The empty state, with its shortcut to creating a team, is reached only after loading has
  // ended.
  if (isLoading) body = shimmerEffect(EnumShimmerType.dashboard);
  else if (myTeamList.length === 0)
    body = noDataFoundWithBtn(
      'Create a Team',
      () => controller.onCreateTeam(),
      "You haven't Create any Team yet! \nCreate a Team and start winning",
      { topPadding: h(40) },
    );
  else
    body = (
      <FlatList
        testID="my-team-list"
        data={myTeamList}
        keyExtractor={(t, i) => `${t.userTeamId}-${i}`}
        renderItem={({ item }) =>
          MyTeamsListTabview.teamCreatedWidget(item, controller.teamPreviewOrigin, controller.overlayLoading, upcommingMatchModel, {
            // Editing is started without waiting for its result. openTeamPreview on the next line
            // is handed over as a bare function and later called without the controller as `this`,
            // so it must be bound or do without `this`.
            onPressEditBtn: () => void controller.onEditTeam(item),
            onPreview: controller.openTeamPreview,
          })
        }
        contentContainerStyle={contestTabStyles.listPad}
      />
    );
  // Wraps the empty message too, so a team saved elsewhere can be fetched by pulling down.
  return (
    <View style={contestTabStyles.fill}>
      <PullToRefreshCustom onRefresh={() => controller.refreshPage()} testID="my-teams-refresh">
        {body}
      </PullToRefreshCustom>
    </View>
  );
});

/** The saved-team card and the My Teams tab. */
export const MyTeamsListTabview = {
  // Used by the tab for its rows and open to other lists. The first four arguments are needed for
  // each card; what varies between callers belongs in options.
  teamCreatedWidget(
    team: TeamCreatedModel,
    previewOrigin: EnumTeamPrivewScreenCome,
    previewLoading: ObservableBox<boolean>,
    match: UpcommingMatchModel,
    options: TeamCreatedWidgetOptions,
  ) {
    return <TeamCard team={team} previewOrigin={previewOrigin} previewLoading={previewLoading} match={match} options={options} />;
  },

  // One label and count pair of the foot. The label doubles as the React key, so labels must
  // differ if the results are ever placed in an array.
  _playerRoleAndNumberWidget(label: string, value: string) {
    return (
      <View key={label} style={styles.row}>
        <Text style={StyleUtility.tss12colorD7D7D7fw400}>{label}</Text>
        <Text style={[StyleUtility.tss14colorFFFFFFfw600, { marginLeft: w(4) }]}>{value}</Text>
      </View>
    );
  },

  myTeamTab(controller: ContestController) {
    return <MyTeamTab controller={controller} />;
  },
};

/**
 * `fill` means full width here, unlike the flex-based `fill` of the shared tab styles: a card
 * takes its height from its content, while a tab fills its page. The card's hidden overflow clips
 * the bands to the rounded border.
 */
const styles = StyleSheet.create({
  fill: { width: '100%' },
  card: { borderWidth: 0.6, borderColor: BORDER, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  around: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
