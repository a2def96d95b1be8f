/*
 * Draws a box showing the selected option and, under it, an animated list that can be searched. A
 * press on the box runs `toggle`, which opens or closes the list; a press on a row runs `pick`,
 * which tells the owner, keeps the choice locally and closes. Two flags split the list's life:
 * `open` follows the customer's intent at once, while `shown` keeps the list drawn until the
 * closing animation has ended. The owner's `value` and `options` take over from the local choice
 * whenever either changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from '../theme/styles';
import { usePalette } from '../theme/usePalette';
import { findSelected, openListHeight, visibleOptions, type PickerOption } from './optionPickerLogic';
import { TextField } from './TextField';

export type { PickerOption } from './optionPickerLogic';

interface Props<T extends PickerOption> {
  /**
   * Compared by identity: an array built anew on each drawing of the owner counts as a new list
   * and puts the selection back to `value`, so keep the same array while its content is unchanged.
   */
  options: readonly T[];
  /** The selected option, or an empty record while none is. */
  value?: Partial<T>;
  /**
   * Called on each press of a row, also when that row is already the selected one.
   */
  onSelect: (option: T) => void;
  placeholder?: string;
  searchable?: boolean;
  disabled?: boolean;
  /** Extra layout for the picker (a margin, a share of a row). */
  myStyle?: StyleProp<ViewStyle>;
  /** Extra look for the box itself (a border, a background); the open border still shows. */
  myStyleView?: StyleProp<ViewStyle>;
  /** Drawn beside the selected option's label in the box (a bank logo, say). */
  renderSelectedIcon?: (option: T) => ReactNode;
  /** Draws a row in place of its label. */
  renderOption?: (option: T, selected: boolean) => ReactNode;
  /**
   * Also the stem for the ids of the parts: `-list`, `-search` and `-option-` followed by the
   * option's value.
   */
  testID?: string;
}

const OPEN_MS = 300;
const CLOSE_MS = 200;

/**
 * A drop-down list under a box. It opens and closes from the box; picking a row closes it.
 * The list hangs over whatever lies below the picker.
 */
