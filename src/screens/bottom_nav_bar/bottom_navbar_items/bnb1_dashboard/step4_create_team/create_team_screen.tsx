/*
 * Lays out the first step of team building, where players are picked role by role. The server's
 * selection criteria drive it: each skill becomes a tab title and a page, and both stay in step
 * through the controller's `tabController`. The parts that depend on changing data are small
 * observers of their own, so a pick does not have to redraw the whole screen. The screen also
 * routes both ways of going back, its own button and the system's, to the controller.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { setRouteBackHandler } from '@/core/navigation/navigation_service';
import { h, screenWidth, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { appBarcontestCreateTeam } from '@/utility/common_util/appbar/appbar_create_team';
import { bottomNavBarContainerDefault } from '@/utility/common_util/bottom_nav_bar_container_default';
import { shimmerEffect } from '@/utility/common_util/shimmer_effects/shimmer_effects';
import { tabbarCustom } from '@/utility/common_util/tabbar/tabbar_custom';
import { EnumShimmerType } from '@/utility/enums';
import type { CreateTeamScreenController } from './create_team_screen_controller';
import { bottomButton, CreateTeamWidgets } from './create_team_widgets';
import { AppColors } from '@/styles/colors';

const RoleTabs = observer(function RoleTabs({ controller }: { controller: CreateTeamScreenController }) {
  const { skills } = controller.teamSelectCriteria;
  const { tabController } = controller;
  if (skills.length === 0) return null;
  // Counting the picks during render subscribes the tabs to the selection, so a title goes from
  // "WK (0)" to "WK (1)" as soon as a keeper is picked.
  const titles = skills.map((s) => `${s.shortName} (${controller.pickedOfSkill(s.id)})`);
  return tabbarCustom(titles, { tabController, onTap: (i) => tabController.animateTo(i) });
});

/**
 * Tests loading before the roles, since the criteria arrive with the players. After a failed load
 * there are no roles and nothing is drawn, so `TabView` is not given an empty route list.
 */
const TabArea = observer(function TabArea({ controller }: { controller: CreateTeamScreenController }) {
  if (controller.isLoading) return shimmerEffect(EnumShimmerType.playerBox);
  const { skills } = controller.teamSelectCriteria;
  if (skills.length === 0) return null;
  // `TabView` wants text keys, so the role id is converted here and `renderScene` compares against
  // the same conversion to find the role again.
  const routes = skills.map((s) => ({ key: String(s.id), title: s.shortName }));
  // The index is held by `tabController`: a tap on a title changes it and moves the pages, while a
  // swipe reports back through `onIndexChange` and moves the titles. The built-in bar is switched
  // off because `RoleTabs` draws the titles. `lazy` delays a page until it is needed, and the
  // initial width spares the first frame a wait for measuring.
  return (
    <TabView
      navigationState={{ index: controller.tabController.index, routes }}
      onIndexChange={(i) => controller.tabController.animateTo(i)}
      renderTabBar={() => null}
      lazy
      initialLayout={{ width: screenWidth() }}
      renderScene={({ route }) => {
        const skill = skills.find((s) => String(s.id) === route.key);
        return skill ? CreateTeamWidgets.tabviewWidget(controller, skill) : null;
      }}
    />
  );
});

const Ticker = observer(function Ticker({ controller }: { controller: CreateTeamScreenController }) {
  const data = controller.matchDataModel;
  // One of the two facts is enough to show the ticker: a known toss, or announced line-ups without
  // toss data.
  if (!data.toss && !data.playingXiAnnounced) return null;
  return CreateTeamWidgets.autoScrollLabelHorzScrollerWidget(CreateTeamWidgets.getMatchPitchDetail(data, controller.upcommingMatchModel));
});

const SideRule = observer(function SideRule({ controller }: { controller: CreateTeamScreenController }) {
  return (
    <Text style={[StyleUtility.tss12color3E3E3Ffw400, styles.centre]}>
      {`Maximum ${controller.teamSelectCriteria.maxPlayerForTeam} players from one team`}
    </Text>
  );
});

/**
 * Filled at exactly the team size, so an edited team that comes back with twelve players looks as
 * unfinished as one with ten. The tap goes to the controller in either case, and it explains what
 * is missing.
 */
const ContinueButton = observer(function ContinueButton({ controller }: { controller: CreateTeamScreenController }) {
  return bottomButton({
    text: 'Continue',
    filled: controller.selectedPlayers.length === controller.teamSize,
    onTap: () => controller.onTapContinue(),
    testID: 'team-continue',
  });
});

/** Picking the eleven: sides, slots, toss, one tab per role, preview and Continue. */
export const CreateTeamScreen = observer(function CreateTeamScreen({ controller }: { controller: CreateTeamScreenController }) {
  // Read from the context directly because `useRoute` throws outside a navigator, whereas this
  // gives undefined and lets the screen be rendered alone, as in its test.
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  // Whatever `setRouteBackHandler` returns is used as the effect's cleanup, which ties the handler
  // to this route and controller. Without a route key nothing is registered.
  useEffect(() => (routeKey ? setRouteBackHandler(routeKey, () => controller.onSystemBack()) : undefined), [routeKey, controller]);
  const match = controller.upcommingMatchModel;
  return (
    <View style={styles.screen} testID="create-team-screen">
      {appBarcontestCreateTeam({
        title: `${match.team1Code} vs ${match.team2Code}`,
        matchTime: match.startAtDateTime,
        // Asks the controller instead of popping directly, because unsaved picks may first call
        // for the discard question.
        backBtnClick: () => controller.backBtnPopClick(),
        questionIcon: true,
      })}
      <View style={[styles.body, { paddingTop: h(15), gap: h(15) }]}>
        {CreateTeamWidgets.teamBtMatchWidget(controller)}
        <View style={[styles.divider, { width: screenWidth() * 0.6 }]} />
        <SideRule controller={controller} />
        {CreateTeamWidgets.selectedPlayerCountRowWidget(controller)}
        <Ticker controller={controller} />
        <View style={styles.tabs}>
          <RoleTabs controller={controller} />
          <View style={styles.body}>
            <TabArea controller={controller} />
          </View>
        </View>
      </View>
      {bottomNavBarContainerDefault(
        <View style={[styles.buttons, { paddingVertical: h(10), gap: w(15) }]}>
          {CreateTeamWidgets.previewBottomBtn(controller)}
          <ContinueButton controller={controller} />
        </View>,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // Pinned to the page: long lists scroll inside instead of stretching the screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  body: { flex: 1, minHeight: 0 },
  tabs: { flex: 1, minHeight: 0 },
  divider: { alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyC7C7CC },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
