/*
 * Checks the layout wrappers by what they render: forced directions, padded edges, and window
 * sizes fixed at module load. Styles are flattened before comparison, and exact equality also
 * catches stray properties.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Column } from './Column';
import { deviceHeight, deviceWidth } from './deviceSize';
import { Row } from './Row';
import { SafeView } from './SafeView';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('layout primitives', () => {
  // Both rows ask for the opposite direction, so the test fails if the caller's prop wins.
  it.each([
    ['Row', 'column', 'row', Row],
    ['Column', 'row', 'column', Column],
  ] as const)(
    '%s keeps its direction when given flexDirection %s',
    (_name, asked, drawn, Shape) => {
      renderWithProviders(<Shape testID="shape" flexDirection={asked} gap="8" px="16" />);
      expect(flat(screen.getByTestId('shape').props.style)).toEqual({
        flexDirection: drawn,
        gap: 8,
        paddingHorizontal: 16,
      });
    },
  );

  // With undefined the default parameter applies, which pads the top alone.
  it.each([
    [undefined, { top: 'additive', bottom: 'off', left: 'off', right: 'off' }],
    [['top', 'bottom'], { top: 'additive', bottom: 'additive', left: 'off', right: 'off' }],
  ] as const)('SafeView with edges %p pads %p and fills its parent', (edges, padded) => {
    renderWithProviders(<SafeView edges={edges} />);
    // Wrapper components can carry an edges prop too; requiring a string type picks the host node,
    // where edges has become a per-side map.
    const view = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.edges !== undefined,
    )[0];
    expect(view.props.edges).toEqual(padded);
    expect(flat(view.props.style)).toEqual({ flex: 1 });
  });

  it('keeps the window size read at load when the window changes', () => {
    const initial = { width: deviceWidth, height: deviceHeight };
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 999, height: 111, scale: 1, fontScale: 1 });
    // The module is already in Jest's registry, so this returns the loaded instance; sizes read
    // through a getter would now give 999 and 111.
    const reread = require('./deviceSize');
    expect({ width: reread.deviceWidth, height: reread.deviceHeight }).toEqual(initial);
    // Keeps a zero width from passing as an unchanged one.
    expect(initial.width).toBeGreaterThan(0);
  });
});
