/*
 * Takes a team from the route's untyped arguments, checks each value, and derives the role groups
 * that the pitch shows. onInit fills the fields first and builds the groups last, because the
 * grouping reads both lists. The groups are stored and not computed, so a later change to either
 * list needs another call of ganaratePreviewList, while sideCounts is counted afresh on each read.
 */
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { PlayerModel } from '../../../../../models/player_model';
import { PreviewTeamModel } from '../../../../../models/preview_team_model';
import { SkillsModel } from '../../../../../models/skills_model';
import { TeamCreatedModel } from '../../../../../models/team_created_model';
import { UpcommingMatchModel } from '../../../../../models/upcomming_match_model';
import { routeArguments } from '../../../../../routes/routes';
import { EnumTeamPrivewScreenCome } from '../../../../../utility/enums';

/**
 * Drops elements of the wrong class and keeps the order of the rest; anything that is not an array
 * becomes an empty list. Plain objects with the right fields fail too, since instanceof looks at
 * the class.
 */
const listOf = <T>(value: unknown, type: abstract new (...args: never[]) => T): T[] =>
  Array.isArray(value) ? value.filter((e): e is T => e instanceof type) : [];

/** A team on the pitch, grouped by role; built once from its route's arguments. */
export class MyTeamPreviewController {
  playerModelList: PlayerModel[] = [];
  skillsModelList: SkillsModel[] = [];
  upcommingMatchModel = UpcommingMatchModel.empty();
  teamCreatedModel = TeamCreatedModel.empty();
  playingXiAnnouncedCome = false;
  screenCome = EnumTeamPrivewScreenCome.createScreen;
  previewTeamList: PreviewTeamModel[] = [];

  constructor() {
    // Shallow and ref track the lists' contents and the replacement of a model, but not fields
    // inside a player or match. Changing a player in place does not by itself redraw the preview.
    makeObservable(this, {
      playerModelList: observableShallow,
      skillsModelList: observableShallow,
      upcommingMatchModel: observableRef,
      teamCreatedModel: observableRef,
      playingXiAnnouncedCome: observable,
      screenCome: observable,
      previewTeamList: observableShallow,
    });
  }

  onInit(): void {
    const args = routeArguments();
    // Without arguments the defaults stay and no grouping is run. Once there is at least one
    // argument, a missing list is set to empty, while a missing match or team keeps its empty
    // model.
    if (Object.keys(args).length === 0) return;
    this.playerModelList = listOf(args.playerModelList, PlayerModel);
    this.skillsModelList = listOf(args.skillsModelList, SkillsModel);
    if (args.upcommingMatchModel instanceof UpcommingMatchModel) this.upcommingMatchModel = args.upcommingMatchModel;
    if (args.teamCreatedModel instanceof TeamCreatedModel) this.teamCreatedModel = args.teamCreatedModel;
    this.playingXiAnnouncedCome = args.playingXiAnnounced === true;
    const origin = args.EnumTeamPrivewScreenCome;
    // An origin outside the enum's values is ignored, so screenCome keeps createScreen.
    if (Object.values(EnumTeamPrivewScreenCome).includes(origin as EnumTeamPrivewScreenCome)) this.screenCome = origin as EnumTeamPrivewScreenCome;
    this.ganaratePreviewList();
  }

  /** One group per role that has players, in role order; players of roles not listed are left out. */
  ganaratePreviewList(): void {
    // Starting from the roles gives the role order, and players keep their list order within a
    // group. Empty groups are filtered out afterwards, so a role without players leaves no title
    // band.
    this.previewTeamList = this.skillsModelList
      .map((skill) => new PreviewTeamModel(skill.name.toUpperCase(), this.playerModelList.filter((p) => p.skillId === skill.id)))
      .filter((group) => group.playerList.length > 0);
  }

  /** Players of each side, for the app bar: team 1 first. */
  get sideCounts(): [number, number] {
    const { team1Id, team2Id } = this.upcommingMatchModel;
    return [this.playerModelList.filter((p) => p.teamId === team1Id).length, this.playerModelList.filter((p) => p.teamId === team2Id).length];
  }
}
