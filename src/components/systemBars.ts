// The system navigation bar is Android's alone; elsewhere there is nothing to set.
export function applyNavigationBar(_dark: boolean): void {}
