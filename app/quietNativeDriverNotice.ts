/** Phones have the native animation module: nothing to quieten. */
export function quietNativeDriverNotice(): void {}
