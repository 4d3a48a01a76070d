// Phones deliver the end of a thumb gesture to the thumb alone; nothing more to do.
export function swallowClickAfterDrag(): void {}
