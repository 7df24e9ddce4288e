import { Box, CoinImage } from '@shared/uiKit';

// Size and place (from the cluster's centre) of the seven small coins around the big one.
const SMALL_COINS = [
  { size: 44, x: -78, y: -46 },
  { size: 51, x: 62, y: -58 },
  { size: 58, x: -92, y: 22 },
  { size: 58, x: 76, y: 18 },
  { size: 44, x: -40, y: 58 },
  { size: 44, x: 34, y: 62 },
  { size: 44, x: -6, y: -80 },
] as const;

const CLUSTER = 230;

/** A decorative heap of coins: one big coin with seven smaller ones around and over it. */
export function MultipleCoins() {
  return (
    <Box width={CLUSTER} height={CLUSTER} testID="multiple-coins">
      <CoinImage size={90} position="absolute" left={(CLUSTER - 90) / 2} top={(CLUSTER - 90) / 2} />
      {SMALL_COINS.map(({ size, x, y }, index) => (
        <CoinImage
          key={index}
          size={size}
          position="absolute"
          left={CLUSTER / 2 + x - size / 2}
          top={CLUSTER / 2 + y - size / 2}
        />
      ))}
    </Box>
  );
}
