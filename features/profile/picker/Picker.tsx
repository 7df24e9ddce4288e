import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, ChevronRight, Pushable, Text } from '@shared/uiKit';

export type PickerItem = { name: string };

export type PickerProps = {
  data?: readonly PickerItem[] | null;
  /** The caller's current choice; none while nothing is chosen. */
  indexSelected?: number | null;
  setIndexSelected: (index: number) => void;
  /** A choice to show while nothing is chosen; none or -1 for none. */
  indexBeginning?: number | null;
  placeHolder?: string;
  /** Setters of dependent pickers, each told 0 on every choice, before this one's own. */
  dependencyToReset?: readonly ((index: number) => void)[];
  /** What the list chooses ("Reason"), read before the current choice by screen readers. */
  accessibilityLabel?: string;
};

type HeaderLook = { text: string; isPlaceholder: boolean };

const isSet = (index: number | null | undefined): index is number =>
  index !== undefined && index !== null;

/** What the closed bar shows: the choice, else the starting choice, else the placeholder. */
export function pickerHeader({
  data,
  indexSelected,
  indexBeginning,
  placeHolder,
}: Pick<PickerProps, 'data' | 'indexSelected' | 'indexBeginning' | 'placeHolder'>): HeaderLook {
  if (isSet(indexSelected))
    return { text: data?.[indexSelected]?.name ?? '', isPlaceholder: false };
  const hasBeginning = isSet(indexBeginning) && indexBeginning !== -1;
  const beginning = hasBeginning ? data?.[indexBeginning] : undefined;
  if (beginning) return { text: beginning.name, isPlaceholder: false };
  return { text: placeHolder ?? '', isPlaceholder: !hasBeginning };
}

/**
 * The app's dropdown: a bar showing the current choice that opens its list in place, below
 * itself. The caller owns the selection and is told of each choice.
 */
export function Picker({
  data,
  indexSelected,
  setIndexSelected,
  indexBeginning,
  placeHolder,
  dependencyToReset,
  accessibilityLabel,
}: PickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const header = pickerHeader({ data, indexSelected, indexBeginning, placeHolder });
  const items = data ?? [];

  const choose = (index: number) => {
    dependencyToReset?.forEach((reset) => reset(0));
    setIndexSelected(index);
    setIsOpen(false);
  };

  return (
    <Box>
      <Pushable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={
          [accessibilityLabel, header.text].filter(Boolean).join(': ') || undefined
        }
        accessibilityState={{ expanded: isOpen }}
        testID="picker-header"
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          minHeight={44}
          paddingHorizontal="16"
          paddingVertical="10"
          backgroundColor={header.isPlaceholder ? 'GREY_65' : undefined}
          borderTopLeftRadius="12"
          borderTopRightRadius="12"
          borderBottomLeftRadius={isOpen ? undefined : '12'}
          borderBottomRightRadius={isOpen ? undefined : '12'}
          testID={header.isPlaceholder ? 'picker-header-placeholder' : 'picker-header-value'}
        >
          <Text
            variant="primary_14_medium"
            // A muted placeholder that still reads 4.5:1 on the field.
            color={header.isPlaceholder ? 'PERIWINKLE' : 'WHITE'}
            flexShrink={1}
          >
            {header.text}
          </Text>
          <ChevronRight width={14} height={14} color="white" />
        </Box>
      </Pushable>
      {isOpen
        ? items.map((item, index) => (
            <Box key={`${index}-${item.name}`} style={styles.row} testID="picker-row">
              <Pushable
                onPress={() => choose(index)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityState={{ selected: index === indexSelected }}
              >
                <Box
                  backgroundColor="GREY_65"
                  paddingHorizontal="16"
                  paddingVertical="10"
                  borderBottomLeftRadius={index === items.length - 1 ? '12' : undefined}
                  borderBottomRightRadius={index === items.length - 1 ? '12' : undefined}
                >
                  <Text variant="primary_14_medium" color="WHITE">
                    {item.name}
                  </Text>
                </Box>
              </Pushable>
            </Box>
          ))
        : null}
    </Box>
  );
}

// Each row sits 2 points below the one above it.
const styles = StyleSheet.create({ row: { marginTop: 2 } });
