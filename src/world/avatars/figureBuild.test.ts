import { buildFigureGeometry, sharedFigureGeometry } from "./figureBuild";
import { figureColours } from "./figureIdentity";
import { triangleCount } from "./figureMesh";

describe("figure build", () => {
  it.each([
    ["novice_male", false],
    ["novice_female", false],
    ["lay_male", false],
    ["lay_female", false],
    ["novice_male", true],
  ])("%s (abbot %s) stays within 3k triangles, necklace included", (avatar, isAbbot) => {
    const geometry = buildFigureGeometry({ colours: figureColours(avatar, isAbbot, ""), isAbbot, detailed: true });
    expect(triangleCount(geometry)).toBeLessThanOrEqual(3000);
    expect(geometry.getAttribute("skinIndex").count).toBe(geometry.getAttribute("position").count);
  });

  it("shares one geometry between figures that look alike", () => {
    const spec = { colours: figureColours("lay_female", false, ""), isAbbot: false, detailed: false };
    expect(sharedFigureGeometry(spec)).toBe(sharedFigureGeometry({ ...spec, colours: { ...spec.colours } }));
  });
});
