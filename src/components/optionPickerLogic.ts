/** One entry of an `OptionPicker`. A disabled entry is not listed. */
export interface PickerOption {
  value: string;
  label: string;
  disabled?: boolean;
}

export const LIST_HEIGHT_LONG = 140;
export const LIST_HEIGHT_SHORT = 90;

/** The option whose value matches, or undefined. */
export function findSelected<T extends PickerOption>(options: readonly T[], value: string | undefined): T | undefined {
  if (value === undefined) return undefined;
  return options.find((o) => o.value === value);
}

/** The rows to list: enabled options whose label holds the search text, case aside, in order. */
export function visibleOptions<T extends PickerOption>(options: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return options.filter((o) => !o.disabled && String(o.label ?? '').toLowerCase().includes(needle));
}

/** The open list is taller when it holds more than three options. */
export function openListHeight(optionCount: number): number {
  return optionCount > 3 ? LIST_HEIGHT_LONG : LIST_HEIGHT_SHORT;
}
