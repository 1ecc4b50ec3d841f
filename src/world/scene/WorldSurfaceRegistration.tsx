import { useEffect } from "react";
import { useThree } from "@react-three/fiber";
import { registerWorldSurface } from "../../state/worldSurface";

/** Makes the world's drawing surface the one that screens picturing the view copy. */
export function WorldSurfaceRegistration() {
  const canvas = useThree((state) => state.gl.domElement);
  useEffect(() => registerWorldSurface(canvas), [canvas]);
  return null;
}
