/*
 * Opens the team building and joining pages with real models, without going through the contest
 * screen. A tap reads the stored log-in, fetches the upcoming matches and picks one by id; the
 * button's opener then adds a contest or a team where its page needs one and calls the route. The
 * status text tells whether the match was found.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { h } from '@/core/scaling';
import { ContestModel } from '@/models/contest_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { StyleUtility } from '@/styles/styles';
import { usePermanentControllers } from '@/utility/common_controllers/permanent_controllers_context';
import type { UserController } from '@/utility/common_controllers/user_controller';
import { Button } from '@/utility/common_util/buttons/button_custom';
import { EnumCreateTeamcome } from '@/utility/enums';
import { apiPeramBool, apiPeramList, apiPeramMap } from '@/utility/uitil_function';

// Opened straight from the gallery, the page has not read the stored log-in yet.
async function matchOf(user: UserController, matchId: string): Promise<UpcommingMatchModel | undefined> {
  await user._getUserData();
  const res = await NetworkCalls.getUpcomingMatches();
  // Undefined stands for a failed call as well as for an id that is not in the list; the caller
  // shows "no match" for both.
  if (!apiPeramBool(res.success)) return undefined;
  return apiPeramList(res.data)
    .map((e) => UpcommingMatchModel.fromMap(apiPeramMap(e)))
    .find((m) => m.matchId === matchId);
}

/**
 * Looks the contest up by id in the match's list. An id that is not there gives an empty contest
 * and not undefined, so the result can go straight to a route.
 */
async function contestOf(matchId: string, contestId: string): Promise<ContestModel> {
  const res = await NetworkCalls.getContestListByMatchId(matchId);
  const found = apiPeramList(res.data)
    .map((e) => ContestModel.fromMap(apiPeramMap(e)))
    .find((c) => c.id === contestId);
  return found ?? ContestModel.empty();
}

/**
 * Takes the first team in the order the server sent them. An empty list has undefined at index 0,
 * which is turned into an empty model before fromMap could be given it.
 */
async function firstTeamOf(matchId: string): Promise<TeamCreatedModel> {
  const res = await NetworkCalls.getUserTeamList(matchId);
  const first = apiPeramList(res.data)[0];
  return first === undefined ? TeamCreatedModel.empty() : TeamCreatedModel.fromMap(apiPeramMap(first));
}

/** Team building and joining for the signed-in user, before the contest screen leads there. */
export function TeamBuildingSection() {
  const { user } = usePermanentControllers();
  const [status, setStatus] = useState('');
  // Called during render with a label and an opener, it returns the tap handler. The match is
  // fetched again on each tap, so the opener gets a fresh model.
  const run = (label: string, open: (match: UpcommingMatchModel) => Promise<unknown>) => async () => {
    // The label's first word is the match id and the rest only describes the action: "102 contest"
    // gives "102". A new label must therefore begin with the id and a space.
    const [matchId] = label.split(' ');
    const match = await matchOf(user, matchId);
    // The openers need a match to build their page from, so without one nothing is opened.
    if (!match) {
      setStatus(`no match ${matchId}`);
      return;
    }
    // Set before the opener runs. Some openers first fetch a contest or a team, so this text can
    // appear a moment before the page does.
    setStatus(`opened ${label}`);
    await open(match);
  };
  // The two buttons for match 102 differ in the contest: the first passes an empty one, the second
  // looks up '10205' and also names another origin. Editing hands the existing team over in the
  // options.
  return (
    <View style={{ gap: h(8) }}>
      <Button
        testID="gallery-team-102"
        text="Build a team for match 102"
        onTap={run('102 builder', (m) => Routes.createTeamScreen(m, ContestModel.empty(), EnumCreateTeamcome.createTeamBtn, false))}
      />
      <Button
        testID="gallery-team-102-contest"
        text="Build a team for a contest of match 102"
        onTap={run('102 contest', async (m) =>
          Routes.createTeamScreen(m, await contestOf(m.matchId, '10205'), EnumCreateTeamcome.allContestEntryFeeBtn, false),
        )}
      />
      <Button
        testID="gallery-team-199"
        text="Build a team for match 199 (500 players)"
        onTap={run('199 builder', (m) => Routes.createTeamScreen(m, ContestModel.empty(), EnumCreateTeamcome.createTeamBtn, false))}
      />
      <Button
        testID="gallery-edit-101"
        text="Edit the first team of match 101"
        onTap={run('101 edit', async (m) =>
          Routes.createTeamScreen(m, ContestModel.empty(), EnumCreateTeamcome.editTeam, false, {
            teamCreatedModel: await firstTeamOf(m.matchId),
          }),
        )}
      />
      <Button
        testID="gallery-join-101"
        text="Join the small league of match 101"
        onTap={run('101 join', async (m) => Routes.joinContestTeamListScreen(m, await contestOf(m.matchId, '10106'), false))}
      />
      <Text testID="gallery-team-status" style={StyleUtility.tss12color3E3E3Ffw400}>
        {status}
      </Text>
    </View>
  );
}
