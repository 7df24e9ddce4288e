/*
 * Renders LatexText inside the app's providers and checks the row it draws: one Text item per
 * word, and a picture per formula. Words and formula sources are there at once, while pictures
 * come only after the lazy renderer loads, so tests of pictures wait for them. SvgXml is wrapped
 * to throw for one colour, and a shared counter records those throws. Console and parser spies and
 * the app language outlive a render, so the tests that change them put them back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { i18n } from '@src/locales';
import { renderWithProviders } from '@test/renderWithProviders';

import { colors } from '../theme/colors';
import * as segmenting from './parseQuizContent';
import { LatexText } from './LatexText';

// A drawing in this one colour fails, to show that the failure stays inside its formula.
const mockFailingColour = '#F80F47'; // QUEEN
/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock".
 */
const mockDraws = { failed: 0 };
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const React = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // The colour is written into the SVG source, so searching the xml is enough to pick the
    // drawing that must fail; others go to the real component.
    SvgXml: (props: { xml: string }) => {
      if (props.xml.includes(mockFailingColour)) {
        mockDraws.failed += 1;
        throw new Error('drawing failed');
      }
      return React.createElement(actual.SvgXml, props);
    },
  };
});

/**
 * Matches only the host element named 'Text', not the components wrapping it, so each word is
 * counted once and keeps its trailing space.
 */
const wordTexts = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);

describe('LatexText', () => {
  // Loading MathJax through Jest's transform takes seconds; do it once, outside the waits.
  beforeAll(() => {
    require('./MathSvg');
  }, 30000);

  it('draws plain text as one item per word, each followed by a space', () => {
    renderWithProviders(<LatexText>What is 2 + 2 ?</LatexText>);
    expect(wordTexts()).toEqual(['What ', 'is ', '2 ', '+ ', '2 ', '? ']);
    expect(screen.queryByTestId('latex-formula')).toBeNull();
  });

  // Content that is not a string gives no items either: 42 is not drawn as "42".
  it.each([[undefined], [''], [42], [{ text: 'x' }]])('draws an empty row for %j', (content) => {
    renderWithProviders(<LatexText>{content}</LatexText>);
    expect(screen.getByTestId('latex-text').children).toHaveLength(0);
  });

  it('draws inline math as a picture in the colour named, sized by the ex-height', async () => {
    renderWithProviders(
      <LatexText color="ERROR" latexSize={10}>
        {'Solve \\(x+1=3\\) now'}
      </LatexText>,
    );
    // The source stands in while the renderer loads.
    expect(wordTexts()).toEqual(['Solve ', ' ', 'x+1=3 ', ' ', 'now ']);

    const formula = await screen.findByTestId('latex-formula');
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props.xml).toContain(colors.ERROR);
    expect(svg.props.xml).not.toContain('currentColor');
    // About 9.3 ex wide and 1.7 ex high: a line of text, not nothing and not a page.
    expect(svg.props.width).toBeGreaterThan(50);
    expect(svg.props.width).toBeLessThan(150);
    expect(svg.props.height).toBeGreaterThan(10);
    expect(svg.props.height).toBeLessThan(40);
    expect(formula).toBeTruthy();
    // The source item 'x+1=3 ' has given way to the picture, while the blank items on both sides
    // of it stay.
    expect(wordTexts()).toEqual(['Solve ', ' ', ' ', 'now ']);
  });

  it('falls back to the source of a broken formula inside the line, without throwing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<LatexText>{'Bad \\(\\frac{1}{\\) but \\(y\\) fine'}</LatexText>);
    await screen.findByTestId('latex-formula');
    // Of the two formulas only y becomes a picture; the broken one remains among the words as its
    // source.
    expect(screen.getAllByTestId('latex-formula')).toHaveLength(1);
    expect(wordTexts()).toEqual(['Bad ', ' ', '\\frac{1}{ ', ' ', 'but ', ' ', ' ', 'fine ']);
    errors.mockRestore();
  });

  it('shows an opener without a closer as text', () => {
    renderWithProviders(<LatexText>{'price \\(10'}</LatexText>);
    // Without a closer the delimiter stays in the word, whereas the source of a closed formula is
    // shown without its delimiters.
    expect(wordTexts()).toEqual(['price ', '\\(10 ']);
  });

  it('segments again only when the text changes', () => {
    const parse = jest.spyOn(segmenting, 'parseQuizContent');
    const { rerender } = renderWithProviders(<LatexText variant="large">one two</LatexText>);
    rerender(
      <LatexText variant="primary_14_bold" color="SUCCESS">
        one two
      </LatexText>,
    );
    // A new variant and colour restyle the same words without a second parse; the changed text
    // below brings the count to 2.
    expect(parse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('one ')).toHaveStyle({ fontSize: 14, color: colors.SUCCESS });
    rerender(<LatexText variant="primary_14_bold">three</LatexText>);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });

  it('gives the words the font settings and the row its alignment', () => {
    renderWithProviders(
      <LatexText
        fontFamily="Creolia"
        fontSize={20}
        lineHeight={30}
        textAlign="auto"
        justifyContent="center"
      >
        hello
      </LatexText>,
    );
    expect(screen.getByText('hello ')).toHaveStyle({
      fontFamily: 'Creolia',
      fontSize: 20,
      lineHeight: 30,
      textAlign: 'auto',
    });
    // Alignment is split: textAlign goes to each word, justifyContent to the wrapping row.
    expect(screen.getByTestId('latex-text')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('keeps a drawing failure inside the formula', async () => {
    // The mock holds the colour as a literal. Should the theme's value change, this fails first,
    // rather than the wait below timing out.
    expect(colors.QUEEN).toBe(mockFailingColour);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<LatexText color="QUEEN">{'a \\(x\\) b'}</LatexText>);
    // The fallback looks the same while the renderer loads, so the test waits for a real failed
    // draw before reading the words.
    await waitFor(() => expect(mockDraws.failed).toBeGreaterThan(0));
    expect(wordTexts()).toEqual(['a ', ' ', 'x ', ' ', 'b ']);
    expect(screen.queryByTestId('latex-formula')).toBeNull();
    errors.mockRestore();
  });

  describe('for screen readers', () => {
    // The i18n instance is shared, so French would otherwise carry over into later tests.
    afterEach(() => act(() => void i18n.changeLanguage('en')));

    it('names a text with math in words, in the language of the app', async () => {
      renderWithProviders(<LatexText>{'\\(\\sqrt{14}\\) cm'}</LatexText>);
      expect(screen.getByRole('img', { name: 'square root of 14 cm' })).toBeOnTheScreen();
      // No rerender is requested: the spoken name has to follow the language change by itself.
      await act(() => i18n.changeLanguage('fr'));
      expect(screen.getByRole('img', { name: 'racine carrée de 14 cm' })).toBeOnTheScreen();
    });

    it('leaves plain text to be read as it is', () => {
      renderWithProviders(<LatexText>14 cm</LatexText>);
      expect(screen.queryByRole('img')).toBeNull();
      expect(screen.getByText('14 ')).toBeOnTheScreen();
    });
  });
});
