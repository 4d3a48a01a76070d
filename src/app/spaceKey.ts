// Phones have no Space key to teach: readers and switches press controls themselves.
export function pressTogglesWithSpace(): void {}
