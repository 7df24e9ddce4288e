/*
 * Puts a caption above the shared `Picker` and passes the selection through unchanged. The caption
 * doubles as the accessibility label, which is how a screen reader tells the form's dropdowns
 * apart.
 */
import { Picker, type PickerItem } from '@features/profile/picker';
import { Box, Text } from '@shared/uiKit';

export type UploadPickerProps = {
  data: readonly PickerItem[];
  indexSelected?: number;
  setIndexSelected: (index: number) => void;
  label: string;
  placeholder?: string;
  /**
   * Setters for the choices that depend on this one: the form gives the level dropdown those of
   * subject and sub-chapter, and the last dropdown none.
   */
  dependencyToReset?: readonly ((index: number) => void)[];
};

/** A label over one of the form's dropdowns. */
export function UploadPicker({
  data,
  indexSelected,
  setIndexSelected,
  label,
  placeholder,
  dependencyToReset,
}: UploadPickerProps) {
  return (
    <Box mt="16">
      <Text variant="primary_14_regular" color="WHITE" style={{ opacity: 0.5 }} mb="8">
        {label}
      </Text>
      <Picker
        data={data}
        indexSelected={indexSelected}
        setIndexSelected={setIndexSelected}
        placeHolder={placeholder}
        dependencyToReset={dependencyToReset}
        accessibilityLabel={label}
      />
    </Box>
  );
}
