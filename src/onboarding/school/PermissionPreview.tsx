/*
 * Draws a mock permission dialog from plain boxes: two bars for the question, then one row per
 * option. The platform decides the order of the options, the corner radii and the testID, while
 * the highlight and the arrow follow the "allow" option wherever it stands.
 */
import Svg, { Path } from 'react-native-svg';

import { Box, Column, Row } from '@shared/uiKit';
import { isAndroid } from '@src/shell/config/platform';

const ARROW_RED = '#F80F47';

/**
 * A width in percent is measured against the parent, so the same bar serves both the question and
 * the options.
 */
const Bar = ({ width, light = false }: { width: number | `${number}%`; light?: boolean }) => (
  <Box height={10} width={width} borderRadius="4" bg={light ? 'NEUTRAL_DARK' : 'GREY_40'} />
);

// Drawn over the option to press.
function Arrow() {
  // The view box matches the drawn size, so one path unit is one layout unit. Placed at right -48,
  // the 56 wide arrow overlaps its row by 8.
  return (
    <Svg width={56} height={40} viewBox="0 0 56 40" testID="permission-preview-arrow">
      <Path
        d="M4 20 H40 M28 8 L44 20 L28 32"
        stroke={ARROW_RED}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A sketch of the system's location question, in the platform's layout, with an arrow on the
 * option that allows it. Our own drawing: no text, no screenshot.
 */
export function PermissionPreview() {
  // These words serve as keys and are not displayed; "allow" comes first on Android and second
  // elsewhere.
  const options = isAndroid ? ['allow', 'once', 'deny'] : ['once', 'allow', 'deny'];
  return (
    <Box
      testID={isAndroid ? 'permission-preview-android' : 'permission-preview-ios'}
      width={260}
      bg="NEUTRAL_MEDIUM_PLUS"
      borderRadius={isAndroid ? '24' : '16'}
      p="16"
      gap="12"
      alignSelf="center"
    >
      <Column gap="8" alignItems="center">
        <Bar width="80%" light />
        <Bar width="60%" />
      </Column>
      {options.map((option) => (
        <Row key={option} alignItems="center" gap="8">
          <Box
            flex={1}
            height={36}
            borderRadius={isAndroid ? 'round' : '8'}
            bg={option === 'allow' ? 'NEW_PRIMARY_LIGHT' : 'NEUTRAL_MEDIUM'}
            justifyContent="center"
            alignItems="center"
          >
            <Bar width="50%" light={option === 'allow'} />
          </Box>
          {option === 'allow' ? (
            <Box position="absolute" right={-48}>
              <Arrow />
            </Box>
          ) : null}
        </Row>
      ))}
    </Box>
  );
}
