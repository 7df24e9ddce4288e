/*
 * Lays out the balance pill from its own balance query, so it can be placed without passing a
 * number in. The same content goes into either a plain row or the translucent pill.
 */
import { Add, colors, Row } from '@shared/uiKit';

import { AnimatedCoinImage } from './AnimatedCoinImage';
import { CounterText } from './CounterText';
import { TransparentPill } from './TransparentPill';
import { useCoinBalance } from './useCoinBalance';

/** The balance pill's look: a plus, the rolling balance and the coin with its burst. */
export function CoinBalancePill({ borderless = false }: { borderless?: boolean }) {
  const { coinBalance, loading } = useCoinBalance();
  // Waiting here keeps the placeholder 0 from being the counter's first value, which would make
  // the real balance roll in.
  if (loading) return null;
  const content = (
    <>
      <Add width={12} height={12} fillColor={colors.WHITE} />
      <CounterText count={coinBalance} variant="primary_16_black" />
      <AnimatedCoinImage />
    </>
  );
  return borderless ? (
    <Row alignItems="center" gap="4">
      {content}
    </Row>
  ) : (
    <TransparentPill>{content}</TransparentPill>
  );
}
