/** Fixed words used inside screen texts. */
export const TextUtility = {
  nftWord: 'NFT',
  nftsWord: 'NFTs',
  playerNFTWord: 'player NFTs',
} as const;
