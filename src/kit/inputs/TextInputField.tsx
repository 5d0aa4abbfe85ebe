import { type KeyboardTypeOptions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { IconName } from '@/kit/icons';

import { FieldError } from './FieldError';
import { filledFieldProps } from './fieldTheme';
import { applyFilters, type InputFilter } from './inputFilters';
import { type TextValidator, useInteractionValidation } from './useInteractionValidation';

export type TextInputFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  validator?: TextValidator;
  leadingIcon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  maxLines?: number;
  /** Applied in order to every typed text before it reaches `onChangeText`. */
  inputFilters?: readonly InputFilter[];
  forceValidation?: boolean;
};

export function TextInputField({
  value,
  onChangeText,
  hint,
  validator,
  leadingIcon,
  keyboardType,
  readOnly = false,
  maxLines = 1,
  inputFilters,
  forceValidation,
}: TextInputFieldProps) {
  const { error, markInteracted } = useInteractionValidation(value, validator, forceValidation);
  const multiline = maxLines > 1;
  return (
    <View>
      <TextInput
        {...filledFieldProps}
        value={value}
        onChangeText={(text) => {
          markInteracted();
          onChangeText(applyFilters(text, inputFilters));
        }}
        placeholder={hint}
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        editable={!readOnly}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : 1}
        error={Boolean(error)}
        left={leadingIcon ? <TextInput.Icon icon={leadingIcon} /> : undefined}
      />
      <FieldError message={error} />
    </View>
  );
}
