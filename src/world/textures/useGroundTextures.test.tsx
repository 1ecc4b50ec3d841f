// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Texture } from "three";
import type * as GroundTexturesModule from "./groundTextures";
import type { GroundTexturePatch } from "./groundTextures";
import { emptyPaintedSet } from "./groundTextures";

const deliveries: Array<(patch: GroundTexturePatch) => void> = [];
const stops: Array<ReturnType<typeof vi.fn>> = [];

vi.mock("./groundTextures", async (importOriginal) => {
  const actual = await importOriginal<typeof GroundTexturesModule>();
  return {
    ...actual,
    loadGroundTextures: (_language: string, deliver: (patch: GroundTexturePatch) => void) => {
      deliveries.push(deliver);
      const stop = vi.fn();
      stops.push(stop);
      return stop;
    },
  };
});

const { useGroundTextures } = await import("./useGroundTextures");

function fakeTexture(): Texture & { dispose: ReturnType<typeof vi.fn> } {
  return { dispose: vi.fn() } as unknown as Texture & { dispose: ReturnType<typeof vi.fn> };
}

function paintedSet() {
  const floor = fakeTexture();
  return { set: { ...emptyPaintedSet, batTrangFloor: floor }, floor };
}

describe("useGroundTextures", () => {
  it("releases a replaced set once its successor is drawn, keeps what is still shown, and releases all at unmount", () => {
    const { result, rerender, unmount } = renderHook(
      ({ language }) => useGroundTextures(language),
      {
        initialProps: { language: "kr" },
      },
    );
    const korean = paintedSet();
    act(() => deliveries.at(-1)?.({ painted: korean.set }));
    expect(result.current.painted.batTrangFloor).toBe(korean.floor);

    rerender({ language: "en" });
    expect(stops.at(-2)).toHaveBeenCalled();
    const english = paintedSet();
    const pillar = fakeTexture();
    act(() => {
      deliveries.at(-1)?.({ painted: english.set });
      deliveries.at(-1)?.({ dragonPillar: pillar });
    });
    expect(result.current.painted.batTrangFloor).toBe(english.floor);
    expect(korean.floor.dispose).toHaveBeenCalledTimes(1);
    expect(english.floor.dispose).not.toHaveBeenCalled();
    expect(pillar.dispose).not.toHaveBeenCalled();

    unmount();
    expect(english.floor.dispose).toHaveBeenCalledTimes(1);
    expect(pillar.dispose).toHaveBeenCalledTimes(1);
    expect(stops.at(-1)).toHaveBeenCalled();
  });
});
