import { GET_USER_COIN_BALANCE } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

export type CoinBalanceState = {
  /** The server's balance; 0 while loading and without a wallet. */
  coinBalance: number;
  hasWallet: boolean;
  loading: boolean;
};

/** The user's ZIV balance as the server last gave it (cache first). */
export function useCoinBalance(): CoinBalanceState {
  const { data, loading } = useQueryV3(GET_USER_COIN_BALANCE, { fetchPolicy: 'cache-first' });
  const wallet = data?.getUser?.wallet;
  return {
    coinBalance: wallet?.coinBalance ?? 0,
    hasWallet: Boolean(wallet),
    loading: !data && loading,
  };
}
