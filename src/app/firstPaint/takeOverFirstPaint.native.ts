/** Native apps start behind their splash screen: there is no drawn page to take over. */
export function takeOverFirstPaint(): void {}
