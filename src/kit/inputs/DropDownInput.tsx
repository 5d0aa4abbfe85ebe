/*
 * Shows the current choice, or the hint, in a pressable box that opens a menu of options. A tap on
 * the box mounts and opens the menu; a tap on an option closes it, marks the field as changed and
 * hands the option to the parent. The parent owns the value, so the box and the validation follow
 * the `value` prop and not the tap itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';

import { FormValidator } from '@/core/forms';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';

import { FieldError } from './FieldError';
import { useFieldErrorDescription } from './fieldErrorDescription';
import { useInteractionValidation } from './useInteractionValidation';

export type DropDownInputProps = {
  /** Called with the chosen option, first letter in upper case. */
  onChange: (value: string) => void;
  options: readonly string[];
  /** The current choice; nothing is shown but the hint while it is empty. */
  value: string;
  enabled?: boolean;
  forceValidation?: boolean;
};

const HINT = 'Gender';

/**
 * Turns 'male' into 'Male' and leaves the rest of the text as it is; an empty text stays empty.
 */
export const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The gender drop-down of the account forms. */
export function DropDownInput({
  onChange,
  options,
  value,
  enabled = true,
  forceValidation,
}: DropDownInputProps) {
  const [open, setOpen] = useState(false);
  // Paper's menu moves the browser's focus to its anchor as soon as it mounts closed, so it is
  // mounted only once the user first opens it.
  const [menuMounted, setMenuMounted] = useState(false);
  // The validator judges `value`, so a new choice is checked once the parent has passed it back.
  // Until a choice is made or `forceValidation` is set, there is no error.
  const { error, markInteracted } = useInteractionValidation(
    value,
    FormValidator.validateGender,
    forceValidation,
  );
  const { errorId, inputProps } = useFieldErrorDescription(error);
  // Runs for a picked option only. Dismissing the menu just closes it, so looking at the options
  // without choosing does not bring up an error.
  const choose = (option: string) => {
    setOpen(false);
    markInteracted();
    onChange(option);
  };
  // One element serves both before and after the menu exists: first on its own, then as the menu's
  // anchor.
  const anchor = (
    <TouchableRipple
      onPress={() => {
        // Both are set in the same press, so the menu's first mount is already an open one.
        // `menuMounted` is not set back, so later openings only switch `visible`.
        setMenuMounted(true);
        setOpen(true);
      }}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={HINT}
      accessibilityValue={{ text: value }}
      accessibilityState={{ disabled: !enabled, expanded: open }}
      {...inputProps}
      style={[styles.field, error ? styles.errorField : null]}
    >
      <View style={styles.row}>
        <Text style={[styles.text, value ? null : styles.hint]}>{value || HINT}</Text>
        <DecorativeIcon name="menu-down" size={24} color={AppColor.greyTextColor} />
      </View>
    </TouchableRipple>
  );
  return (
    <View>
      {menuMounted ? (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          anchor={anchor}
        >
          <View accessibilityRole="menu" accessibilityLabel={HINT}>
            {options.map(capitalizeFirst).map((option) => (
              <Menu.Item key={option} title={option} onPress={() => choose(option)} />
            ))}
          </View>
        </Menu>
      ) : (
        anchor
      )}
      <FieldError message={error} id={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    backgroundColor: AppColor.textFormFieldColor,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 14,
    minHeight: 50,
    justifyContent: 'center',
  },
  errorField: { borderColor: AppColor.red },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
  hint: { color: AppColor.readableGreyTextColor },
});
