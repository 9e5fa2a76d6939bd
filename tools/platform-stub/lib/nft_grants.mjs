// Player NFTs that users own through claims: the same ownership the team builder checks, so that
// a claimed NFT can be picked.

/** Makes the NFTs the user's own; granting one twice changes nothing. */
export function grantNfts(state, userId, nftIds) {
  for (const nftId of nftIds) state.fantasy.ownership.own(userId, nftId);
}

/** Whether the user owns the NFT. */
export function ownsNft(state, userId, nftId) {
  return state.fantasy.ownership.owns(userId, nftId);
}

/** The user's NFT ids, in ascending order. */
export function ownedNfts(state, userId) {
  return state.fantasy.ownership.list(userId).map(String);
}
