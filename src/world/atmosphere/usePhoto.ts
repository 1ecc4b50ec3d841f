import { useEffect, useState } from "react";
import { SRGBColorSpace, TextureLoader, type Texture } from "three";
import { resolveApiUrl } from "../../state/platform/platformBridge";

/**
 * The photo at `path` as a colour texture once it arrives (null until then, and for good if it
 * never does); disposed when the surface unmounts.
 */
export function usePhoto(path: string): Texture | null {
  const [photo, setPhoto] = useState<Texture | null>(null);
  useEffect(() => {
    let alive = true;
    let loaded: Texture | null = null;
    const loader = new TextureLoader();
    loader.setCrossOrigin("anonymous");
    loader.load(
      resolveApiUrl(path),
      (texture) => {
        if (!alive) {
          texture.dispose();
          return;
        }
        texture.colorSpace = SRGBColorSpace;
        texture.anisotropy = 8;
        loaded = texture;
        setPhoto(texture);
      },
      undefined,
      // A photo that does not arrive leaves its plane plain.
      () => undefined,
    );
    return () => {
      alive = false;
      loaded?.dispose();
    };
  }, [path]);
  return photo;
}
