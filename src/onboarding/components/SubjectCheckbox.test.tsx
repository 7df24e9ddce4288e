/*
 * Renders a subject row and checks which icon it draws, in which colour, and that its name shows.
 * A subject without an icon is covered too, since its row must still reserve the icon's space.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@shared/uiKit';
import { renderWithProviders } from '@test/renderWithProviders';

import { SubjectCheckbox } from './SubjectCheckbox';

/**
 * Icons are recognised by a display name that starts with ChapterIcon, so an icon component
 * without one would go unseen here.
 */
const iconsDrawn = () =>
  screen.UNSAFE_root.findAll(
    (node) => /^ChapterIcon/.test((node.type as { displayName?: string }).displayName ?? ''),
    { deep: true },
  ).map((node) => ({
    icon: (node.type as { displayName: string }).displayName,
    color: node.props.color as unknown,
  }));

describe('a subject row', () => {
  it.each([
    ['Histoire-Géographie', 'ChapterIconHg', colors.WHITE],
    ['Histoire / Géo', 'ChapterIconHg', colors.WHITE],
    ['Physique-Chimie', 'ChapterIconPhysique', colors.WHITE],
    ['SNT', 'ChapterIconNsi', colors.WHITE],
    ['PASS', 'ChapterIconPass', colors.GREY_DARK],
  ])('draws %s with the icon %s', (name, icon, color) => {
    renderWithProviders(<SubjectCheckbox masterChapter={name} />);
    // Comparing the whole list also fails when a second icon is drawn.
    expect(iconsDrawn()).toEqual([{ icon, color }]);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('keeps the icon’s place for a subject without icon, so its name lines up with the others', () => {
    renderWithProviders(<SubjectCheckbox masterChapter="Latin" />);
    expect(iconsDrawn()).toEqual([]);
    // Flattening merges the style, which may be a nested array, into one object before the size is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('subject-icon-slot').props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
    expect(screen.getByText('Latin')).toBeTruthy();
  });
});
