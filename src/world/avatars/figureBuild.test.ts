/*
 * Holds figures to a budget of 3000 triangles, alone and with their heaviest props, and checks
 * that equal looks share geometry. Counts come from the built geometries themselves, so adding a
 * piece or raising a shape's detail in the builders shows up here.
 */
import { buildFigureGeometry, buildNecklaceGeometry, sharedFigureGeometries } from "./figureBuild";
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
    const spec = { colours: figureColours(avatar, isAbbot, ""), isAbbot };
    const geometry = buildFigureGeometry(spec);
    const necklace = buildNecklaceGeometry(spec);
    expect(triangleCount(geometry) + (necklace ? triangleCount(necklace) : 0)).toBeLessThanOrEqual(
      3000,
    );
    // Skin indices are stored per vertex; a piece merged without them would leave the two counts
    // unequal.
    expect(geometry.getAttribute("skinIndex").count).toBe(geometry.getAttribute("position").count);
  });

  it("shares one geometry between figures that look alike", () => {
    const spec = { colours: figureColours("lay_female", false, ""), isAbbot: false };
    // The colours are copied into a new object, so a match shows that the lookup goes by value and
    // not by object.
    expect(sharedFigureGeometries(spec)).toBe(
      sharedFigureGeometries({ ...spec, colours: { ...spec.colours } }),
    );
  });

  it("gives only the monk a necklace", () => {
    const necklace = (avatar: string) =>
      buildNecklaceGeometry({ colours: figureColours(avatar, false, ""), isAbbot: false });
    expect(necklace("novice_male")).not.toBeNull();
    expect(necklace("novice_female")).toBeNull();
    expect(necklace("lay_male")).toBeNull();
  });
});

// The 48 added to a set stands for one flat ring, 24 segments of two triangles each, which the
// piece list does not include.
describe("figure with its props", () => {
  // A piece may have a lit part, a glowing part or both; a missing one counts as 0.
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
      // Body and necklace vary with the look, the heaviest set of props does not, so that set is
      // worked out once above.
      const spec = { colours: figureColours(avatar, false, ""), isAbbot: false };
      const necklace = buildNecklaceGeometry(spec);
      const body = triangleCount(buildFigureGeometry(spec));
      expect(body + (necklace ? triangleCount(necklace) : 0) + heaviest).toBeLessThanOrEqual(3000);
    },
  );

  it("the abbot with his beads stays within 3k triangles", () => {
    const spec = { colours: figureColours("novice_male", true, ""), isAbbot: true };
    const body = triangleCount(buildFigureGeometry(spec));
    const necklace = buildNecklaceGeometry(spec);
    expect(
      body + (necklace ? triangleCount(necklace) : 0) + props(["abbotBeads", "mallet"]),
    ).toBeLessThanOrEqual(3000);
  });
});
