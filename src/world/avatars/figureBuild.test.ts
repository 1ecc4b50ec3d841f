import { buildFigureGeometry, sharedFigureGeometry } from "./figureBuild";
import { figureColours } from "./figureIdentity";
import { triangleCount } from "./figureMesh";
import { sharedPropGeometry } from "./figurePropsBuild";
import type { PropPiece } from "./figurePropsBuild";

describe("figure build", () => {
  it.each([
    ["novice_male", false],
    ["novice_female", false],
    ["lay_male", false],
    ["lay_female", false],
    ["novice_male", true],
  ])("%s (abbot %s) stays within 3k triangles, necklace included", (avatar, isAbbot) => {
    const geometry = buildFigureGeometry({
      colours: figureColours(avatar, isAbbot, ""),
      isAbbot,
      detailed: true,
    });
    expect(triangleCount(geometry)).toBeLessThanOrEqual(3000);
    expect(geometry.getAttribute("skinIndex").count).toBe(geometry.getAttribute("position").count);
  });

  it("shares one geometry between figures that look alike", () => {
    const spec = {
      colours: figureColours("lay_female", false, ""),
      isAbbot: false,
      detailed: false,
    };
    expect(sharedFigureGeometry(spec)).toBe(
      sharedFigureGeometry({ ...spec, colours: { ...spec.colours } }),
    );
  });
});

describe("figure with its props", () => {
  const props = (pieces: PropPiece[]) =>
    pieces.reduce((sum, piece) => {
      const { lit, glow } = sharedPropGeometry(piece);
      return sum + (lit ? triangleCount(lit) : 0) + (glow ? triangleCount(glow) : 0);
    }, 0);
  // The heaviest sets shown at once, and the two translucent rings of 24 segments.
  const heaviest = Math.max(
    props(["mallet", "woodenFish", "sutraLectern"]) + 48,
    props(["handLotus", "fortuneBase", "fortuneCylinder", "fortuneStick"]) + 48,
    props(["handLotus", "incense"]),
    props(["abbotBeads"]),
  );

  it.each(["novice_male", "novice_female", "lay_male", "lay_female"])(
    "%s holding the most still stays within 3k triangles",
    (avatar) => {
      const body = buildFigureGeometry({
        colours: figureColours(avatar, false, ""),
        isAbbot: false,
        detailed: true,
      });
      expect(triangleCount(body) + heaviest).toBeLessThanOrEqual(3000);
    },
  );

  it("the abbot with his beads stays within 3k triangles", () => {
    const body = buildFigureGeometry({
      colours: figureColours("novice_male", true, ""),
      isAbbot: true,
      detailed: true,
    });
    expect(triangleCount(body) + props(["abbotBeads", "mallet"])).toBeLessThanOrEqual(3000);
  });
});
