import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_USER_COIN_BALANCE } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { ClaimFirstWallet } from './ClaimFirstWallet';

/**
 * Over the signed-in app: offers the first wallet again to a user who has none, as after a
 * restart between sign-up and the claim. Shows nothing while unknown or once there is a wallet.
 */
export function MissingWalletClaim() {
  const { data, refetch } = useQueryV3(GET_USER_COIN_BALANCE);
  const onClaimed = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const user = data?.getUser;
  if (!user || user.wallet !== null) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <ClaimFirstWallet onClaimed={onClaimed} testID="missing-wallet-claim" />
    </View>
  );
}
