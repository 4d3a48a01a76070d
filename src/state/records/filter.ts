// The filter screen's options and the criteria it applies.

/** One tag of the filter screen; its name sits in the field named after its list. */
export interface FilterOption {
  _id?: string;
  musicType?: string;
  /** The `outfits` list names its options `outfit`. */
  outfit?: string;
  clubType?: string;
  zone?: string;
  /** Set by the filter screen on its own copies only. */
  isSelected?: boolean;
}

/** The filter values in force; an empty record means no filter. */
export interface AppliedFilters {
  /** True once filters are applied. */
  filters?: boolean;
  minGeneralAge?: number;
  maxGeneralAge?: number;
  minDrinkPrice?: number;
  maxDrinkPrice?: number;
  clubTypes?: string[];
  outfitTypes?: string[];
  zones?: string[];
  musicTypes?: string[];
}
