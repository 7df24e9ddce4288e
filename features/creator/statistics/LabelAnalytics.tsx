/*
 * Builds a card from a heading, an optional subtitle, a ring and two labelled shares. `ringLabels`
 * works out the ring's ratio and both percentage texts from the same two counts. The account
 * screen uses the card for views by followers, the quiz tab for right answers.
 */
import { Box, Column, LatexText, Row, Text, colors, SECTION_HEADING } from '@shared/uiKit';
import { useTranslation } from '@src/locales';

import { Circle } from './Circle';
import { formatLabelSubTitle } from './formatLabelSubTitle';
import { PercentageInLabel } from './PercentageInLabel';
import { ringLabels } from './ringRatio';

export type LabelAnalyticsProps = {
  labelTitle: string;
  /** The title is a quiz question: its math is drawn as quiz time draws it. */
  isQuizText?: boolean;
  /**
   * Left out or empty, it takes no space. Otherwise `formatLabelSubTitle` splits it into words so
   * that the numbers can have their own colour.
   */
  labelSubTitle?: string;
  /**
   * The whole that the ring stands for; `totalSuccess` is the part of it that is filled.
   */
  total: number;
  totalSuccess: number;
  /**
   * Used twice: as it is beside the filled share, and inside a translated negation beside the
   * rest.
   */
  dataTitle: string;
  /** The figure in the ring's centre, over "views"; none for no figure. */
  viewCount?: string;
};

/**
 * Kept outside the component so that each render passes the ring the same array.
 */
const RING_COLORS = [colors.NEW_PRIMARY_MAIN, colors.NEW_PRIMARY_DARK];

/** A ring card: a title, the ring of `totalSuccess` out of `total`, and its two shares. */
export function LabelAnalytics({
  labelTitle,
  isQuizText = false,
  labelSubTitle,
  total,
  totalSuccess,
  dataTitle,
  viewCount,
}: LabelAnalyticsProps) {
  const { t } = useTranslation('analytics');
  // With a total of 3 and 2 successes, the texts are "67%" and "33%", and the ring is filled to
  // about two thirds.
  const { ratio, positive, negative } = ringLabels(total, totalSuccess);

  // The subtitle's words are keyed by index because the same word or number may occur twice. Each
  // word carries its own trailing space, as the split pieces are drawn one after another.
  return (
    <Column bg="GREY_90" borderRadius="16" p="16" mb="16" testID="label-analytics">
      {isQuizText ? (
        <Box {...SECTION_HEADING}>
          <LatexText variant="secondary_22_bold" color="WHITE" latexSize={11}>
            {labelTitle}
          </LatexText>
        </Box>
      ) : (
        <Text variant="secondary_22_bold" color="WHITE" {...SECTION_HEADING}>
          {labelTitle}
        </Text>
      )}
      {labelSubTitle ? (
        <Text variant="primary_12_medium" color="WHITE" mt="4">
          {formatLabelSubTitle(labelSubTitle).map((word, index) => (
            <Text
              key={index}
              variant="primary_12_medium"
              color={word.isNumber ? 'NEW_PRIMARY_DARK' : 'WHITE'}
            >
              {`${word.text} `}
            </Text>
          ))}
        </Text>
      ) : null}
      <Row alignItems="center" mt="16">
        <Circle size={120} progress={ratio} gradientColors={RING_COLORS}>
          {viewCount !== undefined ? (
            <Column alignItems="center">
              <Text variant="secondary_22_bold" color="WHITE">
                {viewCount}
              </Text>
              <Text variant="primary_12_medium" color="WHITE">
                {t('analyticsScreen.labelStatAnalytics.view')}
              </Text>
            </Column>
          ) : null}
        </Circle>
        <Box flex={1} ml="16">
          <PercentageInLabel percent={positive} text={dataTitle} isPositive />
          <PercentageInLabel
            percent={negative}
            text={t('analyticsScreen.labelStatAnalytics.analyticsNegationlabel', {
              value: dataTitle,
            })}
            isPositive={false}
          />
        </Box>
      </Row>
    </Column>
  );
}
