export {};
declare global {
  interface Window {
    __temple?: {
      getState: () => unknown;
      setState: (partial: unknown) => void;
      pose: { position: [number, number, number]; rotation: number; isMoving: boolean; teleportEpoch: number };
    };
  }
}