export function OptionPicker<T extends PickerOption>({
  options,
  value,
  onSelect,
  placeholder = 'انتخاب کنید',
  searchable = false,
  disabled = false,
  myStyle,
  myStyleView,
  renderSelectedIcon,
  renderOption,
  testID = 'option-picker',
}: Props<T>) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // The list stays drawn while it closes, so the closing can be seen.
  const [shown, setShown] = useState(false);
  const [search, setSearch] = useState('');
  // Kept here so that the box shows a pick at once, even when the owner passes no `value` back.
  const [selectedValue, setSelectedValue] = useState<string | undefined>(value?.value);
  // Made once by the state initialiser and never replaced, so every drawing and every animation
  // works on the same value.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // A new `value` or a new list from the owner replaces what was picked here.
  const [owner, setOwner] = useState({ value: value?.value, options });
  // Setting state while drawing makes React draw this component again before its children, so the
  // old selection is not seen. `owner` must be updated in the same step: it makes the comparison
  // false on the next pass, without which the drawing would loop.
  if (value?.value !== owner.value || options !== owner.options) {
    setOwner({ value: value?.value, options });
    setSelectedValue(value?.value);
  }

  const selected = findSelected(options, selectedValue);

  // Runs height and opacity together. The native driver cannot animate height, so both stay on the
  // JavaScript side.
  const animate = (toHeight: number, toOpacity: number, duration: number, done?: () => void) => {
    Animated.parallel([
      Animated.timing(height, { toValue: toHeight, duration, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: toOpacity, duration, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // An animation cut short reports `finished` as false. When the box is pressed again during
      // the closing, the opening takes over the same values and the old callback must not hide the
      // reopened list.
      if (finished) done?.();
    });
  };

  const openList = () => {
    setOpen(true);
    setShown(true);
    // The height is worked out from all options, not from those matching the search, so the list
    // keeps its size while the customer types.
    animate(openListHeight(options.length), 1, OPEN_MS);
  };

  const closeList = () => {
    // From here on the list ignores touches, though it stays drawn for the 200 ms of the closing;
    // a second row cannot be picked meanwhile.
    setOpen(false);
    // The next opening then starts with an empty search.
    setSearch('');
    animate(0, 0, CLOSE_MS, () => setShown(false));
  };

  const toggle = () => {
    if (disabled) return;
    if (open) closeList();
    else openList();
  };

  // The owner hears of the option before the local state changes. If it answers with a new
  // `value`, that value replaces the local pick on the next drawing.
  const pick = (option: T) => {
    onSelect(option);
    setSelectedValue(option.value);
    closeList();
  };

  // The arrow follows the opacity: 90° points down when closed, 180° is halfway, and 270° points
  // up when open.
  const rotate = opacity.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] });
  const mainBg = palette.color_bgMain.color;
  const textColor = palette.color_black8.color;
  const rows = visibleOptions(options, search);

  return (
    <View style={[s.wrap, myStyle, open && s.wrapOpen, disabled && s.disabled]}>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={toggle}
        style={[
          s.box,
          { backgroundColor: mainBg, borderColor: mainBg },
          myStyleView,
          open && { borderColor: palette.color_green4.color },
        ]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-forward" size={16} color={textColor} />
        </Animated.View>
        <Text
          numberOfLines={1}
          style={[styles.fontRegular, styles.fontSize15, styles.textRight, s.label, { color: textColor }]}
        >
          {selected ? selected.label : placeholder}
        </Text>
        {selected && renderSelectedIcon ? renderSelectedIcon(selected) : null}
      </Pressable>
      {shown ? (
        <Animated.View
          testID={`${testID}-list`}
          pointerEvents={open ? 'auto' : 'none'}
          style={[s.list, { height, opacity, backgroundColor: mainBg, borderColor: palette.color_br1.color }]}
        >
          {searchable ? (
            <View style={[s.search, { borderColor: palette.color_br1.color }]}>
              <Ionicons name="search" size={14} color={palette.color_blackLite1.color} />
              <TextField
                look="plain"
                testID={`${testID}-search`}
                value={search}
                onChangeText={setSearch}
                placeholder="جستجو..."
                containerStyle={s.searchField}
                style={[s.searchInput, { color: textColor }]}
              />
            </View>
          ) : null}
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator keyboardShouldPersistTaps="handled">
            {rows.map((option) => {
              // Uses the option found in the list rather than the raw stored value, so the marked
              // row and the label in the box agree.
              const isSelected = option.value === selected?.value;
              return (
                <Pressable
                  key={option.value}
                  testID={`${testID}-option-${option.value}`}
                  onPress={() => pick(option)}
                  style={[s.row, isSelected && { backgroundColor: palette.color_greenLight.color }]}
                >
                  {renderOption ? (
                    renderOption(option, isSelected)
                  ) : (
                    <Text
                      style={[
                        styles.fontRegular,
                        styles.fontSize15,
                        styles.textRight,
                        { color: isSelected ? palette.color_green4.color : textColor },
                      ]}
                    >
                      {option.label}
                    </Text>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The list is placed absolutely at the bottom edge of the wrapper, so opening it moves nothing
 * below, and its hidden overflow clips the rows while the height grows or shrinks.
 */
const s = StyleSheet.create({
  wrap: { position: 'relative', zIndex: 1 },
  // An open list lies above its neighbours, and above the pickers beside it.
  wrapOpen: { zIndex: 100, elevation: 10 },
  disabled: { opacity: 0.3 },
  box: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { flex: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 2,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  search: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, paddingHorizontal: 8, borderBottomWidth: 1 },
  searchField: { flex: 1 },
  searchInput: { height: 36 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
});
