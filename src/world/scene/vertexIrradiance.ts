import { ShaderChunk } from "three";

/**
 * Moves the environment's diffuse lookup of the standard materials from every fragment to
 * every vertex, where the surface's normal comes from its vertices alone (no bump or normal
 * map, no flat shading).
 *
 * That lookup reads the prefiltered cube at its smallest level along the normal and nothing
 * else, so on a flat triangle every fragment reads the same texel mix: the picture is the
 * same, and a software renderer, which shades every rasterized fragment, saves one filtered
 * cube fetch per fragment. On a curved surface the smallest level (8 texels to a cube face) is
 * smooth enough that interpolating between vertices shows the same light.
 *
 * Double-sided surfaces carry both faces' values and pick per fragment, as the fragment's own
 * normal is flipped on the back face.
 */

/**
 * Which materials take the lookup per vertex: the same test in both stages. A material that
 * defines IRRADIANCE_PER_FRAGMENT keeps three's own lookup (the browser tests compare the two).
 */
const guard = `
#if defined( STANDARD ) && defined( USE_ENVMAP ) && ! defined( FLAT_SHADED ) && ! defined( USE_BUMPMAP ) && ! defined( USE_NORMALMAP ) && ! defined( IRRADIANCE_PER_FRAGMENT )
	#define IRRADIANCE_PER_VERTEX
#endif
#ifdef IRRADIANCE_PER_VERTEX
	varying vec3 vIrradiance;
	#ifdef DOUBLE_SIDED
		varying vec3 vIrradianceBack;
	#endif
#endif
`;

// The prefiltered cube's smallest level is 8 × 8 a face (three's PMREM stops three levels
// above 1 × 1), the level the fragment's lookup names as ENVMAP_MAX_LOD; the vertex stage is
// not told that define, so it derives the same level from the cube's size.
const vertexPars = `
#ifdef IRRADIANCE_PER_VERTEX
	uniform float envMapIntensity;
	uniform mat3 envMapRotation;
	uniform samplerCube envMap;
	vec3 irradianceAlong( const in vec3 viewNormal ) {
		vec3 worldNormal = transformNormalByInverseViewMatrix( viewNormal, viewMatrix );
		float smallestLevel = log2( float( textureSize( envMap, 0 ).x ) ) - 3.0;
		vec4 envMapColor = textureLod( envMap, envMapRotation * worldNormal, smallestLevel );
		return PI * envMapColor.rgb * envMapIntensity;
	}
#endif
`;

const vertexMain = `
#ifdef IRRADIANCE_PER_VERTEX
	vIrradiance = irradianceAlong( normalize( transformedNormal ) );
	#ifdef DOUBLE_SIDED
		vIrradianceBack = irradianceAlong( - normalize( transformedNormal ) );
	#endif
#endif
`;

const fragmentLookup = "iblIrradiance += getIBLIrradiance( geometryNormal );";
const fragmentRead = `
		#ifdef IRRADIANCE_PER_VERTEX
			#ifdef DOUBLE_SIDED
				iblIrradiance += gl_FrontFacing ? vIrradiance : vIrradianceBack;
			#else
				iblIrradiance += vIrradiance;
			#endif
		#else
			${fragmentLookup}
		#endif
`;

const marker = "// irradiance per vertex";

/** Rewrites three's shader chunks once, before the first program is compiled. */
export function installVertexIrradiance(): void {
  if (ShaderChunk.normal_vertex.includes(marker)) return;
  // A three whose chunks read differently keeps its own lookup rather than a broken one.
  if (!ShaderChunk.lights_fragment_maps.includes(fragmentLookup)) return;
  ShaderChunk.normal_pars_vertex += `${guard}${vertexPars}`;
  ShaderChunk.normal_vertex += `\n${marker}${vertexMain}`;
  ShaderChunk.normal_pars_fragment += guard;
  ShaderChunk.lights_fragment_maps = ShaderChunk.lights_fragment_maps.replace(
    fragmentLookup,
    fragmentRead,
  );
}
