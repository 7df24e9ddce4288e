import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { circlePath, createIcon } from './IconBase';

// One even-odd shape: the body outline (2.6 thick, with the raised top), the lens ring and the
// indicator dot; the inner outlines become holes.
const OUTER =
  'M6.3 5.24L8.4 2.3Q9.1 1.3 10.3 1.3H16.7Q17.9 1.3 18.6 2.3L20.7 5.24A5.8 5.8 0 0 1 26.5 11.04V18.2A6.5 6.5 0 0 1 20 24.7H7A6.5 6.5 0 0 1 0.5 18.2V11.04A5.8 5.8 0 0 1 6.3 5.24Z';
const INNER =
  'M6.3 7.84H7.9L10 4.9Q10.5 3.9 11.3 3.9H15.7Q16.5 3.9 17 4.9L19.1 7.84H20.7A3.2 3.2 0 0 1 23.9 11.04V18.2A3.9 3.9 0 0 1 20 22.1H7A3.9 3.9 0 0 1 3.1 18.2V11.04A3.2 3.2 0 0 1 6.3 7.84Z';
const CAMERA =
  OUTER +
  INNER +
  circlePath(13.5, 14.3, 5.2) +
  circlePath(13.5, 14.3, 2.6) +
  circlePath(21.3, 10.4, 1.3);

export const SvgCameraNew = createIcon('CameraNew', {
  width: 27,
  height: 26,
  tint: colors.NEUTRAL_DARK,
  draw: (t) => (
    <>
      <Defs>
        <ClipPath id="cameraNewClip">
          <Rect x={0.5} y={0} width={26} height={26} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cameraNewClip)">
        <Path d={CAMERA} fill={t} fillRule="evenodd" clipRule="evenodd" />
      </G>
    </>
  ),
});
