// The filter screen's options and the criteria it applies.
import { flag, list, num, opt, record, text, type Out } from './schema';

/** One tag of the filter screen; its name sits in the field named after its list. */
export const FilterOptionSchema = record({
  _id: opt(text),
  musicType: opt(text),
  /** The `outfits` list names its options `outfit`. */
  outfit: opt(text),
  clubType: opt(text),
  zone: opt(text),
  /** Set by the filter screen on its own copies only. */
  isSelected: opt(flag),
});
export type FilterOption = Out<typeof FilterOptionSchema>;

/** The filter values in force; an empty record means no filter. */
export const AppliedFiltersSchema = record({
  /** True once filters are applied. */
  filters: opt(flag),
  minGeneralAge: opt(num),
  maxGeneralAge: opt(num),
  minDrinkPrice: opt(num),
  maxDrinkPrice: opt(num),
  clubTypes: opt(list(text)),
  outfitTypes: opt(list(text)),
  zones: opt(list(text)),
  musicTypes: opt(list(text)),
});
export type AppliedFilters = Out<typeof AppliedFiltersSchema>;
