/*
 * Renders the contest card and the saved-team card directly from the functions that build them,
 * with no controller or network behind them. Each test builds a model, renders the card and reads
 * the texts and test IDs on screen. Taps are seen through mock callbacks handed to the card, which
 * shows which part of it answered a press. The spots bar is also checked through the number behind
 * its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ContestModel, UserContestDetailsModel } from '@/models/contest_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { EnumTeamPrivewScreenCome } from '@/utility/enums';
import { spotsFillFraction } from './contest_common_widget/contest_common_widget';
import { AllContestTabview } from './contest_widgets_tabview/all_contest_list_tabview';
import { MyTeamsListTabview } from './contest_widgets_tabview/myteam_list_tabview';

const MATCH = new UpcommingMatchModel({ matchId: '101' });
const actions = () => ({ onOpen: jest.fn(), onEntry: jest.fn() });

describe('contest card', () => {
  // The text keeps the raw difference while the bar is held between 0 and 1: 100 - 120 reads -20
  // with a full bar, and 100 - (-5) reads 105 with an empty one. A total of 0 must give 0, not a
  // division error. The last row is the plain case, 87 / 400 = 0.2175.
  it.each<[string, string, string, number]>([
    ['100', '100', '0 Spots left', 1],
    ['100', '120', '-20 Spots left', 1],
    ['0', '0', '0 Spots left', 0],
    ['100', '-5', '105 Spots left', 0],
    ['400', '87', '313 Spots left', 0.2175],
  ])('total %s, filled %s: %s, the bar filled to %p', (total, filled, text, fill) => {
    const contest = new ContestModel({ id: '1', totalSpots: total, filledSpots: filled });
    render(AllContestTabview.contestDetailContainer(contest, false, MATCH, actions()));
    expect(screen.getByText(text)).toBeTruthy();
    // toBeCloseTo compares to two decimals by default, so a result within 0.005 of the expected
    // share passes.
    expect(spotsFillFraction(contest)).toBeCloseTo(fill);
  });

  it('keeps the entry button of a full contest tappable, and its tap apart from the card tap', () => {
    const a = actions();
    // Ten of ten spots makes the contest full, the raw prize 7.456 must come out rounded as 7.46,
    // and leaving isGuaranteed unset must give the Flexible mark.
    const contest = new ContestModel({ id: '9', totalSpots: '10', filledSpots: '10', entryPrice: '25', firstPrizeRaw: '7.456' });
    render(AllContestTabview.contestDetailContainer(contest, false, MATCH, a));
    expect(screen.getByText('7.46 FVT')).toBeTruthy();
    expect(screen.getByText('Flexible')).toBeTruthy();
    fireEvent.press(screen.getByText('25 FVT'));
    expect(a.onEntry).toHaveBeenCalledWith(contest);
    // This has to be checked before the next press, which does call onOpen. A press bubbles up to
    // the nearest handler, so the entry button must take its own tap instead of passing it to the
    // card around it.
    expect(a.onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Prize Pool'));
    expect(a.onOpen).toHaveBeenCalledWith(contest);
  });

  it('lists the joined teams with their points once the tile is opened; no tile without teams', () => {
    const details = [new UserContestDetailsModel('Team 1', 45), new UserContestDetailsModel('Team 2', 45.5)];
    const contest = new ContestModel({ id: '9', isGuaranteed: true, userContestDetails: details });
    render(AllContestTabview.contestDetailContainer(contest, false, MATCH, actions()));
    expect(screen.getByText('Guaranteed')).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so it is the form
    // to use for absence.
    expect(screen.queryByText('45 Points')).toBeNull();
    fireEvent.press(screen.getByText('Joined with 2 team'));
    expect(screen.getByText('45 Points')).toBeTruthy();
    expect(screen.getByText('45.5 Points')).toBeTruthy();
    // After a second render, screen points at the new tree, so the tile opened above cannot
    // satisfy or spoil the next check.
    render(AllContestTabview.contestDetailContainer(new ContestModel({ id: '8' }), false, MATCH, actions()));
    expect(screen.queryByTestId('joined-teams-tile')).toBeNull();
  });
});

describe('saved-team card', () => {
  const team = new TeamCreatedModel({
    userTeamId: 301,
    userTeamName: 'Team 1',
    team1Code: 'MUS',
    team1Count: '7',
    team2Code: 'DLK',
    team2Count: '4',
    teamPoint: '88.5',
    captainName: 'A Rao',
  });
  // The loading flag travels as a get/set pair, not as a boolean, because the card hands it on to
  // the preview callback, which can then switch it.
  const loading = { get: () => false, set: jest.fn() };

  it('shows side counts, the edit button and the preview of its owner', () => {
    const onPreview = jest.fn();
    const onPressEditBtn = jest.fn();
    render(
      MyTeamsListTabview.teamCreatedWidget(team, EnumTeamPrivewScreenCome.bnb1ContestMyTeam, loading, MATCH, { onPreview, onPressEditBtn }),
    );
    expect(screen.getByText('MUS')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The team does carry 88.5 points, so their absence here shows that the option picks the
    // layout, not the data.
    expect(screen.queryByText('Points')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-team-301'));
    fireEvent.press(screen.getByTestId('preview-team-301'));
    expect(onPressEditBtn).toHaveBeenCalled();
    expect(onPreview).toHaveBeenCalledWith(301, loading, MATCH, EnumTeamPrivewScreenCome.bnb1ContestMyTeam);
  });

  it('shows the points instead of the sides with isAllPointShow, and no edit button or check box unless given', () => {
    render(
      MyTeamsListTabview.teamCreatedWidget(team, EnumTeamPrivewScreenCome.bnb2liveTab, loading, MATCH, {
        onPreview: jest.fn(),
        isAllPointShow: true,
      }),
    );
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.getByText('88.5')).toBeTruthy();
    expect(screen.queryByText('MUS')).toBeNull();
    expect(screen.queryByTestId('edit-team-301')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The style prop may be a nested array; flattening merges it into one object whose borderWidth
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('team-card-301').props.style).borderWidth).toBe(0.6);
  });
});
