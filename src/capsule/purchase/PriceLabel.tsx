import { CoinImage, Row, Text } from '@shared/uiKit';

/** A buy button's label: its words, then the price in coins. */
export function PriceLabel({ text, price }: { text: string; price: number }) {
  return (
    <Row alignItems="center" gap="4">
      <Text variant="primary_16_black" color="WHITE">
        {text}
      </Text>
      <Text variant="primary_16_black" color="SUNFLOWER">
        {String(price)}
      </Text>
      <CoinImage size={20} />
    </Row>
  );
}
