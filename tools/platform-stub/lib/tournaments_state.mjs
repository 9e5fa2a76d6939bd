// Tournaments, their player NFTs, the users' claims and the winners list, built from
// data/tournaments.json and data/winners.json.

/**
 * @param {any} tournaments  data/tournaments.json
 * @param {any} winners  data/winners.json
 */
export function createTournamentState(tournaments, winners) {
  return {
    /** @type {any[]} */
    sponsored: tournaments.sponsored,
    /** @type {any[]} */
    free: tournaments.free,
    /** @type {Record<string, any[]>} tournament id -> its player NFTs */
    players: tournaments.players,
    /** @type {Record<string, string | { stripes: [number, number, number][] }>} picture name -> file under assets/, or a flag's stripes */
    pictures: tournaments.pictures,
    /** @type {Map<string, { tournament_id: string, purchase_date: string }[]>} user id -> claims, oldest first */
    claims: new Map(),
    /** @type {any[]} */
    winners: winners.matches,
  };
}
