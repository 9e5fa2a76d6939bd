// Player NFTs that users own through claims. The team builder reads ownership from here, so that a
// claimed NFT can be picked.

/** @param {import('./state.mjs').StubState} state */
function ownedBy(state, userId) {
  const id = String(userId);
  let owned = state.nftGrants.get(id);
  if (!owned) {
    owned = new Set();
    state.nftGrants.set(id, owned);
  }
  return owned;
}

/** Makes the NFTs the user's own; granting one twice changes nothing. */
export function grantNfts(state, userId, nftIds) {
  const owned = ownedBy(state, userId);
  for (const nftId of nftIds) owned.add(String(nftId));
}

/** Whether the user owns the NFT. */
export function ownsNft(state, userId, nftId) {
  return state.nftGrants.get(String(userId))?.has(String(nftId)) ?? false;
}

/** The user's NFT ids in the order they were granted. */
export function ownedNfts(state, userId) {
  return [...(state.nftGrants.get(String(userId)) ?? [])];
}
