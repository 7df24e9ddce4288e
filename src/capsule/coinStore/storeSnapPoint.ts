/** The coin store sheet rises higher for a small balance, to leave room for the rewards. */
export const storeSnapPoint = (coinBalance: number) => (coinBalance < 100 ? '90%' : '80%');
