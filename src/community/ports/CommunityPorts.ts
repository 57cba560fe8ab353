import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** A follow of the follow service (matches, teams, leagues), always with the sport it belongs to. */
export type CommunityFollowPort = {
  /** Observable: a view or reaction that asks redraws when the answer changes, here or elsewhere. */
  isMatchFollowed(matchId: number, sport: SportTypeEnum): boolean;
  setMatchFollowed(matchId: number, followed: boolean, sport: SportTypeEnum): Promise<boolean>;
  setTeamFollowed(teamId: number, followed: boolean, sport: SportTypeEnum): Promise<boolean>;
  setLeagueFollowed(leagueId: number, followed: boolean, sport: SportTypeEnum): Promise<boolean>;
  /** Observable, as {@link isMatchFollowed}. */
  isTeamFollowed?(teamId: number, sport: SportTypeEnum): boolean;
  isLeagueFollowed?(leagueId: number, sport: SportTypeEnum): boolean;
};

/** What the community pages need of other parts of the app; the app root fills it at start-up. */
export type CommunityPorts = {
  follow: CommunityFollowPort;
  /** Opens sign-in (after the usage agreement); the callback runs when the sign-in page closes. */
  requireSignIn(callback?: () => void): Promise<void>;
  /** Asks for the birthday before an adults-only action: true once an adult one is stored, null when dismissed. */
  confirmAge?(): Promise<boolean | null>;
};

const slot = new ServiceSlot<CommunityPorts>('CommunityPorts', 'start-up fills it (installCommunityAppPorts)');

/** The app root installs the ports once at start-up; a test installs its fakes and clears them (null). */
export function installCommunityPorts(ports: CommunityPorts | null): void {
  slot.install(ports);
}

/** The installed ports; reading them before start-up installed them is a wiring fault. */
export function communityPorts(): CommunityPorts {
  return slot.get();
}
