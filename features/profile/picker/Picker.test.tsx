/*
 * Covers the dropdown in two parts: the pure choice of what the closed bar shows, then the mounted
 * component. The component tests open the list by pressing the bar, press a row by its name, and
 * look at the calls the owner receives and at the rows left on screen. The order of those calls
 * matters, because a picker can reset others, or even itself, before it reports a choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { Picker, pickerHeader, type PickerProps } from './Picker';

/**
 * Expected indexes below follow this order: Spam 0, Violence 1, Hate 2, Other 3.
 */
const REASONS = [{ name: 'Spam' }, { name: 'Violence' }, { name: 'Hate' }, { name: 'Other' }];

describe('pickerHeader', () => {
  // `isPlaceholder` decides the look of the bar, not where the text comes from: a start past the
  // end shows the placeholder's text in the value look, because a start was asked for.
  it.each<[string, Partial<PickerProps>, { text: string; isPlaceholder: boolean }]>([
    ['the chosen item', { indexSelected: 1 }, { text: 'Violence', isPlaceholder: false }],
    // The report screen starts at 0: its placeholder never shows.
    [
      'the first item when 0 is chosen',
      { indexSelected: 0, placeHolder: 'Pick' },
      { text: 'Spam', isPlaceholder: false },
    ],
    ['nothing for a choice past the end', { indexSelected: 9 }, { text: '', isPlaceholder: false }],
    ['the placeholder', { placeHolder: 'Pick' }, { text: 'Pick', isPlaceholder: true }],
    ['an empty placeholder bar', {}, { text: '', isPlaceholder: true }],
    [
      'the placeholder for a start of -1',
      { indexBeginning: -1, placeHolder: 'Pick' },
      { text: 'Pick', isPlaceholder: true },
    ],
    [
      'the starting item',
      { indexBeginning: 3, placeHolder: 'Pick' },
      { text: 'Other', isPlaceholder: false },
    ],
    [
      'the placeholder in the value look for a start past the end',
      { indexBeginning: 3, placeHolder: 'Pick', data: REASONS.slice(0, 2) },
      { text: 'Pick', isPlaceholder: false },
    ],
    [
      'the choice over the starting item',
      { indexSelected: 0, indexBeginning: 3 },
      { text: 'Spam', isPlaceholder: false },
    ],
    [
      'the placeholder without data',
      { data: null, indexBeginning: 2, placeHolder: 'Pick' },
      { text: 'Pick', isPlaceholder: false },
    ],
  ])('shows %s', (_name, props, expected) => {
    // `props` is spread last, so a case can replace the data, even with null.
    expect(pickerHeader({ data: REASONS, ...props })).toEqual(expected);
  });
});

/**
 * The given props win over the defaults. A test that passes its own `setIndexSelected` must watch
 * that one, as the mock returned here is then not called.
 */
function renderPicker(props: Partial<PickerProps> = {}) {
  const setIndexSelected = jest.fn();
  renderWithProviders(
    <Picker
      data={REASONS}
      setIndexSelected={setIndexSelected}
      accessibilityLabel="Reason"
      {...props}
    />,
  );
  return { setIndexSelected };
}

describe('Picker', () => {
  it('opens its list in place and closes it on a second press', () => {
    renderPicker({ placeHolder: 'Pick one' });
    expect(screen.getByTestId('picker-header-placeholder')).toBeTruthy();
    // Rows are mounted only while the list is open, so counting them tells open from closed.
    expect(screen.queryAllByTestId('picker-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reason: Pick one' }));
    expect(screen.getAllByTestId('picker-row')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Hate' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-header'));
    expect(screen.queryAllByTestId('picker-row')).toHaveLength(0);
  });

  // The bar can still be pressed; missing data is treated as an empty list.
  it('shows no rows without data', () => {
    renderPicker({ data: undefined });
    fireEvent.press(screen.getByTestId('picker-header'));
    expect(screen.queryAllByTestId('picker-row')).toHaveLength(0);
  });

  it('resets the dependent pickers to their first item, then reports the choice and closes', () => {
    // One log shared by the three setters, since separate mocks would not show the order between
    // them.
    const calls: string[] = [];
    const setLevel = jest.fn((i: number) => calls.push(`level ${i}`));
    const setSubject = jest.fn((i: number) => calls.push(`subject ${i}`));
    const setChapter = jest.fn((i: number) => calls.push(`chapter ${i}`));
    renderPicker({ setIndexSelected: setLevel, dependencyToReset: [setSubject, setChapter] });
    fireEvent.press(screen.getByTestId('picker-header'));
    fireEvent.press(screen.getByRole('button', { name: 'Hate' }));
    // Hate is index 2. The resets come first, in the order given, so the picker's own choice is
    // the last word.
    expect(calls).toEqual(['subject 0', 'chapter 0', 'level 2']);
    expect(screen.queryAllByTestId('picker-row')).toHaveLength(0);
  });

  // The owner's setter is called with 0 and then with 3. React keeps the last value set within one
  // press, so the bar ends on Other; the reverse order would leave it on Spam.
  it('ends on the chosen index when its own setter is among the resets', () => {
    function Owner() {
      const [index, setIndex] = useState<number | undefined>(undefined);
      return (
        <Picker
          data={REASONS}
          indexSelected={index}
          setIndexSelected={setIndex}
          dependencyToReset={[setIndex]}
          placeHolder="Pick one"
        />
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('picker-header'));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByTestId('picker-header-value')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('reports the already chosen row again and runs the resets', () => {
    const reset = jest.fn();
    const { setIndexSelected } = renderPicker({ indexSelected: 1, dependencyToReset: [reset] });
    fireEvent.press(screen.getByRole('button', { name: 'Reason: Violence' }));
    // The bar is named "Reason: Violence", so the exact name finds the row, and `selected`
    // confirms it is marked as the current choice.
    fireEvent.press(screen.getByRole('button', { name: 'Violence', selected: true }));
    expect(reset).toHaveBeenCalledWith(0);
    expect(setIndexSelected).toHaveBeenCalledWith(1);
  });
});
