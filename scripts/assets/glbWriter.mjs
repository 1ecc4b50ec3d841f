// Writes a model built with meshKit as a GLB: one node, one mesh, a primitive per material,
// vertex colours and no images, compressed with EXT_meshopt_compression (the decoder the
// world's loader already carries).

import { Document, Logger, NodeIO } from "@gltf-transform/core";
import { EXTMeshoptCompression, KHRMeshQuantization } from "@gltf-transform/extensions";
import { meshopt } from "@gltf-transform/functions";
import { MeshoptEncoder } from "meshoptimizer";

/**
 * `name` names the scene's node; `parts` = [{name, mesh (MeshPart), material: {color,
 * metalness, roughness, emissive?, emissiveStrength?, doubleSided?}}]. Returns the bytes.
 */
export async function writeGlb(name, parts) {
  await MeshoptEncoder.ready;
  const document = new Document().setLogger(new Logger(Logger.Verbosity.WARN));
  document.createBuffer();
  const mesh = document.createMesh(name);
  for (const { name: partName, mesh: built, material } of parts) {
    const positions = new Float32Array(built.positions);
    const normals = built.normals();
    const colors = new Float32Array(built.colors);
    const indices = new Uint32Array(built.indices);
    const gltfMaterial = document
      .createMaterial(partName)
      .setBaseColorFactor([...material.color, 1])
      .setMetallicFactor(material.metalness)
      .setRoughnessFactor(material.roughness)
      .setDoubleSided(material.doubleSided ?? false);
    if (material.emissive) gltfMaterial.setEmissiveFactor(material.emissive);
    const primitive = document
      .createPrimitive()
      .setAttribute("POSITION", document.createAccessor().setType("VEC3").setArray(positions))
      .setAttribute("NORMAL", document.createAccessor().setType("VEC3").setArray(normals))
      .setAttribute("COLOR_0", document.createAccessor().setType("VEC3").setArray(colors))
      .setIndices(document.createAccessor().setType("SCALAR").setArray(indices))
      .setMaterial(gltfMaterial);
    mesh.addPrimitive(primitive);
  }
  const node = document.createNode(name).setMesh(mesh);
  document.createScene(name).addChild(node);
  document.createExtension(KHRMeshQuantization).setRequired(true);
  document.createExtension(EXTMeshoptCompression).setRequired(true);
  await document.transform(meshopt({ encoder: MeshoptEncoder, level: "medium" }));
  const io = new NodeIO()
    .registerExtensions([EXTMeshoptCompression, KHRMeshQuantization])
    .registerDependencies({ "meshopt.encoder": MeshoptEncoder });
  return Buffer.from(await io.writeBinary(document));
}
