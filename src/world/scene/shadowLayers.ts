/**
 * Objects on this layer are drawn only into the sun's shadow map: the camera never sees them.
 * A far figure keeps its head's shadow this way without drawing its body twice.
 */
export const shadowOnlyLayer = 1;
