// Sponsored and free tournaments, their player NFTs and the claims of free ones; the referral
// code and the winners list; and the pictures these answers point at.
import { readFileSync } from 'node:fs';

import { pictureUrl as fantasyPictureUrl } from '../lib/fantasy_json.mjs';
import { fail, ok } from '../lib/http.mjs';
import { inviteCodeOf } from '../lib/invite_codes.mjs';
import { grantNfts } from '../lib/nft_grants.mjs';
import { stripePng } from '../lib/stripe_png.mjs';

/**
 * Used both for the route below and for the addresses in pictureUrl, so the two cannot drift
 * apart. The "/app" in front is added to the addresses alone.
 */
export const TOURNAMENT_PICTURE_PATH = '/tournamentPicture';

export const TOURNAMENT_MSG = {
  sponsored: 'Sponsored tournament list fetched successfully.',
  free: 'Free tournament list fetched successfully.',
  claimed: 'Claimed tournament list fetched successfully.',
  noneClaimed: 'No claimed tournament found.',
  players: 'Player list fetched successfully.',
  notFound: 'Tournament not found.',
  notFree: 'This tournament cannot be claimed for free.',
  alreadyClaimed: 'You have already claimed this tournament.',
  claimDone: 'Tournament claimed successfully. Its NFTs are now in your account.',
  referral: 'Referral link fetched successfully.',
  winners: 'Winners fetched successfully.',
};

/**
 * Resolved from this module's place, not from the working directory. The closing slash matters:
 * without it, resolving a picture name would replace "assets" instead of going into it.
 */
const ASSETS = new URL('../../../assets/', import.meta.url);

// The host the app talks to (never one a header could invent).
function origin(req) {
  // A Host header is kept when it is the local machine, with or without a port. Any other value,
  // or none, is replaced by the loopback address and the port the request came in on.
  const host = String(req.headers.host ?? '');
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? host : `127.0.0.1:${req.socket.localPort}`;
}

function pictureUrl(req, name) {
  // A null, missing or empty name is returned as it is, so a record without a picture does not get
  // an address that leads nowhere.
  return typeof name === 'string' && name !== '' ? `http://${origin(req)}/app${TOURNAMENT_PICTURE_PATH}/${name}` : name;
}

/** A record as the platform sends it: picture names become addresses. */
function withPictures(req, record, keys) {
  // Works on a copy. Changing the store's record would put a second prefix on the name at the next
  // request.
  const out = { ...record };
  // The test for the key keeps absent fields absent instead of adding them as undefined.
  for (const key of keys) if (key in out) out[key] = pictureUrl(req, out[key]);
  return out;
}

/**
 * The count of 0 is a default that listOut replaces.
 */
const tournamentOut = (req, tournament) => withPictures(req, { ...tournament, nftCount: 0 }, ['logo']);

/**
 * nftCount is the length of the tournament's player list, and 0 when it has no list.
 */
function listOut(req, state, list) {
  return list.map((t) => ({ ...tournamentOut(req, t), nftCount: (state.tournaments.players[t.id] ?? []).length }));
}

/** A tournament's player NFT with the player the NFT is everywhere: name, side, role, ratings and picture. */
function playerOut(req, state, { nft_id: nftId, ...nft }) {
  const { fantasy } = state;
  const player = fantasy.player(nftId);
  // An NFT the fantasy store does not know goes out with its own values, and just its picture
  // names become addresses. In both cases nft_id has been taken out of the record by the parameter
  // pattern.
  if (!player) return withPictures(req, nft, ['image', 'team_flag']);
  // The side's id is the thousands part of the NFT id: 12034 gives 12.
  const side = fantasy.sides.get(Math.floor(player.nftId / 1000));
  const host = origin(req);
  // The record is spread first so that the fantasy store's values replace its own where both have
  // a field. Ratings are sent as text.
  return {
    ...nft,
    name: player.name,
    team_name: side?.name ?? '',
    team_id: side?.id ?? 0,
    team_flag: fantasyPictureUrl(host, 'flag', side?.id),
    seasonal_role: fantasy.skills.find((s) => s.id === player.skillId)?.name ?? '',
    image: fantasyPictureUrl(host, 'player', player.nftId),
    static_rating: String(player.staticRating),
    dynamic_rating: String(player.dynamicRating),
  };
}

/**
 * Claims are filed under the user id as text. The claim route must write with the same key, or a
 * claim would not be found again.
 */
