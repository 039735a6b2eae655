/** Phones close a layer with the back key, which the layer's window handles itself. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
