/*
 * Runs the shader rewrite twice and compares the chunk text around each run. ShaderChunk is shared
 * module state that nothing here restores, so the untouched text has to be read before the first
 * install.
 */
import { ShaderChunk } from "three";
import { describe, expect, it } from "vitest";
import { installVertexIrradiance } from "./vertexIrradiance";

describe("installVertexIrradiance", () => {
  it("rewrites three's chunks once: the fragment reads the vertex's value behind the guard", () => {
    const before = ShaderChunk.lights_fragment_maps;
    installVertexIrradiance();
    const once = {
      vertexPars: ShaderChunk.normal_pars_vertex,
      vertex: ShaderChunk.normal_vertex,
      fragment: ShaderChunk.lights_fragment_maps,
    };
    // This call must stop at the marker; appending again would declare the varyings twice in one
    // shader.
    installVertexIrradiance();
    expect(ShaderChunk.normal_pars_vertex).toBe(once.vertexPars);
    expect(ShaderChunk.normal_vertex).toBe(once.vertex);
    expect(ShaderChunk.lights_fragment_maps).toBe(once.fragment);
    // This three's chunks still read as the rewrite expects, or it would have left them alone.
    expect(once.fragment).not.toBe(before);
    const read = once.fragment.indexOf("iblIrradiance += vIrradiance;");
    const ownLookup = once.fragment.indexOf("iblIrradiance += getIBLIrradiance( geometryNormal );");
    expect(read).toBeGreaterThan(0);
    // three's lookup stays in the #else branch, after the read; a lost lookup gives -1 and fails
    // here too.
    expect(ownLookup).toBeGreaterThan(read);
    expect(once.vertex).toContain("vIrradiance = irradianceAlong");
    expect(ShaderChunk.normal_pars_fragment).toContain("varying vec3 vIrradianceBack;");
  });
});
