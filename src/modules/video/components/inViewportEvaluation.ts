/** The measured view within its scroll container. */
export interface MeasuredView {
  y: number;
  height: number;
}

export interface InViewportState {
  inViewport: boolean;
  bottomInOrAboveViewport: boolean;
}

/**
 * With threshold t the view counts as in view while no more than (1 − t) of its height has
 * gone above the top edge and at least t of it lies above the bottom edge.
 */
export function evaluateInViewport(
  offset: number,
  view: MeasuredView,
  containerHeight: number,
  threshold: number,
): InViewportState {
  const topInOrBelowViewport = offset <= view.y + (1 - threshold) * view.height;
  const bottomInOrAboveViewport = offset + containerHeight >= view.y + threshold * view.height;
  return { inViewport: topInOrBelowViewport && bottomInOrAboveViewport, bottomInOrAboveViewport };
}
