// Development tool: every piece of the kit on one scrolling page, for eyeballing and screenshots.
// It holds no navigation or sheet of its own, so it renders under the theme provider alone.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icons, iconNames } from '@shared/uiKit/icons';
import { LatexText } from '@shared/uiKit/quizText';

import { BottomCta } from '../buttons/BottomCta';
import { Button } from '../buttons/Button';
import { buttonTextStyle } from '../buttons/buttonTextStyle';
import { PurpleCta } from '../buttons/PurpleCta';
import { Pushable } from '../buttons/Pushable';
import { WhiteBottomCta } from '../buttons/WhiteBottomCta';
import { Checkbox } from '../form/Checkbox';
import { CoinImage } from '../form/CoinImage';
import { Input } from '../form/Input';
import { Box } from '../layout/Box';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { EmptyListPlaceholder } from '../loaders/EmptyListPlaceholder';
import { Loader } from '../loaders/Loader';
import { Skeleton } from '../loaders/Skeleton';
import { Text } from '../text/Text';
import { colors } from '../theme/colors';
import { GradLavender } from '../theme/GradLavender';
import { shadowStyles } from '../theme/shadowStyles';
import { textVariants, type ButtonVariant, type TextVariant } from '../theme/theme';
import { ActionSuccessToast } from '../toast/ActionSuccessToast';
import { ActionToast } from '../toast/ActionToast';
import { TextToast } from '../toast/TextToast';

/** The gallery's title, which also names the browser tab. */
export const GALLERY_TITLE = 'UI kit';
/**
 * `defaults` sits among the variants but gets no row of its own. `Object.keys` returns plain
 * strings, so the cast restores the names' type without checking it. A variant added to
 * `textVariants` shows up here by itself.
 */
const TEXT_VARIANTS = Object.keys(textVariants).filter((n) => n !== 'defaults') as TextVariant[];
/**
 * The keys of the button text styles decide which variants are shown, each in three sizes. A
 * variant without an entry there gets no row.
 */
const BUTTON_VARIANTS = Object.keys(buttonTextStyle) as ButtonVariant[];
/**
 * Backslashes are doubled because this is a JavaScript string: `\\(` reaches the renderer as `\(`.
 * The sample covers both delimiters, `\(...\)` for a formula within the line and `\[...\]` for one
 * set apart, with a fraction and a root in the latter.
 */
const QUIZ_SAMPLE =
  'Solve \\(x^2 - 5x + 6 = 0\\) for x, then compute \\[\\frac{a}{b} + \\sqrt{2}\\]';
// A quiz text dense with formulas, and chemistry: the math font must hold what they draw.
const FORMULA_HEAVY_SAMPLE =
  'Let \\(f(x) = \\dfrac{3x^2 - 2}{\\sqrt{x+1}}\\) on \\(]0 ; +\\infty[\\). Find \\(\\lim_{x \\to +\\infty} f(x)\\), ' +
  '\\(\\int_0^1 x^2 \\, dx\\) and \\(\\sum_{k=1}^{n} k\\), with \\(\\vec{u} \\cdot \\vec{v} = 0\\), ' +
  '\\(x \\in \\mathbb{R}\\) and \\(\\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}\\)';
/**
 * The `\ce{...}` command is mhchem notation, where `->` draws a reaction arrow and `<=>` an
 * equilibrium. The ions cover a charge written both without braces, `^2-`, and with them, `^{3+}`.
 */
const CHEMISTRY_SAMPLE =
  'Balance \\(\\ce{CH4 + 2O2 -> CO2 + 2H2O}\\); the ions \\(\\ce{SO4^2-}\\) and \\(\\ce{Fe^{3+}}\\); ' +
  '\\(\\ce{H3O+ + HO- <=> 2H2O}\\)';

/**
 * A titled block whose `id` becomes part of its test id: `buttons` gives `kit-gallery-buttons`.
 * Ids must differ from each other, and from `presses`, because the press counter already uses
 * `kit-gallery-presses`. The gallery's test finds sections by these ids, so renaming one means
 * changing the test as well.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Column gap="12" mb="40" testID={`kit-gallery-${id}`}>
      <Text variant="h3">{title}</Text>
      {children}
    </Column>
  );
}

/**
 * The small grey name beside a sample. It is held to one line, so a long name is cut off instead
 * of making its cell taller than its neighbours. `centred` suits the fixed-width cells of the
 * palette and icon grids; captions above left-aligned samples leave it out.
 */