const claimsOf = (state, user) => state.tournaments.claims.get(String(user.user_id)) ?? [];

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/getSponsoredTournamentList',
    handler: ({ req, state }) => ok(TOURNAMENT_MSG.sponsored, listOut(req, state, state.tournaments.sponsored)),
  },
  {
    method: 'GET',
    path: '/getFreeTournamentList',
    handler: ({ req, state, user }) => {
      // Claimed tournaments are taken out of the free list, so a tournament moves from this answer
      // to the claimed one.
      const claimed = new Set(claimsOf(state, user).map((c) => c.tournament_id));
      return ok(
        TOURNAMENT_MSG.free,
        listOut(
          req,
          state,
          state.tournaments.free.filter((t) => !claimed.has(t.id)),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/getFreeClaimedTournamentByUserId',
    // The platform answers "no success" while nothing is claimed; the app then lists what can be.
    handler: ({ req, state, user }) => {
      const claims = claimsOf(state, user);
      if (claims.length === 0) return fail(TOURNAMENT_MSG.noneClaimed);
      return ok(
        TOURNAMENT_MSG.claimed,
        claims.map((claim, i) => {
          // A claim holds just the tournament's id and the date, so the rest is looked up again.
          // This relies on the claim route storing ids it has found in the free list.
          const tournament = state.tournaments.free.find((t) => t.id === claim.tournament_id);
          // The tournament's id moves to tournament_id, and id becomes the claim's position
          // counted from 1. The first claim has id 1 whatever its tournament is.
          const { id, ...rest } = listOut(req, state, [tournament])[0];
          return {
            ...rest,
            id: i + 1,
            user_id: user.user_id,
            tournament_id: id,
            is_purchased: true,
            purchase_date: claim.purchase_date,
            purchase_hash: null,
            discountPercent: 100,
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/getPlayerListByTournamentId/:tournamentId',
    handler: ({ req, params, state }) => {
      const players = state.tournaments.players[params.tournamentId];
      // The own-property test keeps inherited names such as "constructor" from passing as a
      // tournament. An empty list is truthy, so a tournament without players still answers with
      // success.
      if (!Object.hasOwn(state.tournaments.players, params.tournamentId) || !players) return fail(TOURNAMENT_MSG.notFound);
      return ok(
        TOURNAMENT_MSG.players,
        players.map((player) => playerOut(req, state, player)),
      );
    },
  },
  {
    method: 'GET',
    path: '/claimFreeTournamentByUser/:tournamentId',
    handler: ({ params, state, user }) => {
      const id = params.tournamentId;
      const free = state.tournaments.free.find((t) => t.id === id);
      if (!free) {
        // Tells a sponsored tournament, which exists but is not free, from an id that is in
        // neither list.
        const sponsored = state.tournaments.sponsored.some((t) => t.id === id);
        return fail(sponsored ? TOURNAMENT_MSG.notFree : TOURNAMENT_MSG.notFound);
      }
      const claims = claimsOf(state, user);
      // Must come before the grant, so that a repeated call does not hand out the NFTs again. The
      // handler does not wait between this test and the write below, so no other request can slip
      // in between.
      if (claims.some((c) => c.tournament_id === id)) return fail(TOURNAMENT_MSG.alreadyClaimed);
      // Stores a new list with the claim at the end, which keeps the claims in the order they were
      // made.
      state.tournaments.claims.set(String(user.user_id), [...claims, { tournament_id: id, purchase_date: new Date().toISOString() }]);
      grantNfts(
        state,
        user.user_id,
        (state.tournaments.players[id] ?? []).map((p) => p.nft_id),
      );
      return ok(TOURNAMENT_MSG.claimDone);
    },
  },
  {
    method: 'GET',
    path: '/getReferralLink',
    handler: ({ req, user }) => {
      // The code is encoded for the link because it stands in a query string; referralCode carries
      // it unchanged.
      const code = inviteCodeOf(user);
      return ok(TOURNAMENT_MSG.referral, {
        referralCode: code,
        referralLink: `http://${origin(req)}/?deep_link_value=${encodeURIComponent(code)}`,
      });
    },
  },
  {
    method: 'GET',
    path: '/getmymatcheswinners',
    // Flags sit on the match and profile pictures on each winner, so addresses are filled in at
    // both levels. A match without a winners key stays without one.
    handler: ({ req, state }) =>
      ok(
        TOURNAMENT_MSG.winners,
        state.tournaments.winners.map((match) => ({
          ...withPictures(req, match, ['team1_flag', 'team2_flag']),
          ...('winners' in match ? { winners: match.winners.map((w) => withPictures(req, w, ['profile_pic'])) } : {}),
        })),
      ),
  },
  {
    method: 'GET',
    path: `${TOURNAMENT_PICTURE_PATH}/:name`,
    // Loaded by image elements, which send no log-in.
    auth: false,
    handler: ({ params, state }) => {
      // Looks at own keys alone, so an inherited property name is answered with 404 like any
      // unknown picture.
      const picture = Object.hasOwn(state.tournaments.pictures, params.name) ? state.tournaments.pictures[params.name] : undefined;
      if (!picture) return fail('No such picture.', 404);
      // A file of the app's assets (its pictures ship as WebP), or a flag drawn from its stripes.
      const file = typeof picture === 'string';
      // A text entry is read from the assets on each request, and an object is drawn from its
      // stripes. Files not ending in ".webp" and drawn flags go out as PNG. With nosniff the
      // browser keeps to the declared type, so that type has to match the bytes.
      return {
        status: 200,
        body: file ? readFileSync(new URL(picture, ASSETS)) : stripePng(picture.stripes),
        headers: {
          'content-type': file && picture.endsWith('.webp') ? 'image/webp' : 'image/png',
          'cache-control': 'public, max-age=3600',
          'x-content-type-options': 'nosniff',
        },
      };
    },
  },
];
