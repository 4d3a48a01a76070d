// Phones pass over views that are not accessible, and images and drawings are not: nothing to add.
export const decorative = {} as const;
