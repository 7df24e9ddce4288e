import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Box, noBrowserFocusRing, Row, Text, useFieldFocus } from '@shared/uiKit';
import { useTranslation } from '@src/locales';
import { isAndroid, isIOS } from '@src/shell/config/platform';

import { useKeyboard } from './useKeyboard';

export const CODE_LENGTH = 4;

export type CodeInputProps = { code: string; setCode: (code: string) => void };

/** Four boxes over an unseen field that the system can fill from the SMS. */
export function CodeInput({ code, setCode }: CodeInputProps) {
  const { t } = useTranslation('onboarding');
  const { isKeyboardOpen } = useKeyboard();
  const focus = useFieldFocus();
  // A browser has no software keyboard to listen to: there the field's focus stands for it.
  const isTyping = isIOS || isAndroid ? isKeyboardOpen : focus.isFocused;
  const field = useRef<TextInput>(null);
  const label = t('authScreen.enterCode.enterCode');
  const boxes = Array.from({ length: CODE_LENGTH }, (_, index) => index);

  return (
    <Box>
      <Text variant="primary_14_medium" color="WHITE" mb="12">
        {label}
      </Text>
      {/* The boxes only draw the field: assistive technology and the keyboard reach the field. */}
      <Pressable onPress={() => field.current?.focus()} accessible={false} focusable={false}>
        <Row gap="12" justifyContent="center">
          {boxes.map((index) => {
            const isNext = isTyping && index === code.length;
            return (
              <Box
                key={index}
                width={45}
                height={65}
                borderRadius="8"
                bg="GREY_40"
                alignItems="center"
                justifyContent="center"
                borderWidth={isNext ? 2 : 0}
                borderColor="NEW_PRIMARY_MAIN"
                testID={`code-box-${index}`}
              >
                <Text variant="primary_28_bold">{code[index] ?? ''}</Text>
              </Box>
            );
          })}
        </Row>
        <TextInput
          ref={field}
          testID="code-input"
          value={code}
          onChangeText={setCode}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          accessibilityLabel={label}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={isAndroid ? 'sms-otp' : 'one-time-code'}
          maxLength={CODE_LENGTH}
          autoFocus
          caretHidden
          style={styles.hidden}
        />
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Out of sight, over the boxes, so that a tap on them reaches it.
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    ...noBrowserFocusRing,
  },
});
