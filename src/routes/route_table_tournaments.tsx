import { ClaimNftScreenScreenBindings } from '../bindings/claim_nft_screen_bindings';
import { MyNftBindings } from '../bindings/my_nft_bindings';
import { ReferAndEarnScreenBindings } from '../bindings/refer_and_earn_screen_bindings';
import { TurnamentScreenBindings } from '../bindings/turnament_screen_bindings';
import { WinnerScreenBindings } from '../bindings/winner_screen_bindings';
import type { RouteEntry } from '../core/navigation/route_page';
import { registry } from '../core/registry';
import { ClaimNftController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/claim_nft/claim_nft_controller';
import { ClaimNftScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/claim_nft/claim_nft_screen';
import { MyNftScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/my_nft/my_nft_screen';
import { ReferAndEarnController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/refer_and_earn/refer_and_earn_controller';
import { ReferAndEarnScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/refer_and_earn/refer_and_earn_screen';
import { TournamentController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/Turnament/turnament_controller';
import { TurnamentScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/Turnament/turnament_screen';
import { WinnerController } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/winner/winner_controller';
import { WinnerScreen } from '../screens/bottom_nav_bar/bottom_navbar_items/bnb4/winner/winner_screen';
import { route } from './route_entry';

/** The tournaments, NFT claim, refer-and-earn, winners and sample NFT routes. */
export const tournamentRoutes: RouteEntry[] = [
  route(
    '/myNftScreen',
    () => <MyNftScreen />,
    () => new MyNftBindings().dependencies(),
  ),
  route(
    '/turnamentScreen',
    () => <TurnamentScreen controller={registry.find(TournamentController)} />,
    () => new TurnamentScreenBindings().dependencies(),
  ),
  route(
    '/referAndEarnScreen',
    () => <ReferAndEarnScreen controller={registry.find(ReferAndEarnController)} />,
    () => new ReferAndEarnScreenBindings().dependencies(),
  ),
  route(
    '/claimNftScreen',
    () => <ClaimNftScreen controller={registry.find(ClaimNftController)} />,
    () => new ClaimNftScreenScreenBindings().dependencies(),
  ),
  route(
    '/winnerScreen',
    () => <WinnerScreen controller={registry.find(WinnerController)} />,
    () => new WinnerScreenBindings().dependencies(),
  ),
];