function Caption({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  return (
    <Text
      variant="primary_10_bold"
      color="GREY_20"
      numberOfLines={1}
      textAlign={centred ? 'center' : 'left'}
    >
      {children}
    </Text>
  );
}

/**
 * Lays out the samples from two sources. Text variants, colours, button variants and icons are
 * mapped from the kit's own tables, so new entries appear without an edit here; the other samples
 * are written out by hand and need one. The little state it holds exists only to make the samples
 * respond: a tick, a typed name and a count of presses. Nothing is loaded or saved, so mounting it
 * again starts over.
 */
export function KitGallery() {
  // Starts ticked. `Checkbox` does not flip itself, so the gallery keeps the state and passes it
  // back, and the text beside the box follows the same value.
  const [isChecked, setIsChecked] = useState(true);
  // Feeds the first input, which is controlled: without `setName` its text would not change. The
  // second input uses `defaultValue` and keeps its own text, so typing there leaves this state
  // alone.
  const [name, setName] = useState('');
  // One count for all the samples that take `press`, shown at the top of the button section, so a
  // tap that reached its handler can be seen whichever button it was.
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, not from the one this render saw: two presses
  // handled before the next render take 3 to 5, where `presses + 1` would give 4. It takes no
  // parameters, so whatever a control passes to its handler is ignored.
  const press = () => setPresses((count) => count + 1);

  // A plain scroll view mounts all its children at once, so a test can find the icons and formulas
  // at the end without scrolling. With `handled`, a tap on a button while the keyboard is open
  // reaches the button at the first try, and a tap that no child handles still closes the
  // keyboard. Mapped samples use their name, size or preset as key, which is unique within its own
  // list.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="kit-gallery"
      keyboardShouldPersistTaps="handled"
    >
      <Text variant="h2" accessibilityRole="header" mb="24">
        {GALLERY_TITLE}
      </Text>
      <Section id="text" title="Text variants">
        {TEXT_VARIANTS.map((variant) => (
          <Column key={variant}>
            <Caption>{variant}</Caption>
            <Text variant={variant} numberOfLines={1}>
              Révise en 3 min
            </Text>
          </Column>
        ))}
      </Section>

      <Section id="colors" title="Palette">
        <Row flexWrap="wrap" gap="8">
          {Object.entries(colors).map(([colorName, value]) => (
            <Column key={colorName} width={112} alignItems="center">
              <Box width={40} height={40} borderRadius="round" style={{ backgroundColor: value }} />
              <Caption centred>{colorName}</Caption>
            </Column>
          ))}
        </Row>
      </Section>

      <Section id="buttons" title="Buttons">
        <Text variant="primary_12_medium" testID="kit-gallery-presses">
          Presses: {presses}
        </Text>
        {BUTTON_VARIANTS.map((variant) => (
          <Column key={variant} gap="4">
            <Caption>{variant}</Caption>
            <Row gap="8" alignItems="center" flexWrap="wrap">
              {(['small', 'medium', 'regular'] as const).map((size) => (
                <Button key={size} variant={variant} size={size} onPress={press}>
                  {size}
                </Button>
              ))}
            </Row>
          </Column>
        ))}
        <Button isEnabled={false}>primary, not enabled</Button>
        <Button.Text onPress={press}>Button.Text</Button.Text>
        <Button.Text size="small" onPress={press}>
          Button.Text small
        </Button.Text>
        <Button.Text isLoading onPress={press}>
          loading
        </Button.Text>
        <Button.Text isDisabled>Button.Text disabled</Button.Text>
        <Button.SecondaryText haptics="selection" onPress={press}>
          Button.SecondaryText
        </Button.SecondaryText>
        <Button.WithIcon onPress={press}>Button.WithIcon</Button.WithIcon>
        <Button.WithBack onPress={press} onBackPress={press}>
          Button.WithBack
        </Button.WithBack>
        <Button.WithBack isBackDisabled isLoading>
          loading
        </Button.WithBack>
        <BottomCta onPress={press}>BottomCta</BottomCta>
        <BottomCta enabled={false}>BottomCta, not enabled</BottomCta>
        <BottomCta onPress={press}>
          <Row gap="8" alignItems="center">
            <CoinImage size={20} />
            <Text variant="primary_16_bold">Unlock for 50</Text>
          </Row>
        </BottomCta>
        <WhiteBottomCta onPress={press}>WhiteBottomCta</WhiteBottomCta>
        <Row>
          <Pushable onPress={press} haptics="success">
            <PurpleCta>
              <Text variant="primary_14_bold">PurpleCta</Text>
            </PurpleCta>
          </Pushable>
        </Row>
      </Section>

      <Section id="form" title="Form controls">
        <Input label="Username" placeholder="Type here" value={name} onChangeText={setName} />
        <Input label="With an error" defaultValue="x" errorMessage="Too short" />
        <Row gap="12" alignItems="center">
          <Checkbox
            isChecked={isChecked}
            onPress={() => setIsChecked((checked) => !checked)}
            accessibilityLabel="Checkbox"
          />
          <Text variant="primary_14_medium">{isChecked ? 'Checked' : 'Unchecked'}</Text>
        </Row>
        <Row gap="12" alignItems="flex-end">
          {[14, 20, 40, 110].map((size) => (
            <CoinImage key={size} size={size} />
          ))}
        </Row>
      </Section>

      <Section id="loaders" title="Loaders and placeholders">
        <Row gap="16" alignItems="center">
          <Loader delay={0} />
          <Loader delay={0} size="small" color={colors.WHITE} />
          <Loader delay={0} color={colors.DARK_PINK} />
        </Row>
        <Column gap="8">
          <Skeleton height={16} width="70%" borderRadius="8" />
          <Skeleton height={16} width="40%" borderRadius="8" />
          <Skeleton height={80} borderRadius="16" />
        </Column>
        <EmptyListPlaceholder
          Icon={<CoinImage size={60} />}
          title="Nothing here yet"
          description="What you save shows up in this list."
        />
      </Section>

      <Section id="surfaces" title="Gradients and shadows">
        <GradLavender style={styles.swatch}>
          <Text variant="primary_14_bold">GradLavender</Text>
        </GradLavender>
        <Row gap="12">
          {(['elevation1', 'elevation2', 'elevation5'] as const).map((preset) => (
            <Box key={preset} bg="GREY_65" borderRadius="12" p="12" style={shadowStyles[preset]}>
              <Caption>{preset}</Caption>
            </Box>
          ))}
        </Row>
      </Section>

      <Section id="toasts" title="Toasts">
        <TextToast text="Your video has been saved." />
        <ActionToast
          text="Your upload is under way."
          ctaLabel="See progress"
          ctaBgColor="NEW_PRIMARY_MAIN"
        />
        <ActionToast
          text="The upload failed."
          ctaLabel="Retry"
          ctaBgColor="NEW_SECONDARY_MAIN"
          ctaTextColor="ONYX"
        />
        <ActionSuccessToast text="Capsule unlocked!" />
      </Section>

      <Section id="icons" title="Icons">
        <Row flexWrap="wrap" gap="8">
          {iconNames.map((iconName) => {
            // The capital letter is needed: JSX reads a lower-case tag as a built-in element name,
            // not as a variable holding a component.
            const Icon = Icons[iconName];
            return (
              <Column key={iconName} width={112} alignItems="center" gap="4" mb="8">
                <Icon width={28} height={28} />
                <Caption centred>{iconName}</Caption>
              </Column>
            );
          })}
        </Row>
      </Section>

      <Section id="latex" title="Quiz text">
        <LatexText>{QUIZ_SAMPLE}</LatexText>
        <LatexText variant="primary_14_medium" color="SUNFLOWER">
          {'Inline \\(E = mc^2\\) between words'}
        </LatexText>
        <LatexText>{FORMULA_HEAVY_SAMPLE}</LatexText>
        <LatexText>{CHEMISTRY_SAMPLE}</LatexText>
      </Section>
    </ScrollView>
  );
}

/**
 * Standing below the component is fine, because `styles` is read only at render, after the module
 * has finished loading. The padding belongs to `content`, not `page`, so it scrolls along with the
 * samples instead of narrowing the visible window; `flex: 1` lets the page fill its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GREY_DARK },
  content: { padding: 24 },
  swatch: { borderRadius: 16, padding: 20 },
});
