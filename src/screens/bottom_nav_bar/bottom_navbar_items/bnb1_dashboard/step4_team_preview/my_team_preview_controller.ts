/*
 * Holds the data of one team preview and derives from it the role groups and the player count per
 * side. onInit copies the route's arguments into observable fields and then builds the groups
 * once; the getter for the counts works from the same player list. Until onInit has run, and when
 * the route has no arguments, the empty defaults stand.
 */
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { PlayerModel } from '@/models/player_model';
import { PreviewTeamModel } from '@/models/preview_team_model';
import { SkillsModel } from '@/models/skills_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { routeArguments } from '@/routes/routes';
import { EnumTeamPrivewScreenCome } from '@/utility/enums';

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
    // Shallow fields track the list but leave its models as they are; ref fields react when the
    // whole model is replaced, not when something inside it changes.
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
    const args = routeArguments('/myTeamPreviewScreen');
    // A route opened without arguments leaves every default in place and builds no groups.
    if (Object.keys(routeArguments()).length === 0) return;
    this.playerModelList = args.playerModelList ?? [];
    this.skillsModelList = args.skillsModelList ?? [];
    if (args.upcommingMatchModel) this.upcommingMatchModel = args.upcommingMatchModel;
    if (args.teamCreatedModel) this.teamCreatedModel = args.teamCreatedModel;
    this.playingXiAnnouncedCome = args.playingXiAnnounced ?? false;
    if (args.EnumTeamPrivewScreenCome) this.screenCome = args.EnumTeamPrivewScreenCome;
    // Must come after both lists are set, since the groups are not recomputed when a list changes
    // later.
    this.ganaratePreviewList();
  }

  /** One group per role that has players, in role order; players of roles not listed are left out. */
  ganaratePreviewList(): void {
    // Mapping over the roles, not the players, fixes the order; within a group the players keep
    // their list order.
    this.previewTeamList = this.skillsModelList
      .map(
        (skill) =>
          new PreviewTeamModel(
            skill.name.toUpperCase(),
            this.playerModelList.filter((p) => p.skillId === skill.id),
          ),
      )
      .filter((group) => group.playerList.length > 0);
  }

  /** Players of each side, for the app bar: team 1 first. */
  get sideCounts(): [number, number] {
    // Filters anew on each read. A player whose team matches neither id is not counted.
    const { team1Id, team2Id } = this.upcommingMatchModel;
    return [
      this.playerModelList.filter((p) => p.teamId === team1Id).length,
      this.playerModelList.filter((p) => p.teamId === team2Id).length,
    ];
  }
}
