/** Hidden from the browser's screen reader: drawings that only decorate what a text beside them says. */
export const decorative = { 'aria-hidden': true } as const;
