import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toText } from '@core/api/json';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { DepositStrings } from './DepositStrings';
import type { Methods } from './records/depositMethods';
import { FontSize, Space } from '@ui/theme/scale';

type Props = {
  methods: readonly Methods[];
  selected: Methods;
  onSelect: (method: Methods) => void;
};

/** The payment method selector: a field that opens the list of methods. */
export function MethodDropdown({ methods, selected, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const disabled = methods.length === 0;
  const current = methods.includes(selected) ? toText(selected.name) : null;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={DepositStrings.paymentMethodIs({
          method: current ?? DepositStrings.selectAMethod,
        })}
        accessibilityState={{ disabled, expanded: open }}
        style={styles.field}
        testID="method-dropdown"
      >
        <Text style={[styles.value, current === null && styles.hint]} numberOfLines={1}>
          {current ?? DepositStrings.selectAMethod}
        </Text>
        <View
          style={[styles.arrow, { borderColor: disabled ? MyColor.red : MyColor.primaryColor }]}
        >
          <MaterialIcons
            name="keyboard-arrow-down"
            size={18}
            color={disabled ? MyColor.red : MyColor.primaryColor}
          />
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label={DepositStrings.selectAMethod}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel={DepositStrings.closeMethodList}
        >
          <View style={styles.sheet} accessibilityRole="menu">
            <Text style={styles.sheetTitle}>{DepositStrings.selectAMethod}</Text>
            <ScrollView>
              {methods.map((method, index) => {
                const isSelected = method === selected;
                return (
                  <Pressable
                    key={method.id ?? `m${index}`}
                    onPress={() => {
                      setOpen(false);
                      onSelect(method);
                    }}
                    accessibilityRole="menuitem"
                    accessibilityLabel={toText(method.name)}
                    accessibilityState={{ selected: isSelected }}
                    style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
                  >
                    <Text style={[styles.optionText, isSelected && styles.optionSelected]}>
                      {toText(method.name)}
                    </Text>
                    {isSelected ? (
                      <MaterialIcons name="check" size={20} color={MyColor.primaryColor} />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 50,
    borderRadius: 6,
    backgroundColor: MyColor.secondaryColor,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  value: { ...AppTextStyle.medium, color: MyColor.white, fontSize: FontSize.lg, flex: 1 },
  hint: { color: MyColor.hintTextColor },
  arrow: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: Space.xxl,
  },
  sheet: {
    backgroundColor: MyColor.secondaryColor,
    borderRadius: 12,
    paddingVertical: Space.sm,
    maxHeight: '70%',
  },
  sheetTitle: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.lg,
    color: MyColor.hintTextColor,
    paddingHorizontal: 18,
    paddingVertical: Space.md,
  },
  option: {
    minHeight: 50,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionPressed: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  optionText: { ...AppTextStyle.medium, color: MyColor.white, fontSize: FontSize.lg },
  optionSelected: { color: MyColor.primaryTextColor },
});
