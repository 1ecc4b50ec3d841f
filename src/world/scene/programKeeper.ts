import type { WebGLRenderer } from "three";

interface CountedProgram {
  usedTimes: number;
}

/**
 * Keeps every shader program the renderer links alive until the returned release, so that
 * a material which is disposed and later made again with the same definition (a scene left
 * and re-entered, a texture replaced, a tier's effects rebuilt) finds its program still
 * linked instead of compiling it afresh: three frees a program as soon as the last material
 * using it is disposed. The programs kept are the variants the world has shown, a bounded
 * set; they go with the world.
 */
export function keepCompiledPrograms(renderer: WebGLRenderer): () => void {
  const programs = renderer.info.programs as unknown as CountedProgram[] | null;
  if (!programs) return () => undefined;
  const kept = new Set<CountedProgram>();
  const keep = (program: CountedProgram) => {
    if (kept.has(program)) return;
    kept.add(program);
    program.usedTimes += 1;
  };
  for (const program of programs) keep(program);
  const push = programs.push;
  // three adds each newly linked program to this list; holding one use of it is what
  // stops the last material's disposal from deleting it.
  programs.push = function (this: CountedProgram[], ...added: CountedProgram[]) {
    for (const program of added) keep(program);
    return push.apply(this, added);
  };
  return () => {
    programs.push = push;
    for (const program of kept) program.usedTimes -= 1;
    kept.clear();
  };
}
